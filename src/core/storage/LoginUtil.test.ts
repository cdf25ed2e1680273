/*
 * Tests the session, the per-user keys and the preference store together, with a map standing for
 * the device. A write changes the store's memory at once and reaches the map later through the
 * store's queue, so assertions on `device.data` come after an awaited write or `settle()`.
 * PreferenceStore is static and shared by the tests; a fresh `init` before each one keeps them
 * apart.
 */
import { LoginUtil } from './LoginUtil';
import type { PreferenceBackend } from './PreferenceBackend';
import { PreferenceStore } from './PreferenceStore';
import { SharedPreferencesKeys } from './SharedPreferencesKeys';
import { LOCAL_STORAGE_NAME } from './StorageKeys';

/** The device side of the preference store; `hold` keeps writes pending until released. */
class MemoryPreferences implements PreferenceBackend {
  readonly data = new Map<string, string>();
  /**
   * Starts resolved, so writes pass straight through until `hold` is called.
   */
  private gate: Promise<void> = Promise.resolve();
  private open: () => void = () => {};

  hold(): void {
    this.gate = new Promise((resolve) => {
      // The promise constructor runs this callback synchronously, so `open` is already the new
      // resolver when `hold` returns.
      this.open = resolve;
    });
  }

  release(): void {
    this.open();
  }

  keys = async () => [...this.data.keys()];
  get = async (key: string) => this.data.get(key) ?? null;
  set = async (key: string, value: string) => {
    await this.gate;
    this.data.set(key, value);
  };
  remove = async (key: string) => {
    await this.gate;
    this.data.delete(key);
  };
}

/**
 * Waits for writes queued earlier. Setting null becomes a removal at the end of the store's queue,
 * so its promise resolves after those before it. Needed after `sign` and `logout`, which return no
 * promise to await.
 */
async function settle(): Promise<void> {
  await PreferenceStore.setString('__flush', null);
}

let device: MemoryPreferences;

beforeEach(async () => {
  device = new MemoryPreferences();
  await PreferenceStore.init(device);
});

describe('preference keys', () => {
  it.each([
    ['getOrgKey', 'kOrgId_42'],
    ['getOrgNameKey', 'kOrgName_42'],
    ['getProjectKey', 'kProjectId_42'],
    ['getProjectNameKey', 'kProjectName_42'],
    ['getProjectAddressKey', 'kProjectAddress_42'],
  ] as const)('%s → %s for the stored user id', async (builder, key) => {
    await LoginUtil.setUserId(42);
    expect(SharedPreferencesKeys[builder]()).toBe(key);
  });

  it('keeps the user id under "kUserId " with its trailing blank, and uses "null" when none is stored', async () => {
    expect(SharedPreferencesKeys.getOrgKey()).toBe('kOrgId_null');
    // Puts an id on the device under the key without the blank and reloads; the suffix must still
    // be "null".
    device.data.set('kUserId', '7');
    await PreferenceStore.init(device);
    expect(SharedPreferencesKeys.getOrgKey()).toBe('kOrgId_null');

    await LoginUtil.setUserId('8');
    await settle();
    expect(device.data.get('kUserId ')).toBe('8');
    expect(device.data.get('kUserId')).toBe('7');
  });
});

describe('session', () => {
  it('has no token on a fresh install and keeps the token of a login', async () => {
    expect(await LoginUtil.getAccessToken()).toBeNull();
    LoginUtil.sign({ token: 'abc' });
    expect(await LoginUtil.getAccessToken()).toBe('abc');
    // A login without a token is ignored rather than clearing the stored one.
    LoginUtil.sign({ token: null });
    expect(await LoginUtil.getAccessToken()).toBe('abc');
  });

  it('an expired token is dropped, on the device too, unless a newer login replaced it', async () => {
    LoginUtil.sign({ token: 'old' });
    await LoginUtil.expireAccessToken('old');
    expect(await LoginUtil.getAccessToken()).toBeNull();
    await settle();
    expect(device.data.has('kToken')).toBe(false);

    LoginUtil.sign({ token: 'new' });
    // The stored token is now "new", so expiring "old" matches nothing and removes nothing.
    await LoginUtil.expireAccessToken('old');
    expect(await LoginUtil.getAccessToken()).toBe('new');
  });

  it('finds the same organisation and project after logout and a new login of the same user', async () => {
    LoginUtil.sign({ token: 't1' });
    await LoginUtil.setUserId('1');
    await LoginUtil.setOrgId('org-a');
    await LoginUtil.setProjectId('p-a');
    // Logout removes the bare keys such as "kOrgId", while the values set above sit under
    // "kOrgId_1" and "kProjectId_1"; the user id stays too, so the getters still build those keys.
    LoginUtil.logout();
    await settle();

    expect(await LoginUtil.getAccessToken()).toBeNull();
    expect(device.data.has('kToken')).toBe(false);
    expect(LoginUtil.getUserId()).toBe('1');
    expect([LoginUtil.getOrgId(), LoginUtil.getProjectId()]).toEqual(['org-a', 'p-a']);
  });

  it('switches the per-user entries to another user and leaves the first user untouched', async () => {
    await LoginUtil.setUserId('1');
    await LoginUtil.setOrgName('甲公司');
    // From here the name key is "kOrgName_2", which holds nothing yet.
    await LoginUtil.setUserId('2');
    expect(LoginUtil.getOrgName()).toBeNull();
    await LoginUtil.setOrgName('乙公司');
    expect(device.data.get('kOrgName_1')).toBe('甲公司');
    expect(device.data.get('kOrgName_2')).toBe('乙公司');
  });

  it('removes the project address when none is given', async () => {
    await LoginUtil.setUserId('1');
    await LoginUtil.setProjectAddress('上海市');
    await LoginUtil.setProjectAddress(null);
    expect(LoginUtil.getProjectAddress()).toBeNull();
    expect(device.data.has('kProjectAddress_1')).toBe(false);
  });
});

describe('preference store', () => {
  it('answers reads from memory at once and writes to the device in order behind it', async () => {
    // The first write stops at the gate and the other two queue behind it, so memory already says
    // "b" while the device has no "k".
    device.hold();
    const first = PreferenceStore.setString('k', 'a');
    const removal = PreferenceStore.remove('k');
    const last = PreferenceStore.setString('k', 'b');
    expect(PreferenceStore.getString('k')).toBe('b');
    expect(device.data.has('k')).toBe(false);

    device.release();
    expect(await Promise.all([first, removal, last])).toEqual([true, true, true]);
    expect(device.data.get('k')).toBe('b');
  });

  it('reports a failed device write without losing the value in memory', async () => {
    // The store calls `set` on this same object when the queued write runs, so the replacement
    // takes effect. The error must come back as false, not as a rejection.
    device.set = async () => {
      throw new Error('disk full');
    };
    await expect(PreferenceStore.setString('k', 'v')).resolves.toBe(false);
    expect(PreferenceStore.getString('k')).toBe('v');
  });

  it('loads what the device holds at start, leaving out the local JSON store', async () => {
    device.data.set('kToken', 'stored');
    // Shares the device storage with the preferences, but `init` must skip this name.
    device.data.set(LOCAL_STORAGE_NAME, '{}');
    await PreferenceStore.init(device);
    expect(await LoginUtil.getAccessToken()).toBe('stored');
    expect(PreferenceStore.has(LOCAL_STORAGE_NAME)).toBe(false);
  });
});
