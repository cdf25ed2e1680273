import { act, render, waitFor } from '@testing-library/react';
import { Application } from '@/core/Application';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { SessionRepository } from '@/core/session/SessionRepository';
import { UserInfoProvider } from '@/core/session/UserInfoProvider';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { LocalStorageUtil } from '@/core/storage/LocalStorageUtil';
import { installMockBackend } from '@/test/mockBackend';
import { Navigator } from '@/ui/navigator/Navigator';
import { Routes } from './Routes';

const backend = installMockBackend();

function configured(): $Router {
  const router = new $Router(new NavigationService());
  Routes.configureRoutes(router);
  return router;
}

// Every path the route table holds, with the gallery (this is a development build).
const paths = configured().paths;

beforeEach(async () => {
  // A camera that is still starting: the camera pages stay open while they are looked at.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: () => new Promise(() => {}), enumerateDevices: async () => [] },
  });
  await LocalStorageUtil.init({ read: async () => null, write: async () => {} });
  await backend.signIn();
});

describe('route table walk', () => {
  it('holds the start, account, personal-centre, camera and developer paths', () => {
    expect(paths).toEqual(
      expect.arrayContaining(['/', '/index', '/login', '/reset_password', '/dev/gallery']),
    );
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(paths.filter((path) => path !== '/'))(
    'opens %s by its path',
    async (path) => {
      const errors = vi.spyOn(console, 'error');
      const router = configured();
      Application.router = router;
      const session = new UserInfoViewModel();
      await session.setUser(await SessionRepository.fetchUserInfo());
      await session.setOrg({ id: 'org3001', name: '中建华泰建设集团有限公司' });
      // A plain first page in place of the splash, which would move on by itself.
      router.service.setInitial(<p>first</p>, '/', {});
      const { container } = render(
        <UserInfoProvider model={session}>
          <Navigator router={router} swipeBack={false} />
        </UserInfoProvider>,
      );
      await act(async () => {
        void router.push(path).catch(() => {});
      });
      await waitFor(
        () => {
          const top = [...container.querySelectorAll('section[data-page-id]')].at(-1);
          expect(router.service.top?.path).toBe(path);
          // Loaded and drawn: neither the stack's loading surface nor its failure surface stands in
          // for the page (camera pages draw in a full-screen layer of their own, outside the section).
          expect(top?.querySelector(':scope > .loading')).toBeNull();
        },
        { timeout: 30_000 },
      );
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
    40_000,
  );
});
