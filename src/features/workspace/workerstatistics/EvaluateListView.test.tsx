/*
 * Checks the footer of the evaluation tab across two pages. The repository and the intersection
 * observer are both faked, so the test decides when the end comes into view and when the second
 * page answers.
 */
import { render, screen } from '@testing-library/react';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { FakeIntersectionObserver } from '@/test/FakeIntersectionObserver';
import { EvaluateListView } from './EvaluateListView';
import { WorkerStatisticsScoreModel } from './models/WorkerStatisticsScoreModel';
import { WorkerStatisticsRepository } from './WorkerStatisticsRepository';

const cards = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new WorkerStatisticsScoreModel(`e${from + i}`, '', `评价${from + i}`));

// The view does not watch its end where `IntersectionObserver` is undefined, so the fake must be
// in place before rendering.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the evaluation tab', () => {
  it('shows "加载中..." while the next page is on its way, and the end of the list once it came', async () => {
    // Swapped for the second page's resolver once that page is requested; calling it earlier would
    // release nothing.
    let answer = () => {};
    vi.spyOn(WorkerStatisticsRepository, 'fetchScore').mockImplementation(
      async (_id, { pageNum }: PageArgs) => {
        // 25 cards leave more to load, while the 3 that follow, e26 to e28, end the list.
        if (pageNum === 1) return cards(1, 25);
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return cards(26, 3);
      },
    );
    render(<EvaluateListView id="w8002" />);
    expect(await screen.findByText('评价1')).toBeInTheDocument();
    FakeIntersectionObserver.last?.show(true);
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    answer();
    expect(await screen.findByText('评价28')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
    expect(screen.getByText('已经到底啦~')).toBeInTheDocument();
  });
});
