/*
 * Drives the plain and the waterfall list through loading, paging, failure and refresh with a
 * scripted model and stepped time. A test fills the model's pages and failure sets, renders, then
 * advances past the 400 ms that precede the first load. model.calls records the page numbers asked
 * for, in order, and is the main evidence. The end of the list coming into view is played by the
 * fake intersection observer, and pulls are played by touch events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Toast } from '@/core/toast/Toast';
import { FakeIntersectionObserver } from '@/test/FakeIntersectionObserver';
import { advance, paintFirstFrame, type RowsModel, rows, setUpListTests } from './testing/workspaceList';
import { WorkspaceListView } from './WorkspaceListView';
import { WorkspaceWaterfallListView } from './WorkspaceWaterfallListView';

/**
 * Shared between the setup callback, the tests and the create function in List. The expectations
 * on model.calls count from nothing, so a test relies on a model without earlier calls.
 */
let model: RowsModel;

/**
 * Props left out are passed on as undefined, so enableRefresh then takes the list's own default,
 * true.
 */
function List(props: { enableRefresh?: boolean; separators?: boolean }) {
  return (
    <WorkspaceListView
      create={() => model}
      enableRefresh={props.enableRefresh}
      headerBuilder={() => <h3>列表头</h3>}
      separatorBuilder={props.separators ? (_m, i) => <hr data-testid={`sep-${i}`} /> : undefined}
      itemBuilder={(m, i) => <p>{`行${m.list[i].id}`}</p>}
    />
  );
}

/**
 * Plays a one-finger drag from 0 to dy; the last event carries no touches because the finger has
 * left the screen.
 */
function pull(el: HTMLElement, dy: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: dy }] });
  fireEvent.touchEnd(el, { touches: [] });
}

setUpListTests((m) => {
  model = m;
});

describe('paged workspace list', () => {
  it('shows its skeleton from the first frame and loads page 1 400 ms after it', async () => {
    model.pages.set(1, rows(3));
    render(<List />);
    expect(screen.getByTestId('workspace-list-skeleton')).toBeInTheDocument();
    await paintFirstFrame();
    // Stopping at 399 ms and then adding 1 ms pins the delay from both sides.
    await advance(399);
    expect(model.calls).toEqual([]);
    await advance(1);
    expect(model.calls).toEqual([1]);
    expect(screen.getByText('行1')).toBeInTheDocument();
    expect(screen.getByText('列表头')).toBeInTheDocument();
  });

  it('fades from the loading page to the list, then drops the old page', async () => {
    model.pages.set(1, rows(3));
    render(<List />);
    await paintFirstFrame();
    await advance(400);
    // Both layers are mounted now: the model has its rows, but the skeleton stays as the outgoing
    // layer for PAGE_TRANSITION_MS. The test id looked up next belongs to the incoming layer
    // alone.
    expect(screen.getByTestId('workspace-list-skeleton')).toBeInTheDocument();
    expect(screen.getByTestId('page-transition-layer').dataset.page).toBe('list');
    await advance(400);
    expect(screen.queryByTestId('workspace-list-skeleton')).toBeNull();
  });

  // Unmounting has to cancel the pending first load as well as dispose the model, which follows
  // from autoDispose being true by default.
  it('a list closed before its first load never loads', async () => {
    const { unmount } = render(<List />);
    unmount();
    await advance(1000);
    expect(model.calls).toEqual([]);
    expect(model.disposed).toBe(true);
  });

  // The two counts stand on either side of a full page: 24 rows end the list at once, 25 leave
  // open whether more follow.
  it.each([
    [24, '已经到底啦~'],
    [25, null],
  ])('a first page of %i rows: footer %s', async (n, text) => {
    model.pages.set(1, rows(n));
    render(<List />);
    await advance(800);
    const footer = screen.getByTestId('refresh-footer');
    if (text) expect(footer).toHaveTextContent(text);
    else expect(footer).toHaveTextContent('');
  });

  it('loads page 2 at the end of a full page; an empty page 2 keeps page 1 and ends the list', async () => {
    model.pages.set(1, rows(25));
    render(<List />);
    await advance(800);
    // Reports the end marker as visible, which makes the refresh area ask for the next page. Page
    // 2 was given no rows, so pageNum stays at 1.
    FakeIntersectionObserver.last?.show(true);
    await advance(0);
    expect(model.calls).toEqual([1, 2]);
    expect(model.pageNum).toBe(1);
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('已经到底啦~');
  });

  it('one reach of the end asks for one page, though the end stays flagged until the observer catches up', async () => {
    // The second argument is the first id of the page: page 3 starts at 25 * 2 + 1 = 51.
    for (let page = 1; page <= 8; page++) model.pages.set(page, rows(25, 25 * (page - 1) + 1));
    // Rows of 50 px in a 700 px scroller: the end sits below the last row.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The marker's place follows the rows loaded so far: 1250 px for 25 rows and 2500 px for 50,
      // both below the scroller's bottom at 700.
      const top = this.dataset.testid === 'refresh-end' ? 50 * model.list.length : 0;
      return { top, bottom: this.dataset.testid === 'refresh-scroller' ? 700 : top } as DOMRect;
    });
    render(<List />);
    await advance(800);
    FakeIntersectionObserver.last?.show(true);
    await advance(0);
    // The observer is never told that the end left the view. Pages 3 to 8 stand ready, so a
    // repeated request during this second would show up in model.calls.
    await advance(1000);
    expect(model.calls).toEqual([1, 2]);
    expect(model.list).toHaveLength(50);
  });

  it('a failed next page shows the retry footer, and tapping it loads that page again', async () => {
    model.pages.set(1, rows(25));
    model.pages.set(2, rows(5, 26));
    // The failure counts for one load only: the retry asks for page 2 again and gets its 5 rows,
    // making 25 + 5 = 30.
    model.fail.add(2);
    render(<List />);
    await advance(800);
    FakeIntersectionObserver.last?.show(true);
    await advance(0);
    expect(screen.getByText('加载失败！点击重试！')).toBeInTheDocument();
    expect(Toast.show).toHaveBeenCalledWith('第2页失败');
    // Takes the end out of view first, so the second request for page 2 can come only from the
    // tap.
    FakeIntersectionObserver.last?.show(false);
    fireEvent.click(screen.getByText('加载失败！点击重试！'));
    await advance(0);
    expect(model.calls).toEqual([1, 2, 2]);
    expect(model.list).toHaveLength(30);
  });

  it('an empty first page shows "暂无数据" without the header, and can be pulled down', async () => {
    render(<List />);
    await advance(800);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByText('列表头')).toBeNull();
    // The empty page turns pull-up off, and the footer is drawn only with pull-up on.
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
    // Filled only now, so the rows seen later must come from the pull's own load of page 1.
    model.pages.set(1, rows(2));
    pull(screen.getByTestId('refresh-scroller'), 200);
    await advance(300);
    expect(model.calls).toEqual([1, 1]);
    await advance(400);
    expect(screen.getByText('行2')).toBeInTheDocument();
  });

  it('with refresh off, pulling does nothing', async () => {
    model.pages.set(1, rows(3));
    render(<List enableRefresh={false} />);
    await advance(800);
    pull(screen.getByTestId('refresh-scroller'), 200);
    await advance(1000);
    // The one call is the first load; the pull added none.
    expect(model.calls).toEqual([1]);
  });

  it('a first load lost on the network shows the error page; its refresh loads again through the loading page', async () => {
    model.offline.add(1);
    model.pages.set(1, rows(2));
    render(<List />);
    await paintFirstFrame();
    await advance(400);
    expect(screen.getByText('您的网络开小差了')).toBeInTheDocument();
    // The failure page is returned before the frame with the header is built.
    expect(screen.queryByText('列表头')).toBeNull();
    // The failure is used up by the first load, so this second load of page 1 finds its two rows
    // without the test clearing anything.
    await act(async () => fireEvent.click(screen.getByText('刷新')));
    await advance(400);
    expect(screen.getByText('行1')).toBeInTheDocument();
  });

  it('puts separators between rows only when asked', async () => {
    model.pages.set(1, rows(3));
    const { unmount } = render(<List separators />);
    await advance(800);
    // Three rows have two gaps: indexes 0 and 1 get a separator, the last row none.
    expect(screen.getAllByTestId(/^sep-/)).toHaveLength(2);
    unmount();
  });
});

describe('waterfall list', () => {
  it('shows the plain loading page, then the header and items in the grid', async () => {
    model.pages.set(1, rows(4));
    render(
      <WorkspaceWaterfallListView
        create={() => model}
        gridDelegate={{ crossAxisCount: 2, mainAxisSpacing: 8, crossAxisSpacing: 8 }}
        headerBuilder={() => <h3>推荐班组</h3>}
        itemBuilder={(m, i) => <p>{`卡${m.list[i].id}`}</p>}
      />,
    );
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    await advance(800);
    expect(screen.getByText('推荐班组')).toBeInTheDocument();
    // The column number is set on the element around each card, hence the step to the parent.
    // Cards 1 and 3 fall in column 0, cards 2 and 4 in column 1.
    const columns = [1, 2, 3, 4].map((id) => screen.getByText(`卡${id}`).parentElement!.dataset.column);
    expect(columns).toEqual(['0', '1', '0', '1']);
  });
});
