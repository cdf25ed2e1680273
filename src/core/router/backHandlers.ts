/**
 * A back handler sees the Android back key / browser back before the router pops a page.
 * Return `false` to decline (the next handler, then the page stack, gets the event);
 * any other return value consumes the event.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: a handler that returns nothing consumes the event
export type BackHandler = () => boolean | void;

const handlers: BackHandler[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Registers `fn` as the topmost back handler; the returned function unregisters it (idempotent). */
export function pushBackHandler(fn: BackHandler): () => void {
  // Wrap so that registering the same function twice gives two independent entries.
  const entry: BackHandler = () => fn();
  handlers.push(entry);
  notify();
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
    notify();
  };
}

/** Offers a back event to the handlers, topmost first; true when one consumed it. */
export function dispatchBackToHandlers(): boolean {
  for (const handler of [...handlers].reverse()) {
    // biome-ignore lint/suspicious/noConfusingVoidType: what a handler returns, nothing included
    let outcome: boolean | void;
    try {
      outcome = handler();
    } catch (error) {
      console.error(error);
      continue;
    }
    if (outcome !== false) return true;
  }
  return false;
}

export function backHandlerCount(): number {
  return handlers.length;
}

/** Called whenever a handler is added or removed. */
export function onBackHandlersChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
