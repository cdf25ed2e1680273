/*
 * Renders the whole App over an in-memory document store, with empty preferences and temporary
 * files. The store is opened once before both tests, and the app-wide objects they read outlive
 * each render, so the tests share that state.
 */
import { act, render, screen } from '@testing-library/react';
import { App } from './App';
import { Application } from './core/Application';
import { EnvArgs } from './core/EnvArgs';
import type { DocumentBackend } from './core/storage/DocumentBackend';
import { emptyTree } from './core/storage/FileTree';
import { StorageManager } from './core/storage/StorageManager';
import { ThemeModel } from './core/theme/ThemeModel';

const documents = new Map<string, string>();
/**
 * A document never written reads as null.
 */
const documentBackend: DocumentBackend = {
  read: async (name) => documents.get(name) ?? null,
  write: async (name, text) => void documents.set(name, text),
};

beforeAll(async () => {
  EnvArgs.baseUrl = 'http://127.0.0.1:9';
  // Must be in place before `init` opens the store; the second test sees this '1' as the dark
  // theme.
  documents.set('LocalStorage', JSON.stringify({ _kThemeMode: '1' }));
  await StorageManager.init({
    temporaryDirectory: async () => emptyTree('tmp:'),
    externalCacheDirectories: async () => [],
    preferences: {
      keys: async () => [],
      get: async () => null,
      set: async () => {},
      remove: async () => {},
    },
    documents: documentBackend,
  });
});

describe('App', () => {
  it('sets up the router and the HTTP wrapper before drawing, then shows the first page', () => {
    render(<App />);
    expect(Application.router).toBeDefined();
    expect(Application.http.baseUrl).toBe('http://127.0.0.1:9');
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('takes the theme from the opened local store and restyles in place on a change', () => {
    const { unmount } = render(<App />);
    expect(document.documentElement.dataset.theme).toBe('dark');
    const page = screen.getByTestId('splash');
    // `act` lets React apply the change before the checks below.
    act(() => {
      ThemeModel.shared().themeMode = 'light';
    });
    expect(document.documentElement.dataset.theme).toBe('light');
    // Being the same DOM element proves the page was restyled, not mounted anew.
    expect(screen.getByTestId('splash')).toBe(page);
    expect(StorageManager.localStorage.getItem('_kThemeMode')).toBe('2');
    unmount();
  });
});
