import { pageStack } from '@/ui/navbar/pageStack';

/** Closes the page `pageId` with `result` only while it is the top page. */
export function closeOwnPage(pageId: number, result?: unknown): boolean {
  const stack = pageStack();
  if (stack.top?.id !== pageId) return false;
  return stack.pop(result);
}
