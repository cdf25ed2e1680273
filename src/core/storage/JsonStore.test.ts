/*
 * Runs JsonStore against a backend in memory that answers a read with a fixed text and records the
 * text of each save, so a test sees both the state in memory and the saved document.
 */
import { JsonStore } from './JsonStore';
import { LOCAL_STORAGE_NAME } from './StorageKeys';

describe('local JSON store', () => {
  function documents(initial: string | null) {
    const saved: string[] = [];
    return {
      saved,
      backend: { read: async () => initial, write: async (_: string, t: string) => void saved.push(t) },
    };
  }

  it('saves the whole document on each change and hands out copies', async () => {
    const { saved, backend } = documents('{"_kThemeMode":"1"}');
    const store = new JsonStore(LOCAL_STORAGE_NAME, backend);
    await store.ready();
    expect(store.getItem('_kThemeMode')).toBe('1');

    const codes = { '13800138000': 1_700_000_000_000 };
    await store.setItem('kLoginVerifyCode', codes);
    // Changes the object passed in, then one handed out; the stored number must survive both.
    codes['13800138000'] = 0;
    store.getItem<Record<string, number>>('kLoginVerifyCode')!['13800138000'] = 5;
    expect(store.getItem('kLoginVerifyCode')).toEqual({ '13800138000': 1_700_000_000_000 });

    await store.deleteItem('_kThemeMode');
    expect(JSON.parse(saved.at(-1)!)).toEqual({ kLoginVerifyCode: { '13800138000': 1_700_000_000_000 } });
  });

  // The first text fails to parse; the other two parse, but to an array and a string.
  it.each(['{not json', '[1,2]', '"text"'])('starts empty from a damaged document %s', async (text) => {
    const store = new JsonStore(LOCAL_STORAGE_NAME, documents(text).backend);
    await store.ready();
    expect(store.getItem('_kThemeMode')).toBeNull();
  });
});
