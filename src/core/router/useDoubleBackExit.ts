import { useRef } from 'react';
import { Toast } from '@/core/toast/Toast';
import { DoubleBackExit, EXIT_HINT, EXIT_WINDOW_MS } from './DoubleBackExit';
import { useBackHandler } from './useBackHandler';

/**
 * While the calling page is on top (and `enabled`): the first back press shows the hint for the
 * second, a second one within the window lets the page stack leave.
 */
export function useDoubleBackExit(enabled = true): void {
  const exit = useRef<DoubleBackExit | null>(null);
  exit.current ??= new DoubleBackExit();
  useBackHandler(() => {
    // The global bus stays open on exit: in a browser the page may live on after the history step.
    if (exit.current?.press() === 'exit') return false; // let the stack leave
    Toast.show(EXIT_HINT, { duration: EXIT_WINDOW_MS });
    return true;
  }, enabled);
}
