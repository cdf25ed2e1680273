import { createContext, createElement, type ReactNode, useContext, useLayoutEffect } from 'react';
import { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { useViewModel } from '@/core/provider/useViewModel';
import { type ThemeData, themeDataFor } from './ThemeData';
import { browserThemeStore, type ThemeStore } from './themeStore';

export const ThemeMode = { system: 'system', dark: 'dark', light: 'light' } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

export const THEME_MODE_KEY = '_kThemeMode';
const DARK_QUERY = '(prefers-color-scheme: dark)';

const stored: Record<ThemeMode, string> = { system: '0', dark: '1', light: '2' };
const fromStored: Record<string, ThemeMode> = { '0': 'system', '1': 'dark', '2': 'light' };

export type MatchMedia = (query: string) => MediaQueryList;

function defaultMatchMedia(): MatchMedia | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia.bind(window)
    : undefined;
}

/** The user's theme choice (follow the system, dark, light), kept in the local store. */
export class ThemeModel extends ChangeNotifier {
  private static sharedStore: ThemeStore = browserThemeStore;
  private static sharedModel: ThemeModel | null = null;

  private _themeMode: ThemeMode;
  private _systemDark: boolean;
  private readonly query: MediaQueryList | undefined;
  private readonly onSystemChange = (event: MediaQueryListEvent) => {
    this._systemDark = event.matches;
    if (this._themeMode === ThemeMode.system) this.notifyListeners();
  };

  constructor(
    private readonly store: ThemeStore,
    matchMedia: MatchMedia | undefined = defaultMatchMedia(),
  ) {
    super();
    const value = store.getItem(THEME_MODE_KEY);
    const restored = typeof value === 'string' ? fromStored[value] : undefined;
    this._themeMode = restored ?? ThemeMode.system;
    if (!restored) this.persist(ThemeMode.system);
    this.query = matchMedia?.(DARK_QUERY);
    this._systemDark = this.query?.matches ?? false;
    this.query?.addEventListener?.('change', this.onSystemChange);
  }

  /** Sets the store the app-wide model reads; call before the first `shared()`. */
  static configure(store: ThemeStore): void {
    ThemeModel.sharedStore = store;
  }

  /** The one app-wide model, created on first use and kept for the app's life. */
  static shared(): ThemeModel {
    ThemeModel.sharedModel ??= new ThemeModel(ThemeModel.sharedStore);
    return ThemeModel.sharedModel;
  }

  /** The provider component placed at the app root. */
  static getProvider(): typeof ThemeProvider {
    return ThemeProvider;
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  set themeMode(mode: ThemeMode) {
    this.persist(mode);
    if (mode === this._themeMode) return;
    this._themeMode = mode;
    this.notifyListeners();
  }

  /** Whether the device itself is in dark mode. */
  get systemDark(): boolean {
    return this._systemDark;
  }

  /** The appearance in effect: the fixed choice, or the device's when following the system. */
  get isDark(): boolean {
    return this._themeMode === ThemeMode.system ? this._systemDark : this._themeMode === ThemeMode.dark;
  }

  get themeData(): ThemeData {
    return themeDataFor(this.isDark);
  }

  getThemeData(isDark: boolean): ThemeData {
    return themeDataFor(isDark);
  }

  /** Keeps `data-theme` on the root element in step with the resolved appearance. */
  applyTo(root: HTMLElement = document.documentElement): () => void {
    const apply = () => {
      root.dataset.theme = this.isDark ? 'dark' : 'light';
    };
    apply();
    return this.subscribe(apply);
  }

  override get appWide(): boolean {
    return true;
  }

  override dispose(): void {
    this.query?.removeEventListener?.('change', this.onSystemChange);
    super.dispose();
  }

  private persist(mode: ThemeMode): void {
    try {
      const pending = this.store.setItem(THEME_MODE_KEY, stored[mode]);
      if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
        (pending as Promise<unknown>).catch(() => {});
      }
    } catch {
      // An unwritable store must not stop the switch; the choice holds for this run.
    }
  }
}

const ThemeContext = createContext<ThemeModel | null>(null);

export interface ThemeProviderProps {
  children?: ReactNode;
  /** Defaults to the app-wide model. */
  model?: ThemeModel;
}

/** Makes the theme model readable below it and mirrors its appearance onto <html data-theme>. */
export function ThemeProvider({ children, model }: ThemeProviderProps) {
  const theme = model ?? ThemeModel.shared();
  useLayoutEffect(() => theme.applyTo(), [theme]);
  return createElement(ThemeContext.Provider, { value: theme }, children);
}

/** The theme model, re-rendering the caller on every change; the app-wide one outside a provider. */
export function useThemeModel(): ThemeModel {
  return useViewModel(useContext(ThemeContext) ?? ThemeModel.shared());
}

/** Whether the appearance in effect is dark. */
export function useIsDark(): boolean {
  return useThemeModel().isDark;
}

/** The colours of the appearance in effect, for code that needs values (canvas, computed styles). */
export function useThemeData(): ThemeData {
  return useThemeModel().themeData;
}
