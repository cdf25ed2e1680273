/** Test helper: the page goes to the background and comes back. */
export function switchAppAway(): void {
  setVisibility('hidden');
  setVisibility('visible');
}

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}
