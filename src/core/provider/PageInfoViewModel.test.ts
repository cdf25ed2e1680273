/*
 * Checks when a paged list sends its requests and when its total is written. `Counting` and
 * `Plain` answer from memory and log each `PageArgs`, so `asked` shows what went out and when. The
 * delay tests run on fake timers; the last test needs none, since a first load and a next page
 * skip the pull-down wait.
 */
import { PageInfo } from '@/core/model/PageInfo';
import { LoadStatus } from '@/core/refresh/RefreshStatus';
import { ListViewModel } from './ListViewModel';
import type { PageArgs } from './PagedViewModel';
import { PAGE_INFO_REFRESH_DELAY_MS, PageInfoViewModel } from './PageInfoViewModel';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

class Counting extends PageInfoViewModel<number> {
  readonly asked: PageArgs[] = [];
  readonly totals: number[] = [];
  override set total(value: number) {
    this.totals.push(value);
    super.total = value;
  }
  /**
   * The getter is overridden along with the setter because an accessor defined with a setter alone
   * reads as undefined.
   */
  override get total(): number {
    return super.total;
  }
  async loadData(args: PageArgs) {
    this.asked.push(args);
    return new PageInfo(rows(args.pageNum === 1 ? 25 : 0), 25);
  }
}

class Plain extends ListViewModel<number> {
  readonly asked: PageArgs[] = [];
  async loadData(args: PageArgs) {
    this.asked.push(args);
    return rows(3);
  }
}

describe('the pull-down wait', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a page-info refresh asks for page 1 only after 300 ms', async () => {
    const model = new Counting();
    let done = false;
    const refreshing = model.refresh().then((page) => {
      done = true;
      return page;
    });
    await vi.advanceTimersByTimeAsync(PAGE_INFO_REFRESH_DELAY_MS - 1);
    expect(model.asked).toEqual([]);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await refreshing)?.list).toHaveLength(25);
    expect(model.asked).toEqual([{ pageNum: 1, pageSize: 25 }]);
  });

  it('a plain list refresh and every first load ask at once', async () => {
    const plain = new Plain();
    void plain.refresh();
    const paged = new Counting();
    void paged.initData();
    // One microtask turn carries `refresh` past the resolved `beforeRefresh`; the clock is not
    // advanced, so a timer would leave `asked` empty.
    await Promise.resolve();
    expect(plain.asked).toHaveLength(1);
    expect(paged.asked).toHaveLength(1);
  });
});

it('every page writes the total through the setter, empty pages included', async () => {
  const model = new Counting();
  await model.initData();
  // Page 2 has no rows but still reports 25, hence the second write while `pageNum` stays 1.
  await model.loadMoreData();
  expect(model.totals).toEqual([25, 25]);
  expect(model.pageNum).toBe(1);
  expect(model.pullController.footerStatus).toBe(LoadStatus.noMore);
});
