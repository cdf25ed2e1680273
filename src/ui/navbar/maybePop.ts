import { Application } from '@/core/Application';
import { dialogStack } from '@/core/dialog/DialogStack';
import { dispatchBackToHandlers } from '@/core/router/backHandlers';
import { pageStack } from './pageStack';

/**
 * Closes the current page unless it refuses: a page (or surface) with its own back rule gets the
 * request first, as with the back key. The first page is never closed.
 */
export function maybePop(): void {
  if (dispatchBackToHandlers()) return;
  pageStack().pop();
}

/** Closes the top route (the topmost dialog or sheet, else the top page) with `result`. */
export function popRoute(result?: unknown): void {
  if (Application.router) {
    Application.router.pop(result);
    return;
  }
  if (dialogStack.closeTop(result)) return;
  pageStack().pop(result);
}
