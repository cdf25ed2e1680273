/*
 * Renders the list over a scripted in-memory model and follows it through first load, next pages,
 * pull to refresh, failures and unmounting. The tests act through touches, clicks and a fake
 * intersection observer, then check the visible text and the page numbers the model was asked for.
 * Those numbers show whether an action started a load, repeated a page or was ignored. Layout
 * sizes are mocked before each test, since the virtual list needs a height to decide which rows to
 * draw.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { Toast } from '@/core/toast/Toast';
import { FakeIntersectionObserver } from '@/test/FakeIntersectionObserver';
import { SmartListView } from './SmartListView';

interface Row {
  id: number;
}

/** Pages of an in-memory list; each scripted failure is raised by the next request instead. */
class RowsModel extends ListViewModel<Row> {
  rows: Row[] = [];
  failures: Error[] = [];
  readonly asked: number[] = [];
  async loadData({ pageNum, pageSize }: PageArgs): Promise<Row[]> {
    // Recorded before anything can fail, so a failed request counts and a retry shows up as the
    // same page twice.
    this.asked.push(pageNum);
    await Promise.resolve();
    // Each failure is used up by one request, so the one after it succeeds unless another failure
    // is queued.
    const failure = this.failures.shift();
    if (failure) throw failure;
    // At 25 rows a page, 30 rows give pages of 25 and 5, and the second ends the list.
    return this.rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  }
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/**
 * The row text carries both the index and the id, such as 第0行:1, so a test can tell a shifted
 * index from a wrong record.
 */
function List({
  model,
  headers = 0,
  firstRefresh,
}: {
  model: RowsModel;
  headers?: number;
  firstRefresh?: boolean;
}) {
  return (
    <SmartListView
      model={model}
      firstRefresh={firstRefresh}
      itemKey={(r) => r.id}
      headerBuilder={
        headers ? () => ['头0', '头1'].slice(0, headers).map((h) => <h3 key={h}>{h}</h3>) : undefined
      }
      itemBuilder={(r, i) => <p>{`第${i}行:${r.id}`}</p>}
    />
  );
}

/**
 * One whole drag in a single move. `dy` is the finger's travel in pixels, and the release at the
 * end is what can start a refresh.
 */
function pull(el: HTMLElement, dy: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: dy }] });
  fireEvent.touchEnd(el, { touches: [] });
}

beforeEach(() => {
  // jsdom lays nothing out: give the scroll area a phone's height so the virtual list draws rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  // Every element reports 50 px, so about 14 rows fill the 700 px view.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
  // The end of the list counts as in view only when a test calls `show(true)`.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Failures would otherwise raise real toasts in the document. The mock resolves to an async
  // function, so a caller that awaits the toast still gets something it can call.
  vi.spyOn(Toast, 'show').mockImplementation(async () => async () => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SmartListView', () => {
  it('shows the loading page from the first frame, then the rows counted from 0 after the headers', async () => {
    const model = new RowsModel();
    model.rows = rows(30);
    render(<List model={model} headers={2} />);
    // Checked straight after rendering with no await, so the loading page has to be there before
    // the model answers.
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    expect(await screen.findByText('第0行:1')).toBeInTheDocument();
    expect(screen.getByText('头1')).toBeInTheDocument();
    expect(screen.getByTestId('refresh-footer')).toHaveAttribute('data-idle', 'true');
  });

  it('loads the next page when the end comes into view, until the end of the list', async () => {
    const model = new RowsModel();
    model.rows = rows(30);
    render(<List model={model} />);
    await screen.findByText('第0行:1');
    FakeIntersectionObserver.last?.show(true);
    expect(await screen.findByText('已经到底啦~')).toBeInTheDocument();
    expect(model.list.map((r) => r.id)).toEqual(rows(30).map((r) => r.id));
    // The list has ended, so seeing its end again must not ask for page 3.
    FakeIntersectionObserver.last?.show(true);
    expect(model.asked).toEqual([1, 2]);
  });

  it('shows "加载中..." while the next page is on its way, and the end of the list once it came', async () => {
    const model = new RowsModel();
    model.rows = rows(30);
    render(<List model={model} />);
    await screen.findByText('第0行:1');
    let answer = () => {};
    // Bound before the spy takes the method's place, so the held request can still run the real
    // paging once it is let go.
    const loadData = model.loadData.bind(model);
    // Only the next request is held; the first page has already come through the real method.
    vi.spyOn(model, 'loadData').mockImplementationOnce(async (args) => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return loadData(args);
    });
    FakeIntersectionObserver.last?.show(true);
    // Waiting for this text also lets the request start. Calling `answer` too early would run the
    // empty placeholder, and the load would then hang.
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    answer();
    expect(await screen.findByText('已经到底啦~')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument();
  });

  it('draws only the rows in and near view', async () => {
    const model = new RowsModel();
    model.rows = rows(25);
    render(<List model={model} />);
    await screen.findByText('第0行:1');
    const drawn = screen.getAllByText(/^第\d+行/).length;
    // The lower bound shows the view is really filled; the upper one shows that not all 25 loaded
    // rows are in the document.
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(25);
  });

  it.each([
    [
      'the end coming back into view',
      () => {
        // The end must leave the view first, so that the second call is a fresh entry and not a
        // repeat of the same state.
        FakeIntersectionObserver.last?.show(false);
        FakeIntersectionObserver.last?.show(true);
      },
    ],
    ['a tap on the failed footer', () => fireEvent.click(screen.getByText('加载失败！点击重试！'))],
  ])('a failed next page says so, and %s retries the same page', async (_name, retry) => {
    const model = new RowsModel();
    model.rows = rows(30);
    render(<List model={model} />);
    await screen.findByText('第0行:1');
    // Queued once page 1 is on screen, so it strikes the request for page 2.
    model.failures.push(new ServiceException('服务器繁忙'));
    FakeIntersectionObserver.last?.show(true);
    expect(await screen.findByText('加载失败！点击重试！')).toBeInTheDocument();
    retry();
    await screen.findByText('已经到底啦~');
    // Page 2 appears twice: the failure did not move the list on to page 3 or back to page 1.
    expect(model.asked).toEqual([1, 2, 2]);
  });

  it('pulling down far enough refreshes from page 1', async () => {
    const model = new RowsModel();
    model.rows = rows(5);
    render(<List model={model} />);
    await screen.findByText('第0行:1');
    // The sixth row exists only from now on, so seeing it proves the data was fetched again.
    model.rows = rows(6);
    pull(screen.getByTestId('refresh-scroller'), 200);
    // Read without waiting, while the refresh is still running; the success text can appear only
    // after the model has answered.
    expect(screen.getByTestId('refresh-header')).toHaveTextContent('刷新中...');
    expect(await screen.findByText('第5行:6')).toBeInTheDocument();
    expect(screen.getByTestId('refresh-header')).toHaveTextContent('刷新成功');
    expect(model.asked).toEqual([1, 1]);
  });

  it('an empty first load shows "暂无数据", and a pull that finds rows brings the list', async () => {
    const model = new RowsModel();
    const { container } = render(<List model={model} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    model.rows = rows(2);
    const scroller = container.querySelector('[class*="scroller"]') as HTMLElement;
    // The empty state has to accept the same pull gesture as a filled list, or there would be no
    // way to bring rows in from here.
    pull(scroller, 200);
    expect(await screen.findByText('第1行:2')).toBeInTheDocument();
  });

  it('with headers and no records the headers stay above the empty block', async () => {
    render(<List model={new RowsModel()} headers={1} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('头0')).toBeInTheDocument();
  });

  it.each([
    {
      name: 'a network failure shows the network page, whose button reloads from page 1',
      failure: () => new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      page: 'network-error-page',
    },
    {
      name: 'an expired session shows the not-logged-in page',
      failure: () => new UnAuthorizedException(),
      page: 'unauthorized-page',
    },
  ])('$name', async ({ failure, page }) => {
    const model = new RowsModel();
    model.rows = rows(3);
    // The factory gives each case its own error. It is queued before rendering, so the first load
    // is the one that fails.
    model.failures.push(failure());
    render(<List model={model} />);
    expect(await screen.findByTestId(page)).toBeInTheDocument();
    if (page === 'network-error-page') {
      // The failure is already used up, so this reload succeeds, and the loading page returns
      // before the rows do.
      fireEvent.click(screen.getByText('刷新'));
      await waitFor(() => expect(screen.getByTestId('loading-page')).toBeInTheDocument());
      expect(await screen.findByText('第2行:3')).toBeInTheDocument();
    }
  });

  it('a server refusal on the first load shows an empty list without a footer', async () => {
    const model = new RowsModel();
    model.failures.push(new ServiceException('无权查看'));
    render(<List model={model} />);
    // A non-idle footer draws nothing here, so this waits for the failed first load to settle
    // before checking that it is empty.
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveAttribute('data-idle', 'false'));
    expect(screen.getByTestId('refresh-footer')).toBeEmptyDOMElement();
    // After a refused first load, reaching the end must not ask for page 2.
    FakeIntersectionObserver.last?.show(true);
    expect(model.asked).toEqual([1]);
  });

  it('without the first refresh a fresh model shows an empty list and loads nothing', async () => {
    const model = new RowsModel();
    render(<List model={model} firstRefresh={false} />);
    expect(screen.getByTestId('refresh-scroller')).toBeInTheDocument();
    // Gives a first load that starts late the time to show itself; checking at once could pass too
    // early.
    await new Promise((r) => setTimeout(r, 5));
    expect(model.asked).toEqual([]);
  });
});

describe('SmartListView life', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('a list closed before its first load starts loads nothing and disposes its model once', async () => {
    const model = new RowsModel();
    const dispose = vi.spyOn(model, 'dispose');
    const { unmount } = render(<List model={model} />);
    // Unmounts in the same tick as the render, before the first load has begun. The short wait
    // that follows would reveal a load that was not cancelled.
    unmount();
    await new Promise((r) => setTimeout(r, 5));
    expect(model.asked).toEqual([]);
    expect(dispose).toHaveBeenCalledTimes(1);
    // Disposing the model must also dispose the pull controller it holds.
    expect(model.pullController.disposed).toBe(true);
  });
});
