/*
 * Exercises the refresh controller without any UI, calling it as a list would: pulls and a release
 * for the header, load requests for the footer, and outcome calls made from inside the running
 * action. The header closes on a timer after an outcome, so the clock is faked and moved by hand.
 * The header and footer keep separate statuses, and the tests check that a refresh outcome does
 * not touch the footer.
 */
import { HEADER_COMPLETE_MS, HEADER_HEIGHT, RefreshController } from '@/core/refresh/RefreshController';
import { LoadStatus, RefreshStatus } from '@/core/refresh/RefreshStatus';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('header', () => {
  it.each([
    { pulls: [20], release: RefreshStatus.idle, refreshes: 0 },
    { pulls: [20, HEADER_HEIGHT], release: RefreshStatus.refreshing, refreshes: 1 },
    { pulls: [90, 30], release: RefreshStatus.idle, refreshes: 0 },
  ])('pulled $pulls then let go: $release', ({ pulls, release, refreshes }) => {
    const c = new RefreshController();
    // Never settles, so a started refresh is still running when the status and distance are
    // checked.
    const onRefresh = vi.fn(() => new Promise(() => {}));
    // Each call gives the current distance, not a step to add: 90 then 30 ends at 30, below the
    // threshold, and the release starts nothing.
    for (const d of pulls) c.pull(d);
    expect(c.headerStatus).toBe(
      pulls.at(-1)! >= HEADER_HEIGHT ? RefreshStatus.canRefresh : RefreshStatus.idle,
    );
    c.release(onRefresh);
    expect(c.headerStatus).toBe(release);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(c.pullDistance).toBe(refreshes ? HEADER_HEIGHT : 0);
  });

  it.each([
    ['refreshCompleted', RefreshStatus.completed],
    ['refreshFailed', RefreshStatus.failed],
  ] as const)('%s shows its outcome for 600 ms, then closes', async (end, shown) => {
    const c = new RefreshController();
    const done = c.requestRefresh(async () => c[end]());
    await done;
    expect(c.headerStatus).toBe(shown);
    // A new pull while the outcome is on show must not replace it.
    c.pull(100);
    expect(c.headerStatus).toBe(shown);
    // One millisecond short of the closing time, so the next single step proves the exact limit.
    vi.advanceTimersByTime(HEADER_COMPLETE_MS - 1);
    expect(c.headerStatus).toBe(shown);
    vi.advanceTimersByTime(1);
    expect(c.headerStatus).toBe(RefreshStatus.idle);
    expect(c.pullDistance).toBe(0);
  });

  it('a second refresh does not start while one runs; an action that reports nothing closes quietly', async () => {
    const c = new RefreshController();
    let finish = () => {};
    // The promise's executor runs at once, so `finish` already holds the resolver when the second
    // request is made.
    const first = c.requestRefresh(() => new Promise<void>((r) => (finish = r)));
    const second = vi.fn();
    await c.requestRefresh(second);
    expect(second).not.toHaveBeenCalled();
    finish();
    await first;
    expect(c.headerStatus).toBe(RefreshStatus.idle);
  });

  it('an outcome reported while nobody pulled changes nothing', () => {
    const c = new RefreshController();
    c.refreshCompleted();
    expect(c.headerStatus).toBe(RefreshStatus.idle);
  });
});

describe('footer', () => {
  it('walks loading → outcome, and no more data stops further loads until reset', async () => {
    const c = new RefreshController();
    const seen: LoadStatus[] = [];
    c.subscribe(() => seen.push(c.footerStatus));
    await c.requestLoading(async () => c.loadFailed());
    await c.requestLoading(async () => c.loadNoData());
    const onLoading = vi.fn();
    // The noMore status blocks this request before its action runs, so it adds no entry to `seen`.
    // The failed status earlier did not block the second load.
    await c.requestLoading(onLoading);
    expect(onLoading).not.toHaveBeenCalled();
    c.loadComplete();
    expect(seen).toEqual([
      LoadStatus.loading,
      LoadStatus.failed,
      LoadStatus.loading,
      LoadStatus.noMore,
      LoadStatus.idle,
    ]);
  });

  it('a load the model refuses puts the footer back as it was', async () => {
    const c = new RefreshController();
    c.loadFailed();
    // The action ends without reporting an outcome, so the footer returns to the failed status it
    // had before the load, not to idle.
    await c.requestLoading(async () => {});
    expect(c.footerStatus).toBe(LoadStatus.failed);
  });

  it('refresh outcomes leave the footer alone', async () => {
    const c = new RefreshController();
    c.loadNoData();
    await c.requestRefresh(async () => c.refreshCompleted());
    expect(c.footerStatus).toBe(LoadStatus.noMore);
  });
});

it('dispose stops the closing timer', async () => {
  const c = new RefreshController();
  await c.requestRefresh(async () => c.refreshCompleted());
  c.dispose();
  // Left running, the timer would have set the header to idle by now.
  vi.advanceTimersByTime(HEADER_COMPLETE_MS);
  expect(c.headerStatus).toBe(RefreshStatus.completed);
});
