/*
 * Checks how the provider components bind models, redraw on a notification and dispose at unmount.
 * Counter is the probe: bump raises its count and notifies, and show prints either that count or
 * the busy state. Tests that judge disposal unmount first, then wait on settle, then look at the
 * model. Some mount under StrictMode, whose extra development passes must not create or dispose a
 * model twice.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { ThemeModel } from '@/core/theme/ThemeModel';
import { ProviderBuilder } from './ProviderBuilder';
import { ProviderWidget } from './ProviderWidget';
import { ProviderWidget2 } from './ProviderWidget2';

class Counter extends ViewModel {
  count = 0;
  bump() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Lets microtasks already queued run, so a disposal deferred that way has happened before the
 * check. Without the wait, a "not disposed" check could pass too early.
 */
const settle = () => Promise.resolve();
const show = (m: Counter) => <p>{m.state === ViewState.BUSY ? 'busy' : `n=${m.count}`}</p>;

describe('ProviderWidget', () => {
  it('binds the first model only, runs onReady once and disposes on the real unmount', async () => {
    const first = new Counter();
    const second = new Counter();
    const onReady = vi.fn();
    const dispose = vi.spyOn(first, 'dispose');
    // StrictMode runs each effect's cleanup and setup once more after mounting. A dispose called
    // straight from that cleanup would end a model still on screen, and onReady could run twice.
    const { rerender, unmount } = render(
      <StrictMode>
        <ProviderWidget model={first} builder={show} onReady={onReady} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <ProviderWidget model={second} builder={show} onReady={onReady} />
      </StrictMode>,
    );
    await settle();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith(first);
    expect(dispose).not.toHaveBeenCalled();

    // The second model's count is still 0 at this point, so 'n=1' can only come from the first
    // one.
    first.bump();
    expect(await screen.findByText('n=1')).toBeInTheDocument();
    second.bump();
    expect(screen.getByText('n=1')).toBeInTheDocument();

    unmount();
    await settle();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(second.disposed).toBe(false);
  });

  it('a state set by onReady without notifying is on screen at once', () => {
    // getByText does not wait, so the busy text must already be there when render returns,
    // although no notification asked for a redraw.
    render(<ProviderWidget model={new Counter()} builder={show} onReady={(m) => m.setBusy()} />);
    expect(screen.getByText('busy')).toBeInTheDocument();
  });

  it.each([
    ['a session model', () => new UserInfoViewModel()],
    ['a theme model', () => new ThemeModel({ getItem: () => '2', setItem: () => {} }, undefined)],
  ])('never disposes %s', async (_name, make) => {
    const model = make();
    const dispose = vi.spyOn(model, 'dispose');
    // autoDispose keeps its default of true, so only the isAppWide check holds back the dispose.
    const { unmount } = render(<ProviderWidget model={model} builder={() => null} />);
    unmount();
    await settle();
    expect(dispose).not.toHaveBeenCalled();
  });

  it('autoDispose false leaves the model alive', async () => {
    const model = new Counter();
    const { unmount } = render(<ProviderWidget model={model} builder={show} autoDispose={false} />);
    unmount();
    await settle();
    expect(model.disposed).toBe(false);
  });
});

describe('ProviderWidget2 and ProviderBuilder', () => {
  it('rebuilds on either model and disposes both', async () => {
    const a = new Counter();
    const b = new Counter();
    const onReady = vi.fn();
    const { unmount } = render(
      <ProviderWidget2
        model1={a}
        model2={b}
        onReady={onReady}
        builder={(x, y) => <p>{`${x.count}/${y.count}`}</p>}
      />,
    );
    expect(onReady).toHaveBeenCalledWith(a, b);
    // Only the second model changes, so '0/1' proves that its notifications redraw the part
    // without help from the first.
    b.bump();
    expect(await screen.findByText('0/1')).toBeInTheDocument();
    unmount();
    await settle();
    expect([a.disposed, b.disposed]).toEqual([true, true]);
  });

  it('creates once across rebuilds and disposes only when told', async () => {
    const create = vi.fn(() => new Counter());
    const { rerender, unmount } = render(
      <StrictMode>
        <ProviderBuilder create={create} autoDispose={false} builder={show} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <ProviderBuilder create={create} autoDispose={false} builder={show} />
      </StrictMode>,
    );
    // One call covers StrictMode's doubled rendering and the rerender as well; a second call would
    // mean a fresh model had replaced the bound one.
    expect(create).toHaveBeenCalledTimes(1);
    unmount();
    await settle();
    // The factory made the model inside the component, so the mock's recorded result is the way to
    // reach it.
    expect(create.mock.results[0].value.disposed).toBe(false);
  });
});
