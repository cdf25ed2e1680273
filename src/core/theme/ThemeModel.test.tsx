/*
 * Checks that the theme choice survives in the store, decides the appearance and reaches
 * subscribers. Each test builds its own ThemeModel from an in-memory store and a fake media query,
 * then reads the outcome from the stored string, isDark or data-theme. The last test goes through
 * ThemeProvider and a component that reads the model, so it also covers the path from a model
 * change to the rendered page.
 */
import { act, render, screen } from '@testing-library/react';
import {
  type MatchMedia,
  THEME_MODE_KEY,
  ThemeMode,
  ThemeModel,
  ThemeProvider,
  useThemeModel,
} from './ThemeModel';
import type { ThemeStore } from './themeStore';

function memoryStore(initial: Record<string, unknown> = {}): ThemeStore & { data: Record<string, unknown> } {
  // Copied so that writes by the model leave the caller's object alone; tests inspect the raw
  // stored strings through the returned data.
  const data = { ...initial };
  return {
    data,
    getItem: (key) => data[key],
    setItem: (key, value) => {
      data[key] = value;
    },
  };
}

function fakeMedia(dark: boolean) {
  const listeners = new Set<(e: MediaQueryListEvent) => void>();
  const query = {
    matches: dark,
    addEventListener: (_: string, l: (e: MediaQueryListEvent) => void) => listeners.add(l),
    removeEventListener: (_: string, l: (e: MediaQueryListEvent) => void) => listeners.delete(l),
  } as unknown as MediaQueryList;
  // The same query object is handed out whatever media query is asked for, so setDark reaches the
  // model built from this fake.
  const matchMedia: MatchMedia = () => query;
  const setDark = (value: boolean) => {
    // Updated before the listeners run, so that query and event agree; the cast gets round the
    // readonly matches.
    (query as { matches: boolean }).matches = value;
    for (const l of listeners) l({ matches: value } as MediaQueryListEvent);
  };
  return { matchMedia, setDark };
}

function Probe() {
  return <span>{useThemeModel().isDark ? 'dark' : 'light'}</span>;
}

describe('ThemeModel', () => {
  // The number 1 falls back to system although the string '1' means dark, because only strings are
  // looked up. A rejected value is overwritten with '0' during construction.
  it.each([
    [undefined, ThemeMode.system, '0'],
    ['', ThemeMode.system, '0'],
    ['7', ThemeMode.system, '0'],
    [1, ThemeMode.system, '0'],
    ['0', ThemeMode.system, '0'],
    ['1', ThemeMode.dark, '1'],
    ['2', ThemeMode.light, '2'],
  ])('restores stored %j as %s and keeps %j', (value, mode, kept) => {
    const store = memoryStore(value === undefined ? {} : { [THEME_MODE_KEY]: value });
    const model = new ThemeModel(store, fakeMedia(false).matchMedia);
    expect(model.themeMode).toBe(mode);
    expect(store.data[THEME_MODE_KEY]).toBe(kept);
  });

  it('a stored dark choice wins over a light device', () => {
    const model = new ThemeModel(memoryStore({ [THEME_MODE_KEY]: '1' }), fakeMedia(false).matchMedia);
    expect(model.isDark).toBe(true);
  });

  it('choosing a mode stores it and notifies once', () => {
    const store = memoryStore();
    // The device is dark here, so isDark can turn false only through the light choice.
    const model = new ThemeModel(store, fakeMedia(true).matchMedia);
    const listener = vi.fn();
    model.subscribe(listener);
    model.themeMode = ThemeMode.light;
    expect(store.data[THEME_MODE_KEY]).toBe('2');
    expect(model.isDark).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(new ThemeModel(store, fakeMedia(true).matchMedia).themeMode).toBe(ThemeMode.light);
  });

  it('follows the device only while the mode is system', () => {
    const media = fakeMedia(false);
    const model = new ThemeModel(memoryStore(), media.matchMedia);
    const root = document.createElement('html');
    model.applyTo(root);
    expect(root.dataset.theme).toBe('light');
    media.setDark(true);
    expect(root.dataset.theme).toBe('dark');
    model.themeMode = ThemeMode.light;
    expect(root.dataset.theme).toBe('light');
    // With light chosen, the model still records the device's changes but does not notify, so
    // ending on a dark device leaves data-theme untouched.
    media.setDark(false);
    media.setDark(true);
    expect(root.dataset.theme).toBe('light');
  });

  it('a failing store does not block the switch', () => {
    const store: ThemeStore = {
      // A valid stored '2' means the constructor writes nothing, so the first throw comes from the
      // themeMode setter.
      getItem: () => '2',
      setItem: () => {
        throw new Error('quota');
      },
    };
    const model = new ThemeModel(store, fakeMedia(false).matchMedia);
    model.themeMode = ThemeMode.dark;
    expect(model.isDark).toBe(true);
  });

  it('the provider re-renders readers and sets data-theme on <html>', () => {
    const model = new ThemeModel(memoryStore(), fakeMedia(false).matchMedia);
    render(
      <ThemeProvider model={model}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('light')).toBeInTheDocument();
    // Wrapped in act so that the re-render caused by the notification is finished before the
    // assertions.
    act(() => {
      model.themeMode = ThemeMode.dark;
    });
    expect(screen.getByText('dark')).toBeInTheDocument();
    expect(document.documentElement.dataset.theme).toBe('dark');
  });
});
