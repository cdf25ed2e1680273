import type { ReactNode } from 'react';
import {
  type CloseDialog,
  type DialogKind,
  type DialogTransition,
  dialogStack,
} from '@/core/dialog/DialogStack';
import { DialogCloseContext } from './DialogContext';

export type { DialogTransition } from '@/core/dialog/DialogStack';

export interface DialogShowOptions {
  /** Accepted for callers' convenience; a tap on the barrier always closes the dialog. */
  barrierDismissible?: boolean;
  /** Accepted for callers' convenience; the motion always lasts 550 ms. */
  duration?: number;
  /** The entrance motion; the app's dialogs all rise with the spring (`slide`). */
  transition?: DialogTransition;
}

/** Opens `body` on the dialog stack with its close function in context. */
export function openSurface<T>(
  kind: DialogKind,
  body: ReactNode | ((close: CloseDialog<T>) => ReactNode),
  transition?: DialogTransition,
): Promise<T | undefined> {
  return dialogStack.open<T>(
    kind,
    (close) => (
      <DialogCloseContext.Provider value={close as CloseDialog}>
        {typeof body === 'function' ? body(close) : body}
      </DialogCloseContext.Provider>
    ),
    transition,
  );
}

export const Dialog = {
  /**
   * A centred dialog over a dimmed barrier. Resolves with the value it is closed with; undefined
   * when the barrier is tapped or the back key closes it.
   */
  show<T = unknown>(body: ReactNode, options: DialogShowOptions = {}): Promise<T | undefined> {
    return openSurface<T>('dialog', body, options.transition ?? 'slide');
  },
} as const;
