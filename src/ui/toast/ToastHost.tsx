import { type CSSProperties, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Toast } from '@/core/toast/Toast';
import { type ToastEntry, ToastStore } from '@/core/toast/ToastStore';
import { openSheetCover } from '@/ui/dialog/DialogHost';
import styles from './ToastHost.module.css';
import { LoadingSpinner, SuccessMark } from './ToastIcons';
import { useKeyboardInset } from './useKeyboardInset';

type Phase = 'enter' | 'in' | 'out';

/** Mounted once at the app root, outside the page stack: draws every toast and the loading overlay. */
export function ToastHost() {
  const entries = useSyncExternalStore(ToastStore.subscribe, ToastStore.getSnapshot, ToastStore.getSnapshot);
  const keyboard = useKeyboardInset();
  useEffect(() => () => Toast.removeAll(), []);
  if (typeof document === 'undefined') return null;
  return createPortal(
    entries.map((entry) => <ToastLayer key={entry.key} entry={entry} bottom={keyboard} />),
    document.body,
  );
}

function usePhase(leaving: boolean): Phase {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (leaving) return 'out';
  return entered ? 'in' : 'enter';
}

function ToastLayer({ entry, bottom }: { entry: ToastEntry; bottom: number }) {
  const phase = usePhase(entry.leaving);
  // A message shown over an open bottom sheet (an upload's failure over the photo sheet, which
  // stays open for another try) takes its place in the screen above the sheet, where it covers
  // none of the sheet's buttons; it stays there if the sheet closes before it goes.
  const [sheet] = useState(openSheetCover);
  const style = { zIndex: entry.zIndex, bottom, '--tv-toast-ms': `${entry.animationMs}ms` } as CSSProperties;

  if (entry.kind === 'loading') {
    return (
      <div
        className={`${styles.tvToastLayer} ${styles.tvToastLoading}`}
        style={style}
        data-phase={phase}
        data-testid="toast-loading"
        role="alert"
        aria-busy="true"
      >
        <div className={styles.tvToastSafe}>
          <div className={styles.tvToastLoadingBox}>
            <LoadingSpinner />
            <span>{entry.text}</span>
          </div>
        </div>
      </div>
    );
  }

  const success = entry.kind === 'success';
  return (
    <div
      className={styles.tvToastLayer}
      style={{ ...style, bottom: Math.max(bottom, sheet) }}
      data-testid={`toast-${entry.kind}`}
      role="status"
    >
      <div className={`${styles.tvToastSafe} ${success ? '' : styles.tvToastSafeLow}`}>
        <div
          className={`${styles.tvToastBox} ${success ? styles.tvToastSuccess : styles.tvToastText}`}
          data-phase={phase}
        >
          {success && <SuccessMark />}
          <span>{entry.text}</span>
        </div>
      </div>
    </div>
  );
}
