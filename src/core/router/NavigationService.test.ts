/*
 * Runs the real `NavigationService` with the Capacitor modules mocked as an Android host, so that
 * calls to `exitApp` can be counted. Each case builds its own service and so starts with an empty
 * page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pushBackHandler } from './backHandlers';
import { NavigationService } from './NavigationService';
import { TransitionType } from './TransitionType';

/**
 * `vi.mock` is hoisted above the imports, so the object its factories use has to be hoisted too.
 */
const host = vi.hoisted(() => ({ native: true, exitApp: vi.fn(() => Promise.resolve()) }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => host.native, getPlatform: () => 'android' },
}));
vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.resolve({ remove: () => {} }), exitApp: host.exitApp },
}));

function page(path: string) {
  return { path, params: {}, element: path, transition: TransitionType.cupertino };
}

afterEach(() => {
  host.exitApp.mockClear();
});

describe('NavigationService back key in the host', () => {
  it('leaves the app when the only page gets the back key', async () => {
    const service = new NavigationService();
    service.setInitial('first');
    service.handleBack();
    await vi.waitFor(() => expect(host.exitApp).toHaveBeenCalledTimes(1));
    expect(service.depth).toBe(1);
  });

  it('stays when a back handler takes the key, and closes a page before leaving', async () => {
    const service = new NavigationService();
    service.setInitial('first');
    void service.push(page('/a'));
    // Returning true claims the key, so `handleBack` ends before it reaches `pop` and the depth
    // stays 2.
    const release = pushBackHandler(() => true);
    service.handleBack();
    expect(service.depth).toBe(2);
    release();
    service.handleBack();
    // The depth drops at once, though the page stays rendered for its transition: a popping page
    // no longer counts as live.
    expect(service.depth).toBe(1);
    await Promise.resolve();
    expect(host.exitApp).not.toHaveBeenCalled();
  });

  it('never closes the first page on pop', () => {
    const service = new NavigationService();
    service.setInitial('first');
    expect(service.pop('x')).toBe(false);
    expect(service.depth).toBe(1);
  });
});
