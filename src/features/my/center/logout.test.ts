/*
 * Runs logoutToLogin against an in-memory preference store and a mocked router, checking both what
 * is forgotten and how the login screen is opened.
 */
import { Application } from '@/core/Application';
import type { $Router } from '@/core/router/Router';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { memoryPreferences } from '@/test/mockBackend';
import { logoutToLogin } from './logout';

describe('logout', () => {
  it('forgets the token and the current organisation and project, then opens the login on a cleared stack', async () => {
    // The store is set up before LoginUtil writes to it.
    await PreferenceStore.init(memoryPreferences());
    await LoginUtil.setUserId('u1001');
    await LoginUtil.setAccessToken('secret');
    await LoginUtil.setOrgId('org3001');
    await LoginUtil.setProjectId('p4001');
    const push = vi.fn(() => Promise.resolve(undefined));
    Application.router = { push } as unknown as $Router;
    logoutToLogin();
    // logoutToLogin returns nothing to await, so one microtask turn passes before the stored
    // values are checked.
    await Promise.resolve();
    expect(await LoginUtil.getAccessToken()).toBeNull();
    expect(PreferenceStore.getString('kOrgId')).toBeNull();
    expect(PreferenceStore.getString('kProjectId')).toBeNull();
    expect(push).toHaveBeenCalledWith('/login', { clearStack: true });
  });
});
