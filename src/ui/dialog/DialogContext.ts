import { createContext, useContext } from 'react';
import { type CloseDialog, dialogStack } from '@/core/dialog/DialogStack';

/** The close function of the dialog, sheet or gallery that renders the calling component. */
export const DialogCloseContext = createContext<CloseDialog | null>(null);

/** Closes the surrounding surface; outside one it closes the topmost open surface. */
export function useDialogClose<T = unknown>(): CloseDialog<T> {
  const close = useContext(DialogCloseContext);
  return (close ?? ((result?: T) => dialogStack.closeTop(result))) as CloseDialog<T>;
}
