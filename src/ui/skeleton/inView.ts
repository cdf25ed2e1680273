type Listener = (inView: boolean) => void;

const listeners = new Map<Element, Listener>();
let observer: IntersectionObserver | undefined;
let madeBy: typeof IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver {
  // A new one when the environment's observer changed (a test installs its own).
  if (!observer || madeBy !== IntersectionObserver) {
    madeBy = IntersectionObserver;
    observer = new IntersectionObserver((entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    });
  }
  return observer;
}

/**
 * Tells `listener` whenever `element` comes into or goes out of view. Every element shares one
 * observer: a screen of skeletons holds hundreds of boxes, and the browser weighs each observer on
 * every frame. Returns what stops the watch.
 */
export function watchInView(element: Element, listener: Listener): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  const watching = sharedObserver();
  listeners.set(element, listener);
  watching.observe(element);
  return () => {
    listeners.delete(element);
    watching.unobserve?.(element);
  };
}
