/*
 * Drives the load handling of `ViewModel` through a small subclass that opens up its protected
 * methods. Most tests hand `load` a promise they settle themselves, so they decide which answer
 * comes first and then compare the resolved value, the recorded value, the display state and the
 * toast count. The HTTP group runs the same path through `$Http` with an in-memory transport. The
 * session group fires events on the app-wide bus, which outlives a single test, so a model still
 * waiting there would hear a later test's event.
 */
import { type AxiosAdapter, CanceledError } from 'axios';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { $Http } from '@/core/http/Http';
import { SessionResumedEvent } from '@/core/session/SessionEvents';
import { Toast } from '@/core/toast/Toast';
import { type LoadOptions, ViewModel } from './ViewModel';
import { ViewState } from './ViewState';

/** A model whose loads the test starts itself. */
class Probe extends ViewModel {
  /**
   * Written from `onData`, so it stays undefined when a load was dropped before its answer was
   * taken. This tells a dropped answer apart from one that was taken but not shown.
   */
  value: string | undefined;
  fetch(run: (signal: AbortSignal) => Promise<string>, options: LoadOptions<string> = {}) {
    return this.load(run, {
      ...options,
      // Placed after the spread so that it replaces the caller's `onData`, which is then called by
      // hand. The value is recorded first, and a throw from the caller's callback still travels up
      // into `load`.
      onData: (v) => {
        this.value = v;
        options.onData?.(v);
      },
    });
  }
  running(slot?: string) {
    return this.isLoading(slot);
  }
  cancel(slot?: string) {
    this.cancelLoad(slot);
  }
}

/** An answer the test gives when it likes; the run's signal is kept to look at. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before `call` copies
  // them below; the `!` tells the compiler so.
  let resolve!: (v: string) => void;
  let reject!: (e: unknown) => void;
  const answer = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // `load` calls `run` before its first await, so a test can read `signal` and `runs` right after
  // `fetch` returns. Both keep their initial values if the load joined another or was turned away.
  const call = { signal: undefined as AbortSignal | undefined, runs: 0, resolve, reject };
  const run = (signal: AbortSignal) => {
    call.signal = signal;
    call.runs++;
    return answer;
  };
  // Adds `run` to the same object its closure writes to. A spread copy would leave the test
  // looking at a `signal` that stays undefined and a `runs` that stays 0.
  return Object.assign(call, { run });
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Set up again before each test because `restoreAllMocks` below removes it, which also starts
  // the call counts from zero.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(ViewModel, 'onUncaughtError').mockImplementation(() => {});
});
afterEach(() => {
  // Done here rather than in the test that fakes the clock, so real timers return even when that
  // test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('cancelLoad', () => {
  it.each([
    ['an answer', (call: ReturnType<typeof deferred>) => call.resolve('late')],
    ['a failure', (call: ReturnType<typeof deferred>) => call.reject(new ServiceException('refused'))],
  ])('aborts the running load of its slot and drops %s that comes after', async (_case, settle) => {
    const model = new Probe();
    const other = deferred();
    const call = deferred();
    const onError = vi.fn();
    // `settle: false` keeps the answer from touching the display state, so this slot can run on
    // without disturbing the checks on the other one.
    const kept = model.fetch(other.run, { slot: 'other', settle: false });
    const done = model.fetch(call.run, { slot: 'card', settle: false, onError });
    model.cancel('card');
    // The slot is free as soon as `cancel` returns, although the promise behind `call` is still
    // pending.
    expect([call.signal?.aborted, model.running('card'), model.running('other')]).toEqual([
      true,
      false,
      true,
    ]);
    // The deferred promise ignores the abort and settles anyway. What drops it is `finishLoad`,
    // which no longer finds this load's entry in its slot.
    settle(call);
    expect(await done).toBeUndefined();
    expect([model.value, onError.mock.calls.length, toast.mock.calls.length]).toEqual([undefined, 0, 0]);
    other.resolve('kept');
    expect(await kept).toBe('kept');
    // Nothing runs in the slot any more; cancelling must then pass without a throw.
    model.cancel('card');
  });
});

describe('load: the latest wins', () => {
  it.each(['older first', 'newer first'])(
    'two loads answering %s show the newer answer only',
    async (order) => {
      const model = new Probe();
      const older = deferred();
      const newer = deferred();
      const first = model.fetch(older.run);
      const second = model.fetch(newer.run);
      expect([older.signal?.aborted, newer.signal?.aborted]).toEqual([true, false]);
      if (order === 'older first') {
        older.resolve('旧');
        newer.resolve('新');
      } else {
        newer.resolve('新');
        older.resolve('旧');
      }
      // With the newer first, its entry is already gone when the older answer arrives, so the
      // older finds an empty slot and resolves to undefined. With the older first, it finds the
      // newer entry there and is dropped as well.
      expect([await first, await second]).toEqual([undefined, '新']);
      expect([model.value, model.state]).toEqual(['新', ViewState.IDLE]);
    },
  );

  it('an overtaken load that fails changes nothing and toasts nothing', async () => {
    const model = new Probe();
    const older = deferred();
    const newer = deferred();
    const first = model.fetch(older.run);
    const second = model.fetch(newer.run, { busy: true });
    older.reject(new ServiceException('迟到的失败'));
    expect(await first).toBeUndefined();
    // A fresh model holds an empty exception object, and `busying` clears it. Undefined here shows
    // both that the busy load started and that the late failure was not recorded after it.
    expect([model.state, model.exception]).toEqual([ViewState.BUSY, undefined]);
    newer.resolve('新');
    await second;
    expect(toast).not.toHaveBeenCalled();
  });

  it('dispose aborts the running load and drops its answer; a later load never runs', async () => {
    const model = new Probe();
    const notified = vi.fn();
    model.subscribe(notified);
    const call = deferred();
    const loading = model.fetch(call.run);
    model.dispose();
    expect(call.signal?.aborted).toBe(true);
    call.resolve('晚到');
    expect(await loading).toBeUndefined();
    const again = deferred();
    expect(await model.fetch(again.run)).toBeUndefined();
    // Zero runs shows that a disposed model returns before it calls `run`, instead of starting a
    // request and dropping its answer.
    expect([again.runs, model.value, notified.mock.calls.length]).toEqual([0, undefined, 0]);
  });

  it('a load with the key of the running one joins it; another key overtakes it', async () => {
    const model = new Probe();
    const a = deferred();
    const first = model.fetch(a.run, { key: 'p1' });
    // This second deferred is never settled. Had its `run` been started instead of joining, the
    // first load would have been aborted and `joined` would hang.
    const joined = model.fetch(deferred().run, { key: 'p1' });
    expect(a.runs).toBe(1);
    a.resolve('一号');
    expect([await first, await joined]).toEqual(['一号', '一号']);

    // The earlier `p1` load has ended and left its slot, so the same key starts a fresh load here;
    // a key joins running loads, not finished ones.
    const p1 = deferred();
    const p2 = deferred();
    const toP1 = model.fetch(p1.run, { key: 'p1' });
    const toP2 = model.fetch(p2.run, { key: 'p2' });
    expect(p1.signal?.aborted).toBe(true);
    p2.resolve('二号');
    p1.resolve('一号');
    expect([await toP1, await toP2]).toEqual([undefined, '二号']);
  });

  it('loads of different slots run side by side, each the latest of its own', async () => {
    const model = new Probe();
    const left = deferred();
    const right = deferred();
    const a = model.fetch(left.run, { slot: 'left' });
    const b = model.fetch(right.run, { slot: 'right' });
    expect([left.signal?.aborted, model.running('left'), model.running('right')]).toEqual([
      false,
      true,
      true,
    ]);
    right.resolve('右');
    left.resolve('左');
    expect([await a, await b]).toEqual(['左', '右']);
    expect(model.running('left') || model.running('right')).toBe(false);
  });
});

describe('load: the display state', () => {
  it.each<[string, LoadOptions<string>, (d: ReturnType<typeof deferred>) => void, ViewState | undefined]>([
    ['an answer', {}, (d) => d.resolve('有'), ViewState.IDLE],
    ['an empty answer', { isEmpty: (v) => v === '' }, (d) => d.resolve(''), ViewState.EMPTY],
    ['an answer that leaves the state alone', { settle: false }, (d) => d.resolve('有'), undefined],
    ['a refusal before any load', {}, (d) => d.reject(new ServiceException('拒绝')), ViewState.ERROR],
  ])('%s ends as %s', async (_name, options, end, state) => {
    const model = new Probe();
    const call = deferred();
    const loading = model.fetch(call.run, options);
    end(call);
    await loading;
    expect(model.state).toBe(state);
  });

  it('busy shows BUSY while the load runs; without it the screen stays as it was', async () => {
    const model = new Probe();
    const quiet = deferred();
    const first = model.fetch(quiet.run);
    expect(model.state).toBeUndefined();
    quiet.resolve('一');
    await first;
    const busy = deferred();
    const second = model.fetch(busy.run, { busy: true });
    expect(model.state).toBe(ViewState.BUSY);
    busy.resolve('二');
    await second;
    expect(model.state).toBe(ViewState.IDLE);
  });

  it('a busy load that fails after a first success leaves the loading page for the failure', async () => {
    const model = new Probe();
    // Sets `loaded`, after which a failure normally keeps the content on screen. The ERROR
    // expected below therefore comes from the BUSY state alone.
    await model.fetch(() => Promise.resolve('一'));
    const again = deferred();
    const loading = model.fetch(again.run, { busy: true });
    expect(model.state).toBe(ViewState.BUSY);
    // Without a server message the exception is classed as a network time-out, hence
    // `isNetworkError` below.
    again.reject(new ServiceException());
    await loading;
    expect([model.state, model.isNetworkError, model.value]).toEqual([ViewState.ERROR, true, '一']);
  });

  it('onError takes a failure in place of handleError, a throw in onData included', async () => {
    const model = new Probe();
    const seen: unknown[] = [];
    const call = deferred();
    const loading = model.fetch(call.run, {
      onData: () => {
        throw new Error('坏数据');
      },
      onError: (e) => seen.push(e),
    });
    call.resolve('x');
    expect(await loading).toBeUndefined();
    expect(seen.map(String)).toEqual(['Error: 坏数据']);
    // `onData` runs before the state changes, so its throw leaves the state undefined, and with
    // `onError` given the toast in `handleError` is not reached.
    expect([model.state, toast.mock.calls.length]).toEqual([undefined, 0]);
  });
});

describe('load over HTTP', () => {
  /** A transport that answers "/fast" at once and holds "/slow" until its request is aborted. */
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      if (config.url === '/fast') {
        const body = JSON.stringify({ code: 200, success: true, data: '快' });
        resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config });
        return;
      }
      // An axios adapter has to watch the signal itself. Without this listener the held request
      // would stay pending after an abort.
      config.signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
    });
  const http = () => new $Http('http://api.test', () => null, { adapter });
  const get = (client: $Http, path: string, signal: AbortSignal) =>
    client.get<string>(path, undefined, { signal }).then((r) => r.data ?? '');

  it('an overtaken request is cancelled on the wire and says nothing', async () => {
    const client = http();
    const model = new Probe();
    const slow = model.fetch((signal) => get(client, '/slow', signal));
    const fast = model.fetch((signal) => get(client, '/fast', signal));
    expect([await slow, await fast]).toEqual([undefined, '快']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a request cancelled from outside the model is silent, never a network failure', async () => {
    const client = http();
    const model = new Probe();
    const outside = new AbortController();
    // The outside abort leaves the model's own load the latest of its slot, so the failure does
    // reach `handleError`. The silence comes from `classifyError` sorting a cancellation as
    // `ignore`.
    const loading = model.fetch((signal) => get(client, '/slow', AbortSignal.any([signal, outside.signal])));
    outside.abort();
    expect(await loading).toBeUndefined();
    expect([model.state, model.isNetworkError, toast.mock.calls.length]).toEqual([undefined, false, 0]);
  });

  it('a stalled request stays a time-out: the network page of a first load', async () => {
    // Must come before the load starts, so that the client's time-out is set on the fake clock and
    // can be advanced.
    vi.useFakeTimers();
    const client = http();
    const model = new Probe();
    const loading = model.fetch((signal) => get(client, '/slow', signal), { busy: true });
    await vi.advanceTimersByTimeAsync(client.timeoutMs);
    await loading;
    // A time-out passed on as a plain cancellation would be ignored and leave the model on BUSY
    // for good.
    expect(model.state).toBe(ViewState.ERROR);
    expect(model.exception?.type).toBe(ExceptionType.networkTimeOutError);
  });
});

describe('a first load refused for an expired session', () => {
  const settle = () => new Promise<void>((r) => setTimeout(r, 0));
  const resume = async () => {
    ViewModel.globalEventBus.fire(new SessionResumedEvent());
    // Two timer turns let the pending promise callbacks run, so the listener and the load it
    // restarts have finished before the checks.
    await settle();
    await settle();
  };

  it('runs again once the same user has signed in over the screens, and only once', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const model = new Probe();
    const run = vi
      .fn<(signal: AbortSignal) => Promise<string>>()
      .mockRejectedValueOnce(new UnAuthorizedException())
      .mockResolvedValue('张三');
    // The refusal makes the model subscribe to the resumed event and keep this `run` for its slot.
    await model.fetch(run);
    expect(model.isUnAuthorized).toBe(true);
    await resume();
    expect([model.state, model.value, model.isUnAuthorized]).toEqual([ViewState.IDLE, '张三', false]);
    // The listener unsubscribed itself on the first event and the kept load was taken out, so the
    // count stays at two: the refusal and one repeat.
    await resume();
    expect(run).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a load refused after the screen had loaded is left to the user', true],
    ['a model disposed meanwhile', false],
  ])('%s does not run again', async (_case, loadedBefore) => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const model = new Probe();
    // Marks the model as loaded, which makes `isUnAuthorized` false. The refusal is then neither
    // kept nor waited on.
    if (loadedBefore) model.idled();
    const run = vi.fn(() => Promise.reject(new UnAuthorizedException()));
    await model.fetch(run);
    if (!model.loaded) model.dispose();
    await resume();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a screen whose refused action was no load shows its content again for the user to repeat it', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const model = new Probe();
    // No load is involved, so the model waits for the session with nothing kept to run. The event
    // then clears the state and the exception instead.
    model.handleError(new UnAuthorizedException());
    expect(model.isUnAuthorized).toBe(true);
    await resume();
    expect([model.state, model.isUnAuthorized]).toEqual([undefined, false]);
  });

  it('a refusal of another kind is not kept', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const model = new Probe();
    // This is not classed as `unauthorizedError`, so the model does not subscribe and the event
    // finds nothing to repeat.
    const run = vi.fn(() => Promise.reject(new ServiceException('无权限')));
    await model.fetch(run);
    await resume();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
