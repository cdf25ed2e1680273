/*
 * Tests the settings model without a host: each dependency that would touch storage, permissions
 * or app information is replaced by a function with a fixed answer. A test overrides just the one
 * it is about and then reads the model's fields, its return values and the toasts. Toast.show is
 * silenced before each test and restored afterwards, so call counts start from zero.
 */
import { Toast } from '@/core/toast/Toast';
import { ManualUpdateCheck } from '@/core/update/ManualUpdateCheck';
import { CLEAR_CACHE_DONE_TEXT, CLEAR_CACHE_FAILED_TEXT, SettingViewModel } from './SettingViewModel';

/**
 * The overrides are spread last and win over the defaults. `forget` is returned as well, so that a
 * test can tell whether the policy agreement was dropped.
 */
function settings(overrides: ConstructorParameters<typeof SettingViewModel>[0] = {}) {
  const forget = vi.fn();
  const model = new SettingViewModel({
    requestPermission: async () => true,
    loadCache: async () => '1.50KB',
    clearCache: async () => {},
    readVersion: async () => '1.2.0',
    forgetPolicyAgreement: forget,
    ...overrides,
  });
  return { model, forget };
}

beforeEach(() => vi.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('settings', () => {
  // Each row breaks one source and expects the other value to arrive all the same; the broken one
  // keeps its initial ''.
  it.each<[string, Partial<ConstructorParameters<typeof SettingViewModel>[0]>, string, string]>([
    ['everything readable', {}, '1.50KB', '1.2.0'],
    ['storage refused', { requestPermission: async () => false }, '', '1.2.0'],
    ['measuring fails', { loadCache: () => Promise.reject(new Error('io')) }, '', '1.2.0'],
    ['app information fails', { readVersion: () => Promise.reject(new Error('host')) }, '1.50KB', ''],
  ])('start-up with %s shows what could be read, notifying once', async (_, deps, size, version) => {
    const { model } = settings(deps);
    const heard = vi.fn();
    model.subscribe(heard);
    await model.initData();
    expect([model.cacheSize, model.appVersion]).toEqual([size, version]);
    // Both values are set before the single notification, so a listener hears once even when one
    // of them could not be read.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // Only the exact text '0.00B' counts as clear; '0.01B' already asks for confirmation. The empty
  // text stands for a size that is not known.
  it.each([
    ['', 'nothing'],
    ['0.00B', 'alreadyClear'],
    ['0.01B', 'confirm'],
    ['12.00MB', 'confirm'],
  ])('a cache size of "%s" leads to %s', (size, action) => {
    const { model } = settings();
    model.cacheSize = size;
    expect(model.cacheTapAction()).toBe(action);
  });

  it('a confirmed clearing measures again, forgets the policy agreement and toasts', async () => {
    // Each measurement takes the next size: initData gets '3.00MB' and the one after the clearing
    // gets '0.00B'.
    const sizes = ['3.00MB', '0.00B'];
    const { model, forget } = settings({ loadCache: async () => sizes.shift() as string });
    await model.initData();
    expect(await model.confirmClearCache()).toBe(true);
    expect(model.cacheSize).toBe('0.00B');
    expect(forget).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(CLEAR_CACHE_DONE_TEXT);
  });

  it('a failed clearing toasts, keeps the agreement and shows the size measured again', async () => {
    // The clearing rejects before its own measurement, so '1.00MB' is taken by the one made in the
    // failure branch.
    const sizes = ['3.00MB', '1.00MB'];
    const { model, forget } = settings({
      loadCache: async () => sizes.shift() as string,
      clearCache: () => Promise.reject(new Error('busy')),
    });
    await model.initData();
    expect(await model.confirmClearCache()).toBe(false);
    expect(model.cacheSize).toBe('1.00MB');
    expect(forget).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(CLEAR_CACHE_FAILED_TEXT);
  });

  it('two quick update checks send one request, and a failed one can be tried again', async () => {
    const checkUpdate = vi.fn(() => Promise.reject(new Error('offline')));
    const updateCheck = new ManualUpdateCheck({ checkUpdate, tryToUpdate: vi.fn() });
    const { model } = settings({ updateCheck });
    // Both calls start before the first has an answer, so the second sends nothing. The request
    // rejects, yet awaiting both does not throw: `run` keeps the failure to itself.
    await Promise.all([model.checkUpdate(), model.checkUpdate()]);
    expect(checkUpdate).toHaveBeenCalledTimes(1);
    expect(updateCheck.busy).toBe(false);
    // The failed check has released the busy flag, so this call sends the second request.
    await model.checkUpdate();
    expect(checkUpdate).toHaveBeenCalledTimes(2);
  });
});
