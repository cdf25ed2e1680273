/*
 * Checks when a covered screen runs its first load again. A page is covered either by rendering it
 * with `isTop` false or by opening a dialog over it, and `noteUnknownOutcome` stands for a write
 * that timed out meanwhile. The hook compares the count of such writes at covering and at showing,
 * so the order cover, note, show matters. That count is never reset between tests, which does no
 * harm because only its growth is compared.
 */
import { act, render } from '@testing-library/react';
import { dialogStack } from '@/core/dialog/DialogStack';
import { PageInfo } from '@/core/model/PageInfo';
import { PageRouteContext } from '@/core/router/PageRoute';
import { Toast } from '@/core/toast/Toast';
import { FormViewModel } from './FormViewModel';
import { PageInfoViewModel } from './PageInfoViewModel';
import { noteUnknownOutcome } from './unknownOutcome';
import { useScreenModel } from './useScreenModel';
import type { ViewModel } from './ViewModel';

class Records extends PageInfoViewModel<string> {
  /**
   * Not reached in these tests: the first load is a mock, so the reloads are counted without
   * loading anything.
   */
  async loadData() {
    return new PageInfo(['甲'], 1);
  }
}

class Form extends FormViewModel {}

/** A screen on a page that is on top or covered, as the navigator tells it. */
function Page({ model, run, isTop }: { model: ViewModel; run: (m: ViewModel) => unknown; isTop: boolean }) {
  return (
    <PageRouteContext.Provider value={{ id: 1, path: '/p', params: {}, isTop }}>
      <Bound model={model} run={run} />
    </PageRouteContext.Provider>
  );
}

function Bound({ model, run }: { model: ViewModel; run: (m: ViewModel) => unknown }) {
  // Without a delay the load runs during the mount, so each test starts from one call of `run`.
  useScreenModel(() => model, { firstLoad: { run } });
  return null;
}

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a screen covered while a write ended without a known outcome', () => {
  // The flags say whether a write ends unknown while the page is covered, and whether a second
  // load is expected.
  it.each<[string, () => ViewModel, boolean, boolean]>([
    ['a loaded list loads again when it shows', () => new Records(), true, true],
    ['a list covered with no unknown outcome stays as it is', () => new Records(), false, false],
    ['a form never loads again: its input would be lost', () => new Form(), true, false],
  ])('%s', async (_case, make, unknown, reloads) => {
    const model = make();
    // Only a model that has loaded is reloaded, so without this the list case would stay at one
    // call.
    model.idled();
    const run = vi.fn();
    const view = render(<Page model={model} run={run} isTop />);
    expect(run).toHaveBeenCalledTimes(1);
    view.rerender(<Page model={model} run={run} isTop={false} />);
    if (unknown) noteUnknownOutcome();
    // If the count was 3 at covering, the noted write makes it 4, and 4 > 3 runs the load again.
    // Without the note it is still 3 and nothing runs.
    view.rerender(<Page model={model} run={run} isTop />);
    expect(run).toHaveBeenCalledTimes(reloads ? 2 : 1);
    // Shown and covered again without a new unknown outcome: nothing more.
    view.rerender(<Page model={model} run={run} isTop={false} />);
    view.rerender(<Page model={model} run={run} isTop />);
    // Showing the page cleared the remembered count, so the second covering took the current one
    // and finds no growth.
    expect(run).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  it('a list that never loaded is left to its own first load', () => {
    // `idled` is not called and the mocked `run` loads nothing, so `loaded` stays false and the
    // reload is refused.
    const model = new Records();
    const run = vi.fn();
    const view = render(<Page model={model} run={run} isTop />);
    view.rerender(<Page model={model} run={run} isTop={false} />);
    noteUnknownOutcome();
    view.rerender(<Page model={model} run={run} isTop />);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('a list under a dialog while a write ended without a known outcome', () => {
  // The dialog stack is shared by the tests. A dialog left open would keep the next page covered
  // from its first render.
  afterEach(() => act(() => dialogStack.closeAll()));

  it.each<[string, () => ViewModel, boolean, boolean]>([
    ['the list loads again once the dialog has closed', () => new Records(), true, true],
    ['with no unknown outcome the dialog closing changes nothing', () => new Records(), false, false],
    ['a form under it never loads again', () => new Form(), true, false],
  ])('%s', (_case, make, unknown, reloads) => {
    const model = make();
    model.idled();
    const run = vi.fn();
    render(<Page model={model} run={run} isTop />);
    expect(run).toHaveBeenCalledTimes(1);
    // `act` flushes the effect that remembers the count, so the write noted below comes after it.
    // Noted earlier, it would already be in the remembered count and no reload would follow.
    act(() => {
      void dialogStack.open('dialog', () => null);
    });
    if (unknown) noteUnknownOutcome();
    // Still under the dialog: the list waits, so the confirmation's own work is not disturbed.
    expect(run).toHaveBeenCalledTimes(1);
    act(() => {
      dialogStack.closeTop();
    });
    expect(run).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });
});
