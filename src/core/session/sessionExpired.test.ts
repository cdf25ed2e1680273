/*
 * Passes an `UnAuthorizedException` to view models and watches the three things an expired session
 * touches: the toast, the router's page stack and the dialog stack. The outcome depends on whether
 * the model had loaded and whether a login page is already on the stack. The first expiry on a
 * loaded screen shows one toast, closes open dialogs and pushes the login; later ones change
 * nothing.
 */
import { dialogStack } from '@/core/dialog/DialogStack';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { appRouter } from '@/test/appRouter';

/**
 * Calling `idled()` in the constructor puts the model past loading, in contrast to the bare
 * `ViewModel` of the last test, which never got there.
 */
class LoadedModel extends ViewModel {
  constructor() {
    super();
    this.idled();
  }
}

afterEach(() => vi.restoreAllMocks());

describe('a session that expires on a loaded screen', () => {
  it('says so once and opens the login over every page, however many requests failed together', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const router = appRouter('/my/info');
    void router.push('/my/info');
    // The confirmation that sent the refused save is still open: it must not hide the login.
    const confirmation = dialogStack.open('dialog', () => 'confirm');
    const models = [new LoadedModel(), new LoadedModel(), new LoadedModel()];
    // The three failures come without an await between them, so the second and third must already
    // find the login that the first one pushed.
    for (const model of models) model.handleError(new UnAuthorizedException());
    await vi.waitFor(() =>
      expect(router.service.livePages.map((p) => [p.path, p.params.mode?.[0]])).toEqual([
        ['/', undefined],
        ['/my/info', undefined],
        ['/login', 'pushed'],
      ]),
    );
    expect(toast.mock.calls).toEqual([['会话失效，请重新登录']]);
    // Closing the dialog settles its promise with undefined, not with 'confirm', so whoever awaits
    // the confirmation does not take it as a yes.
    expect(await confirmation).toBeUndefined();
    expect(dialogStack.openCount).toBe(0);
    // A screen beneath still finishing its requests finds the login already there.
    new LoadedModel().handleError(new UnAuthorizedException());
    expect(toast).toHaveBeenCalledTimes(1);
    expect(router.service.livePages).toHaveLength(3);
  });

  it('a page opened from the open login (password recovery) opens no second login', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const router = appRouter('/my/info');
    void router.push('/login');
    void router.push('/my/info');
    new LoadedModel().handleError(new UnAuthorizedException());
    // The login lies under `/my/info` here, so looking at the top page alone would miss it and
    // push a second one; `loginIsOpen` searches all live pages.
    expect(router.service.livePages.map((p) => p.path)).toEqual(['/', '/login', '/my/info']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a screen that never loaded shows its not-logged-in page instead and navigates nowhere', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const router = appRouter('/my/info');
    new ViewModel().handleError(new UnAuthorizedException());
    expect(router.service.pages.map((p) => p.path)).toEqual(['/']);
    expect(toast).not.toHaveBeenCalled();
  });
});
