import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogStack } from '@/core/dialog/DialogStack';
import { ThemeModel, ThemeProvider } from '@/core/theme/ThemeModel';
import { NavigatorBar } from './NavigatorBar';
import { resetStatusBarStyle } from './statusBarStyle';

const host = vi.hoisted(() => ({ setStyle: vi.fn(() => Promise.resolve()) }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => true } };
});
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: host.setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

function themed(dark: boolean) {
  const values = new Map<string, string>([['_kThemeMode', dark ? '1' : '2']]);
  return new ThemeModel({ getItem: (k) => values.get(k), setItem: (k, v) => values.set(k, v) }, undefined);
}

function lastStyle(): string | undefined {
  const calls = host.setStyle.mock.calls as unknown as Array<[{ style: string }]>;
  return calls.at(-1)?.[0].style;
}

beforeEach(() => {
  resetStatusBarStyle();
  host.setStyle.mockClear();
});

afterEach(() => {
  act(() => dialogStack.closeAll());
});

describe('NavigatorBar and the status bar', () => {
  it.each([
    [false, 'LIGHT'],
    [true, 'DARK'],
  ])('dark mode %s gives the host style %s (icons contrasting with the bar)', (dark, style) => {
    render(
      <ThemeProvider model={themed(dark)}>
        <NavigatorBar title="设置" />
      </ThemeProvider>,
    );
    expect(lastStyle()).toBe(style);
  });

  it('asks for light icons while a dialog is open, and gives them back when it closes', () => {
    vi.useFakeTimers();
    render(
      <ThemeProvider model={themed(false)}>
        <NavigatorBar title="设置" />
      </ThemeProvider>,
    );
    expect(lastStyle()).toBe('LIGHT');
    act(() => void dialogStack.open('dialog', () => null));
    expect(lastStyle()).toBe('DARK');
    act(() => dialogStack.closeTop());
    expect(lastStyle()).toBe('LIGHT');
    act(() => void dialogStack.open('sheet', () => null));
    expect(lastStyle()).toBe('LIGHT');
    vi.useRealTimers();
  });
});
