/**
 * Removes the pictures under `root` that cannot be shown: those the sanitiser left without an
 * address, and those that fail to load. A broken picture would otherwise keep its reserved box as
 * a blank band in the text. The listeners are the app's own, added to the sanitised nodes right
 * after they are inserted (a load cannot fail before that); nothing of the server's markup runs.
 * Returns the clean-up.
 */
export function dropBrokenImages(root: HTMLElement): () => void {
  const drop = (event: Event) => (event.currentTarget as HTMLImageElement).remove();
  const waiting: HTMLImageElement[] = [];
  for (const img of Array.from(root.querySelectorAll('img'))) {
    if (!img.getAttribute('src')) {
      img.remove();
      continue;
    }
    img.addEventListener('error', drop, { once: true });
    waiting.push(img);
  }
  return () => {
    for (const img of waiting) img.removeEventListener('error', drop);
  };
}
