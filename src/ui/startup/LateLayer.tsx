import { type ComponentType, useEffect, useState } from 'react';

export interface LateLayerProps {
  /** Fetches the layer's component. */
  load(): Promise<ComponentType>;
  /** Whether something already waits to be shown on the layer (a toast, a dialog). */
  wanted(): boolean;
  /** Tells `changed` of every change of what the layer shows; returns what stops it. */
  subscribe(changed: () => void): () => void;
  /** Calls `start` once the first screen is up; returns what cancels it. */
  after(start: () => void): () => void;
}

/**
 * An app-wide layer (the toasts, the dialogs) whose code is fetched after the first screen rather
 * than with it. What is asked for sooner stays in its store, which fetches the layer at once; the
 * layer then shows it as if it had been there all along. A failed fetch is tried again at the
 * next change of the store.
 */
export function LateLayer({ load, wanted, subscribe, after }: LateLayerProps) {
  const [Layer, setLayer] = useState<ComponentType | null>(null);
  useEffect(() => {
    let loading = false;
    let gone = false;
    const fetchLayer = () => {
      if (loading || gone) return;
      loading = true;
      load().then(
        (component) => {
          if (!gone) setLayer(() => component);
        },
        (error: unknown) => {
          loading = false;
          console.debug('layer not loaded yet', String(error));
        },
      );
    };
    const stop = subscribe(() => {
      if (wanted()) fetchLayer();
    });
    const cancel = after(fetchLayer);
    if (wanted()) fetchLayer();
    return () => {
      gone = true;
      stop();
      cancel();
    };
  }, [load, wanted, subscribe, after]);
  return Layer ? <Layer /> : null;
}
