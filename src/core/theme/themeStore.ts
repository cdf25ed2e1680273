/** The part of the "LocalStorage" JSON store that the theme model needs. */
export interface ThemeStore {
  getItem(key: string): unknown;
  setItem(key: string, value: string): unknown;
}

const DOCUMENT_KEY = 'LocalStorage';

/**
 * Stand-alone access to the JSON store document, used until the app hands the model its
 * shared store (ThemeModel.configure).
 */
export const browserThemeStore: ThemeStore = {
  getItem(key) {
    return readDocument()[key];
  },
  setItem(key, value) {
    const doc = readDocument();
    doc[key] = value;
    try {
      window.localStorage.setItem(DOCUMENT_KEY, JSON.stringify(doc));
    } catch {
      // Storage full or blocked: the choice still applies for this run.
    }
  },
};

function readDocument(): Record<string, unknown> {
  try {
    const raw = window.localStorage.getItem(DOCUMENT_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
