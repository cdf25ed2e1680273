import { useCallback } from 'react';
import { blurFocus } from '@/core/router/blurFocus';
import { usePageRoute } from '@/core/router/PageRoute';
import { pageStack } from './pageStack';

/** Closes the calling page with a result while it is on top; whether it closed. */
export type ClosePage = (result?: unknown) => boolean;

/**
 * Closes the page `pageId` with `result`, only while it is the top page: a page that was left
 * while its work ran (a back during a save), or that another page covers (the login over it),
 * closes nothing, so work that lands late never takes a page that is not its own. Dialogs and
 * sheets stay: one may be waiting on the page (the photo sheet on its camera). Returns whether the
 * page closed.
 */
export function closeOwnPage(pageId: number, result?: unknown): boolean {
  const stack = pageStack();
  if (stack.top?.id !== pageId) return false;
  blurFocus();
  return stack.pop(result);
}

/** `closeOwnPage` for the calling page: what a form calls once its save went through. */
export function useCloseOwnPage(): ClosePage {
  const { id } = usePageRoute();
  return useCallback((result?: unknown) => closeOwnPage(id, result), [id]);
}
