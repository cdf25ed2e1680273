/*
 * Pins down how a view model turns a thrown value into a state, a recorded exception and a toast,
 * and how its state setters, disposal and global event bus behave. Errors are built by small
 * factories and passed to `handleError`; the tests then read `state`, `exception`, the toast spy
 * and the listener calls. The outcome depends on the kind of error, on development mode, and on
 * whether content has loaded and is still showing. Toasts, debug output and the uncaught-error
 * hook are replaced before each test and restored after it.
 */
import { AxiosError, CanceledError } from 'axios';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { ValidateFailedException } from '@/core/exception/ValidateFailedException';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { Toast } from '@/core/toast/Toast';
import { INTERNAL_ERROR_MESSAGE, NETWORK_ERROR_MESSAGE } from './classifyError';
import { ViewModel } from './ViewModel';
import { ViewState } from './ViewState';

class TestModel extends ViewModel {}

/**
 * The last argument is the response, and its status is what makes this an HTTP status error. The
 * time-out and the refused connection below carry no response.
 */
function statusError(status: number): AxiosError {
  return new AxiosError(
    `Request failed with status code ${status}`,
    AxiosError.ERR_BAD_RESPONSE,
    undefined,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config: {} as never,
      data: '',
    },
  );
}

const timeout = () => new AxiosError('timeout of 20000ms exceeded', AxiosError.ETIMEDOUT);
const refused = () =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, undefined, undefined);

let toast: ReturnType<typeof vi.spyOn>;
/**
 * The `isDev` spy reads this variable on each call, so a test can switch mode after the setup has
 * run.
 */
let dev = false;

beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(ViewModel, 'onUncaughtError').mockImplementation(() => {});
  dev = false;
  vi.spyOn(ViewModel, 'isDev').mockImplementation(() => dev);
});
afterEach(() => vi.restoreAllMocks());

describe('ViewModel failure mapping', () => {
  // The rows hold factories, not errors, so each case throws a fresh object. The last two columns
  // are the expected type and the production message, where undefined means that no toast may
  // appear.
  it.each<[string, () => unknown, ExceptionType, string | undefined]>([
    ['a time-out', timeout, ExceptionType.networkTimeOutError, NETWORK_ERROR_MESSAGE],
    [
      'an HTTP status error',
      () => statusError(500),
      ExceptionType.networkTimeOutError,
      NETWORK_ERROR_MESSAGE,
    ],
    ['a refused connection', refused, ExceptionType.networkTimeOutError, NETWORK_ERROR_MESSAGE],
    [
      'a refusal without a message',
      () => new ServiceException(),
      ExceptionType.networkTimeOutError,
      NETWORK_ERROR_MESSAGE,
    ],
    [
      'a refusal with a message',
      () => new ServiceException('项目不存在'),
      ExceptionType.defaultError,
      '项目不存在',
    ],
    ['an expired session', () => new UnAuthorizedException(), ExceptionType.unauthorizedError, undefined],
    [
      'a failed local check',
      () => new ValidateFailedException('请输入正确的手机号'),
      ExceptionType.defaultError,
      '请输入正确的手机号',
    ],
    [
      'a malformed reply',
      () => new ResponseFormatError('x'),
      ExceptionType.defaultError,
      '服务器返回的数据格式有误',
    ],
    ['a program error', () => new TypeError('boom'), ExceptionType.defaultError, INTERNAL_ERROR_MESSAGE],
    ['an error without text', () => new Error(''), ExceptionType.defaultError, INTERNAL_ERROR_MESSAGE],
  ])('before the first load, %s sets ERROR and is recorded', (_name, make, type, message) => {
    const model = new TestModel();
    const notified = vi.fn();
    model.subscribe(notified);
    model.handleError(make());
    expect(model.state).toBe(ViewState.ERROR);
    expect(model.exception).toEqual({ type, message });
    // State and exception change together, with one notification for both.
    expect(notified).toHaveBeenCalledTimes(1);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  type Row = [string, () => unknown, ExceptionType, string | undefined, string | undefined];
  const NET = NETWORK_ERROR_MESSAGE;
  // The fourth column is the production message, the fifth the development one. Development shows
  // the error's own text, such as 'boom' for a program error. A refusal without text keeps the
  // network message in both modes, and an empty error text leaves the development message
  // undefined.
  const rows: Row[] = [
    ['time-out', timeout, ExceptionType.networkTimeOutError, NET, 'timeout of 20000ms exceeded'],
    [
      'HTTP status',
      () => statusError(500),
      ExceptionType.networkTimeOutError,
      NET,
      'Request failed with status code 500',
    ],
    ['refused connection', refused, ExceptionType.networkTimeOutError, NET, 'Network Error'],
    ['silent refusal', () => new ServiceException(), ExceptionType.networkTimeOutError, NET, NET],
    [
      'refusal with text',
      () => new ServiceException('项目不存在'),
      ExceptionType.defaultError,
      '项目不存在',
      '项目不存在',
    ],
    [
      'expired session',
      () => new UnAuthorizedException(),
      ExceptionType.unauthorizedError,
      undefined,
      undefined,
    ],
    [
      'local check',
      () => new ValidateFailedException('请输入正确的手机号'),
      ExceptionType.defaultError,
      '请输入正确的手机号',
      '请输入正确的手机号',
    ],
    [
      'socket error',
      () => Object.assign(new Error('SocketException: reset'), { name: 'SocketException' }),
      ExceptionType.networkTimeOutError,
      NET,
      'SocketException: reset',
    ],
    [
      'program error',
      () => new TypeError('boom'),
      ExceptionType.defaultError,
      INTERNAL_ERROR_MESSAGE,
      'boom',
    ],
    [
      'error without text',
      () => new Error(''),
      ExceptionType.defaultError,
      INTERNAL_ERROR_MESSAGE,
      undefined,
    ],
  ];
  // Crosses the 10 rows with both modes and both loaded values, giving 40 cases. The loaded value
  // does not alter the recorded message, only the state and, for an expired session, the toast.
  const cases = rows.flatMap(([name, make, type, prod, devText]) =>
    [false, true].flatMap((isDev) =>
      [false, true].map((loaded) => ({ name, make, type, message: isDev ? devText : prod, isDev, loaded })),
    ),
  );

  it.each(cases)('$name (dev $isDev, loaded $loaded)', ({ make, type, message, isDev, loaded }) => {
    dev = isDev;
    const model = new TestModel();
    // `idled` marks the model as loaded, so the failure below must leave it IDLE instead of
    // replacing the content with ERROR.
    if (loaded) model.idled();
    const notified = vi.fn();
    model.subscribe(notified);
    model.handleError(make());
    expect(model.state).toBe(loaded ? ViewState.IDLE : ViewState.ERROR);
    expect(model.exception).toEqual({ type, message });
    expect(notified).toHaveBeenCalledTimes(1);
    // An expired session records no message, yet over loaded content the user still gets a login
    // notice, in both modes. Before a first load there is no toast for it.
    const shown = type === ExceptionType.unauthorizedError && loaded ? '会话失效，请重新登录' : message;
    if (shown) expect(toast.mock.calls).toEqual([[shown]]);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('a throwing reaction or listener is logged, never thrown at the caller', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    toast.mockImplementation(() => {
      throw new Error('toast host gone');
    });
    const model = new TestModel();
    model.subscribe(() => {
      throw new Error('listener');
    });
    expect(() => model.handleError(new ServiceException('x'))).not.toThrow();
    expect(model.state).toBe(ViewState.ERROR);
    // One entry comes from the throwing toast and one from the throwing listener. The first
    // failure does not stop the listeners from being notified, and the state has already become
    // ERROR.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('after a successful load a failure keeps the content and only toasts', () => {
    const model = new TestModel();
    model.idled();
    model.handleError(timeout());
    expect(model.state).toBe(ViewState.IDLE);
    // The failure is recorded even though the page stays IDLE, so `isNetworkError` can be true
    // while content is showing.
    expect(model.isNetworkError).toBe(true);
    expect(toast).toHaveBeenCalledWith(NETWORK_ERROR_MESSAGE);
  });

  it.each<[string, () => unknown, boolean]>([
    ['a network failure', timeout, true],
    ['a refusal', () => new ServiceException('项目不存在'), false],
  ])(
    'after a successful load, %s while the loading page shows ends it on the failure state',
    (_name, make, network) => {
      const model = new TestModel();
      model.idled();
      // `busying` puts the loading page over the content. `loaded` stays true, but a failure that
      // only toasted would leave that page up for good, so the state has to end on ERROR.
      model.busying();
      model.handleError(make());
      expect([model.state, model.isNetworkError]).toEqual([ViewState.ERROR, network]);
      model.idled();
      // A return to IDLE drops the recorded exception, so an old failure does not outlive the next
      // success.
      expect([model.state, model.exception]).toEqual([ViewState.IDLE, undefined]);
    },
  );

  it('an expired session toasts only once content was loaded', () => {
    const first = new TestModel();
    first.handleError(new UnAuthorizedException());
    expect(first.isUnAuthorized).toBe(true);
    expect(toast).not.toHaveBeenCalled();

    const later = new TestModel();
    // An empty result counts as loaded just as `idled` does, so the failure keeps EMPTY and only
    // toasts.
    later.empty();
    later.handleError(new UnAuthorizedException());
    expect(later.state).toBe(ViewState.EMPTY);
    // Over loaded content the flag stays false, unlike `isNetworkError`, which is true after a
    // network failure in the same situation.
    expect(later.isUnAuthorized).toBe(false);
    expect(toast).toHaveBeenCalledWith('会话失效，请重新登录');
  });

  it('a cancelled request changes nothing, toasts nothing and notifies nobody', () => {
    const model = new TestModel();
    const notified = vi.fn();
    model.subscribe(notified);
    model.handleError(new CanceledError());
    // The state stays undefined rather than turning into ERROR: a cancellation is not a failure,
    // even before the first load.
    expect(model.state).toBeUndefined();
    expect(model.exception).toEqual({});
    expect(notified).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('development mode toasts the raw text of a network failure', () => {
    dev = true;
    const model = new TestModel();
    model.handleError(timeout());
    expect(toast).toHaveBeenCalledWith('timeout of 20000ms exceeded');
  });

  it('an HTTP status error also goes to the uncaught-error handler', () => {
    // `handleError` still deals with the error itself; the hook is called once in addition.
    // `beforeEach` has replaced the hook, so only the call is observed.
    new TestModel().handleError(statusError(502));
    expect(ViewModel.onUncaughtError).toHaveBeenCalledTimes(1);
  });

  it('a subclass may replace the toast', () => {
    class Quiet extends ViewModel {
      seen: unknown[] = [];
      /**
       * Overriding `onError` takes over the reaction to the user: the error arrives here once and
       * the default toast does not run.
       */
      override onError(e: never) {
        this.seen.push(e);
      }
    }
    const model = new Quiet();
    model.handleError(new ServiceException('拒绝'));
    expect(model.seen).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('ViewModel state setters', () => {
  it('a fresh model is in no state and has recorded nothing', () => {
    const model = new TestModel();
    expect(model.state).toBeUndefined();
    expect(model.loaded).toBe(false);
    expect(model.isNetworkError || model.isUnAuthorized || model.isEmpty).toBe(false);
  });

  it('setBusy keeps the stored failure and does not notify; busying clears it and notifies', () => {
    const model = new TestModel();
    const notified = vi.fn();
    model.subscribe(notified);
    model.handleError(new UnAuthorizedException());
    // `handleError` has already notified once; clearing the spy lets the counts below cover only
    // `setBusy` and `busying`.
    notified.mockClear();
    model.setBusy();
    expect(model.state).toBe(ViewState.BUSY);
    expect(model.isUnAuthorized).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    model.busying();
    expect(model.isUnAuthorized).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('loaded only ever goes from false to true', () => {
    const model = new TestModel();
    model.empty();
    model.busying();
    model.handleError(timeout());
    expect(model.loaded).toBe(true);
    // The failure came while the loading page was showing, so the state is ERROR although `loaded`
    // remains true. The two have to be read separately.
    expect(model.state).toBe(ViewState.ERROR);
  });

  it('dispose runs once and later notifications are dropped', () => {
    const model = new TestModel();
    const notified = vi.fn();
    model.subscribe(notified);
    model.dispose();
    model.dispose();
    // Changing state after disposal must not throw, as a late answer may still call a setter; the
    // listener simply hears nothing.
    model.idled();
    expect(notified).not.toHaveBeenCalled();
    // Other debug lines may be present, so only the disposal lines are kept. A single one proves
    // that the second `dispose` did nothing.
    const lines = vi
      .mocked(console.debug)
      .mock.calls.filter((c) => String(c[0]).startsWith('view_state_model dispose -->'));
    expect(lines).toEqual([['view_state_model dispose -->TestModel']]);
  });

  it('the global bus is one bus; once closed it ignores fire and subscribe until a new start reopens it', async () => {
    // The bus is static and outlives a test, so the test first makes sure that it is open.
    ViewModel.reopenGlobalEventBus();
    const bus = ViewModel.globalEventBus;
    expect(ViewModel.globalEventBus).toBe(bus);
    class Ping {}
    const before = vi.fn();
    ViewModel.globalEventBus.on(Ping, before);
    bus.close();
    const afterClose = vi.fn();
    // `on` returns a function that unsubscribes. It is called at once to show that even a closed
    // bus hands back something callable.
    expect(() => ViewModel.globalEventBus.on(Ping, afterClose)()).not.toThrow();
    expect(() => ViewModel.globalEventBus.fire(new Ping())).not.toThrow();
    // Gives delivery a microtask turn before checking that nothing came; an immediate check could
    // pass merely because it ran too early.
    await Promise.resolve();
    expect(before).not.toHaveBeenCalled();
    expect(afterClose).not.toHaveBeenCalled();

    ViewModel.reopenGlobalEventBus();
    const reopened = ViewModel.globalEventBus;
    // Reopening after a close makes a new bus, so a reference kept from before stays closed. Code
    // should read `globalEventBus` afresh.
    expect(reopened).not.toBe(bus);
    const got = vi.fn();
    reopened.on(Ping, got);
    reopened.fire(new Ping());
    await Promise.resolve();
    expect(got).toHaveBeenCalledTimes(1);
    ViewModel.reopenGlobalEventBus();
    // On an open bus `reopenGlobalEventBus` changes nothing, so calling it again keeps the same
    // bus.
    expect(ViewModel.globalEventBus).toBe(reopened);
  });
});
