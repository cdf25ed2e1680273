import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';

/**
 * One shared watch on the app leaving the foreground: the host's 'appStateChange' (isActive false)
 * and the page becoming hidden. Both may report the same switch; listeners hear it once until the app
 * is active again.
 */
type Listener = () => void;

const listeners = new Set<Listener>();
let detach: (() => void) | null = null;
let inactive = false;

function goInactive(): void {
  if (inactive) return;
  inactive = true;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (e) {
      console.error(e);
    }
  }
}

function goActive(): void {
  inactive = false;
}

function attach(): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') goInactive();
    else goActive();
  };
  document.addEventListener('visibilitychange', onVisibility);
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  Promise.resolve()
    .then(() => App.addListener('appStateChange', (state) => (state.isActive ? goActive() : goInactive())))
    .then((h) => {
      if (removed) void h.remove();
      else handle = h;
    })
    .catch(() => {
      // No host plugin: the page's visibility alone tells us.
    });
  return () => {
    removed = true;
    document.removeEventListener('visibilitychange', onVisibility);
    if (handle) void handle.remove();
  };
}

/** Calls `listener` each time the app becomes inactive; returns the unsubscribe function. */
export function onAppInactive(listener: Listener): () => void {
  const entry: Listener = () => listener();
  listeners.add(entry);
  if (!detach) detach = attach();
  return () => {
    listeners.delete(entry);
    if (listeners.size === 0 && detach) {
      detach();
      detach = null;
      inactive = false;
    }
  };
}

/** React form of `onAppInactive`, always calling the latest `listener`. */
export function useAppInactive(listener: Listener): void {
  const ref = useRef(listener);
  ref.current = listener;
  useEffect(() => onAppInactive(() => ref.current()), []);
}
