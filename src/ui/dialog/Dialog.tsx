import type { ReactNode } from 'react';
import { type CloseDialog, type DialogKind, dialogStack } from '@/core/dialog/DialogStack';
import { DialogCloseContext } from './DialogContext';

/** Entrance motions of a centred dialog; `Dialog.show` always uses `slide`. */
export enum DialogTransition {
  slide = 'slide',
  scale = 'scale',
  drawer = 'drawer',
  endDrawer = 'endDrawer',
}

export interface DialogShowOptions {
  /** Accepted for callers' convenience; a tap on the barrier always closes the dialog. */
  barrierDismissible?: boolean;
  /** Accepted for callers' convenience; the motion always lasts 550 ms. */
  duration?: number;
}

/** Opens `body` on the dialog stack with its close function in context. */
export function openSurface<T>(
  kind: DialogKind,
  body: ReactNode | ((close: CloseDialog<T>) => ReactNode),
): Promise<T | undefined> {
  return dialogStack.open<T>(kind, (close) => (
    <DialogCloseContext.Provider value={close as CloseDialog}>
      {typeof body === 'function' ? body(close) : body}
    </DialogCloseContext.Provider>
  ));
}

export const Dialog = {
  /**
   * A centred dialog over a dimmed barrier. Resolves with the value it is closed with; undefined
   * when the barrier is tapped or the back key closes it.
   */
  show<T = unknown>(body: ReactNode, _options: DialogShowOptions = {}): Promise<T | undefined> {
    return openSurface<T>('dialog', body);
  },
} as const;
