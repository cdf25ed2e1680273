/*
 * Drives `useScreenModel` through small components that bind a `Counter` or another model, and
 * reads the outcome from the rendered text and from spies on the model and its first load. The
 * cases follow a binding through its life: made by the first render, loaded before the paint or
 * after a delay, re-rendered on notification, disposed after the unmount. Disposal is decided in a
 * microtask after the effect cleanup, so the tests wait for `settle` before they look at it.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { ThemeModel } from '@/core/theme/ThemeModel';
import type { ChangeNotifier } from './ChangeNotifier';
import { type ScreenModelOptions, useScreenModel } from './useScreenModel';
import { ViewModel } from './ViewModel';
import { ViewState } from './ViewState';

class Counter extends ViewModel {
  count = 0;
  bump() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * The hook queues its disposal check during the unmount. A promise awaited afterwards resumes
 * behind that microtask, so the check has run by the next line.
 */
const settle = () => Promise.resolve();

/** Binds any model and shows nothing. */
function Bound({ model }: { model: ChangeNotifier }) {
  useScreenModel(() => model);
  return null;
}

/** Binds two models on one screen. */
function Both({ a, b }: { a: Counter; b: Counter }) {
  const x = useScreenModel(() => a);
  const y = useScreenModel(() => b);
  return <p>{`${x.count}/${y.count}`}</p>;
}

/**
 * `make` goes to the hook on every render, but the hook calls it only while it holds no model yet.
 */
function Screen({ make, ...options }: { make: () => Counter } & ScreenModelOptions<Counter>) {
  const model = useScreenModel(make, options);
  return <p>{model.state === ViewState.BUSY ? 'busy' : `n=${model.count}`}</p>;
}

describe('useScreenModel', () => {
  it('makes the model once, starts its first load once and disposes it on the real unmount only', async () => {
    const first = new Counter();
    const make = vi.fn(() => first);
    const run = vi.fn();
    const dispose = vi.spyOn(first, 'dispose');
    const { rerender, unmount } = render(
      <StrictMode>
        <Screen make={make} firstLoad={{ run }} />
      </StrictMode>,
    );
    // The new `make` would hand over a different counter. That `n=1` shows after `first.bump()`
    // proves the screen still holds the first one.
    rerender(
      <StrictMode>
        <Screen make={() => new Counter()} firstLoad={{ run }} />
      </StrictMode>,
    );
    await settle();
    expect(make).toHaveBeenCalledTimes(1);
    expect(run.mock.calls).toEqual([[first]]);
    // The double mount has already run the effect cleanup once. Its microtask found the screen
    // mounted again and left the model alone.
    expect(dispose).not.toHaveBeenCalled();

    act(() => first.bump());
    expect(screen.getByText('n=1')).toBeInTheDocument();

    unmount();
    await settle();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('a busy first load shows the loading state in the first frame; a loaded model keeps its content', () => {
    // `run` does nothing here, so the busy state can only come from the hook, which sets it on a
    // model that has not loaded before the first render reads it.
    const fresh = render(<Screen make={() => new Counter()} firstLoad={{ run: () => {}, busy: true }} />);
    expect(screen.getByText('busy')).toBeInTheDocument();
    fresh.unmount();

    const loaded = new Counter();
    // `idled` makes the model count as loaded, and the hook then skips `setBusy` although `busy`
    // is asked for.
    loaded.idled();
    render(<Screen make={() => loaded} firstLoad={{ run: () => {}, busy: true }} />);
    expect(screen.getByText('n=0')).toBeInTheDocument();
  });

  it('a state the first load sets without notifying is on screen at once', () => {
    // The load starts in a layout effect, after the first render has read the old state. The hook
    // forces another render after `run`, and without it the text would stay `n=0`.
    render(<Screen make={() => new Counter()} firstLoad={{ run: (m) => m.setBusy() }} />);
    expect(screen.getByText('busy')).toBeInTheDocument();
  });

  describe('a delayed first load', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    /** Frames come only when the test draws one, so the wait is seen to count from the paint. */
    function heldFrames() {
      const frames: FrameRequestCallback[] = [];
      // `push` returns the new length, which serves as the frame's handle.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
      return () =>
        act(() => {
          // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
          // them waits for the next paint.
          for (const cb of frames.splice(0)) cb(performance.now());
        });
    }

    it('counts the delay from the first paint, and starts once, also in a development double mount', async () => {
      const paint = heldFrames();
      const run = vi.fn();
      render(
        <StrictMode>
          <Screen make={() => new Counter()} firstLoad={{ run, delayMs: 400 }} />
        </StrictMode>,
      );
      // However long the first frame takes to come, the wait has not begun before it.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(run).not.toHaveBeenCalled();
      await paint();
      // The frame queues a zero-delay task, and that task starts the 400 ms timer. After 399 ms
      // the load is still waiting, and 1 ms more starts it.
      await act(() => vi.advanceTimersByTimeAsync(399));
      expect(run).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(run).toHaveBeenCalledTimes(1);
      // A second wait left over from the double mount would come through in this extra frame and
      // second.
      await paint();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(run).toHaveBeenCalledTimes(1);
    });

    it.each([
      [true, 0],
      [false, 0],
      [true, 20],
      [false, 20],
    ])(
      'never starts when the screen leaves before it (autoDispose %s, left after %i ms)',
      async (autoDispose, ms) => {
        // With `autoDispose` false the model stays undisposed, so the `disposed` check before the
        // load would not hold it back. The unmount has to cancel the wait itself, whatever
        // `autoDispose` says.
        const run = vi.fn();
        const { unmount } = render(
          <Screen make={() => new Counter()} autoDispose={autoDispose} firstLoad={{ run, delayMs: 400 }} />,
        );
        await act(() => vi.advanceTimersByTimeAsync(ms));
        unmount();
        await act(() => vi.advanceTimersByTimeAsync(1000));
        expect(run).not.toHaveBeenCalled();
      },
    );
  });

  // `Bound` passes no options, so `autoDispose` is true and only the model's own `appWide` keeps
  // it from being disposed.
  it.each([
    ['a session model', () => new UserInfoViewModel()],
    ['a theme model', () => new ThemeModel({ getItem: () => '2', setItem: () => {} }, undefined)],
  ])('never disposes %s', async (_name, make) => {
    const model = make();
    const dispose = vi.spyOn(model, 'dispose');
    const { unmount } = render(<Bound model={model} />);
    unmount();
    await settle();
    expect(dispose).not.toHaveBeenCalled();
  });

  it('autoDispose false leaves the model alive', async () => {
    const model = new Counter();
    const { unmount } = render(<Screen make={() => model} autoDispose={false} />);
    unmount();
    await settle();
    expect(model.disposed).toBe(false);
  });

  it('two models bound on one screen each re-render it and are each disposed', async () => {
    const a = new Counter();
    const b = new Counter();
    const { unmount } = render(<Both a={a} b={b} />);
    // Only `b` changes, so `0/1` shows that the second binding re-renders the screen by itself.
    act(() => b.bump());
    expect(screen.getByText('0/1')).toBeInTheDocument();
    unmount();
    await settle();
    expect([a.disposed, b.disposed]).toEqual([true, true]);
  });
});
