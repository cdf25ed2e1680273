import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './WorkspacePageTransition.module.css';

/** How long the outgoing and incoming pages take to fade through. */
export const PAGE_TRANSITION_MS = 400;

export interface WorkspacePageTransitionProps {
  /** The kind of page shown; a new kind fades through, the same kind shows its new content at once. */
  pageKey: string;
  children: ReactNode;
}

interface Layers {
  key: string;
  outgoing?: { key: string; node: ReactNode };
}

/** Switches between a list's loading, empty and list pages with a fade-through that is never reversed. */
export function WorkspacePageTransition({ pageKey, children }: WorkspacePageTransitionProps) {
  const [layers, setLayers] = useState<Layers>({ key: pageKey });
  const lastShown = useRef<ReactNode>(children);
  const changed = layers.key !== pageKey;
  if (changed) setLayers({ key: pageKey, outgoing: { key: layers.key, node: lastShown.current } });
  lastShown.current = children;

  const outgoing = layers.outgoing;
  useEffect(() => {
    if (!outgoing) return;
    const timer = setTimeout(() => setLayers((now) => ({ key: now.key })), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [outgoing]);

  return (
    <div className={styles.stage}>
      {outgoing && outgoing.key !== pageKey && (
        <div key={outgoing.key} className={`${styles.layer} ${styles.outgoing}`} aria-hidden="true" inert>
          {outgoing.node}
        </div>
      )}
      <div
        key={pageKey}
        className={`${styles.layer} ${outgoing ? styles.incoming : ''}`}
        data-testid="page-transition-layer"
        data-page={pageKey}
      >
        {children}
      </div>
    </div>
  );
}
