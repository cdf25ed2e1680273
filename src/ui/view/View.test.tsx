/*
 * Exercises View from the outside: each test scripts what a model's loads will yield, renders a
 * screen on it and checks which page appears. DetailModel.open takes the next scripted outcome and
 * passes it through ViewModel.load, so the model's state, and with it the chosen page, follows
 * from the script. Synchronous queries check the first render, while the findBy queries wait for
 * the load to settle. Toasts are replaced before every test and restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { StrictMode } from 'react';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { View } from './View';

// Vitest hoists this call above the imports, so modules importing the plugin get these mocks.
// addListener resolves to a handle whose remove can be called.
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(() => Promise.resolve({ remove: () => {} })), exitApp: vi.fn() },
}));

/**
 * A factory, so every use gets an error object of its own.
 */
const networkDown = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

/** A detail screen's model: each load takes the next scripted outcome. */
class DetailModel extends ViewModel {
  name = '';
  /**
   * Used from the front: a string is the loaded name, null an empty reply, an Error is thrown.
   */
  outcomes: (string | Error | null)[] = [];
  open() {
    return this.load(
      async () => {
        // Taken before the await, so overlapping loads would still receive their outcomes in the
        // order they were started.
        const outcome = this.outcomes.shift();
        await Promise.resolve();
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
      {
        busy: true,
        // Only null counts as empty; an empty string would be a loaded name.
        isEmpty: (outcome) => outcome === null,
        onData: (outcome) => {
          this.name = outcome ?? '';
        },
      },
    );
  }
}

function Detail({ model, title }: { model: DetailModel; title?: string }) {
  // The test makes the model and the screen merely receives it, so the test can script it
  // beforehand and inspect it afterwards.
  return (
    <View
      viewTitle={title}
      createViewModel={() => model}
      firstLoad={{ run: (m) => m.open() }}
      render={(m) => <p>{`姓名：${m.name}`}</p>}
    />
  );
}

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(async () => async () => {});
});
afterEach(() => vi.restoreAllMocks());

describe('View', () => {
  it('shows the loading page from the first frame, then the content', async () => {
    const model = new DetailModel();
    model.outcomes = ['张三'];
    render(<Detail model={model} />);
    // Queried without waiting: a loading page that came only after a later update would fail here.
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    expect(await screen.findByText('姓名：张三')).toBeInTheDocument();
  });

  it.each([
    { name: 'a network failure', failure: networkDown, page: 'network-error-page' },
    { name: 'an expired session', failure: () => new UnAuthorizedException(), page: 'unauthorized-page' },
  ])('$name on the first load shows its page', async ({ failure, page }) => {
    const model = new DetailModel();
    model.outcomes = [failure()];
    render(<Detail model={model} />);
    expect(await screen.findByTestId(page)).toBeInTheDocument();
  });

  it('a server refusal on the first load shows the content, an empty load the empty page', async () => {
    const refused = new DetailModel();
    refused.outcomes = [new ServiceException('无权查看')];
    const { unmount } = render(<Detail model={refused} />);
    // A refusal is an error but not a network one, so chooseStatusPage falls through to the
    // content; name is still '', which leaves the label alone.
    expect(await screen.findByText('姓名：')).toBeInTheDocument();
    // Removes the first screen so the next queries see only the second.
    unmount();

    const empty = new DetailModel();
    empty.outcomes = [null];
    render(<Detail model={empty} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('the network page runs the first load again with the same model', async () => {
    const model = new DetailModel();
    // The first load takes the failure and the click on the network page takes the name, which
    // works only if the retry uses this same model and its queue.
    model.outcomes = [networkDown(), '李四'];
    render(<Detail model={model} />);
    fireEvent.click(await screen.findByText('刷新'));
    expect(await screen.findByText('姓名：李四')).toBeInTheDocument();
  });

  it('a network failure after a load keeps the content', async () => {
    const model = new DetailModel();
    model.outcomes = ['王五', networkDown()];
    render(<Detail model={model} />);
    await screen.findByText('姓名：王五');
    // Reported straight to the model, with no new load under the loading page: isNetworkError
    // turns true, yet the state does not select the network page.
    model.handleError(networkDown());
    expect(await screen.findByText('姓名：王五')).toBeInTheDocument();
    expect(model.isNetworkError).toBe(true);
  });

  it('in a development double mount the model is made, readied and disposed once', async () => {
    const model = new DetailModel();
    model.outcomes = ['赵六'];
    // StrictMode repeats the effect set-up and cleanup in development; the three spies show that
    // this neither repeats the load nor disposes a model still in use.
    const create = vi.fn(() => model);
    const open = vi.spyOn(model, 'open');
    const dispose = vi.spyOn(model, 'dispose');
    const { unmount } = render(
      <StrictMode>
        <View createViewModel={create} firstLoad={{ run: (m) => m.open() }} render={(m) => <p>{m.name}</p>} />
      </StrictMode>,
    );
    expect(screen.getByTestId('loading-page')).toBeInTheDocument();
    expect(await screen.findByText('赵六')).toBeInTheDocument();
    unmount();
    // Lets one microtask pass before counting, because a disposal queued at unmount, as in
    // useDisposeOnUnmount, has not run yet.
    await Promise.resolve();
    expect([create.mock.calls.length, open.mock.calls.length, dispose.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it.each([
    { name: 'network', outcome: networkDown, text: '表单仍在' },
    { name: 'not-logged-in', outcome: () => new UnAuthorizedException(), text: '请先登录' },
    { name: 'empty', outcome: () => null, text: '这里什么也没有' },
  ])('a screen’s own $name page stands in for the default', async ({ outcome, text }) => {
    const model = new DetailModel();
    model.outcomes = [outcome()];
    render(
      <View
        createViewModel={() => model}
        firstLoad={{ run: (m) => m.open() }}
        render={() => <p>内容</p>}
        onNetworkError={() => <p>表单仍在</p>}
        onUnLogin={() => <p>请先登录</p>}
        onEmpty={() => <p>这里什么也没有</p>}
      />,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a fresh model nobody set shows the content; a title puts it in a scaffold', () => {
    // Without firstLoad nothing changes the model's state, so none of the four page tests applies.
    render(<View viewTitle="详情" createViewModel={() => new DetailModel()} render={() => <p>内容</p>} />);
    expect(screen.getByText('内容')).toBeInTheDocument();
    expect(screen.getByTestId('page-scaffold')).toHaveTextContent('详情');
  });
});
