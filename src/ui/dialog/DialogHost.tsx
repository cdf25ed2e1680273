import { type CSSProperties, type MouseEvent, useEffect, useState } from 'react';
import { DIALOG_MOTION_MS, type DialogEntry, dialogStack } from '@/core/dialog/DialogStack';
import { useViewModel } from '@/core/provider/useViewModel';
import { REPEAT_TAP_WINDOW_MS } from '@/core/tap/tapGuard';
import styles from './DialogHost.module.css';
import { DIALOG_ENTER_EASING } from './dialogMotion';
import { labelByHeading } from './labelByHeading';

/** z-index of the lowest surface; each one above it gets the next value. */
export const Z_DIALOG_BASE = 1000;
const Z_DIALOG_MAX = 1999;

/** The localised label of the dimmed barrier (read by screen readers). */
export const BARRIER_LABEL = '关闭';
/** Names of a dialog and of a bottom sheet whose content has no heading. */
export const DIALOG_LABEL = '对话框';
export const SHEET_LABEL = '底部弹层';

type Phase = 'enter' | 'in' | 'out';

/**
 * How high the topmost open bottom sheet stands over the frame's bottom edge, in px (0 with none
 * open): what a message shown over it keeps clear of, so that it covers none of the sheet's rows.
 */
export function openSheetCover(): number {
  if (typeof document === 'undefined') return 0;
  const pages = document.querySelectorAll<HTMLElement>(
    '[data-kind="sheet"]:not([data-phase="out"]) [data-sheet-page]',
  );
  // The layout height: a sheet still sliding in covers as much once it is up.
  return pages[pages.length - 1]?.offsetHeight ?? 0;
}

function usePhase(closing: boolean): Phase {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    // Two frames so that the starting style is painted before the transition begins.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setEntered(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  if (closing) return 'out';
  return entered ? 'in' : 'enter';
}

/**
 * Draws every open dialog, bottom sheet and image gallery over the pages. Mount it once at the app
 * root, next to the Navigator; it renders nothing while no surface is open.
 */
export function DialogHost() {
  const stack = useViewModel(dialogStack);
  useEffect(() => () => dialogStack.closeAll(), []);
  return (
    <>
      {stack.entries.map((entry, index) => (
        <SurfaceLayer key={entry.id} entry={entry} zIndex={Math.min(Z_DIALOG_BASE + index, Z_DIALOG_MAX)} />
      ))}
    </>
  );
}

function SurfaceLayer({ entry, zIndex }: { entry: DialogEntry; zIndex: number }) {
  const phase = usePhase(entry.closing);
  const style = {
    zIndex,
    '--tv-surface-ms': `${DIALOG_MOTION_MS[entry.kind]}ms`,
    '--tv-dialog-enter-easing': DIALOG_ENTER_EASING,
  } as CSSProperties;
  // The second tap of the double tap that opened the surface lands on its barrier: within the
  // repeat window of the opening it closes nothing.
  const [openedAt] = useState(() => Date.now());
  const dismiss = () => {
    if (Date.now() - openedAt < REPEAT_TAP_WINDOW_MS) return;
    entry.close(undefined);
  };
  // A closing surface stays up for its exit motion but takes no more taps: the second tap of a
  // double tap on its button would act again, and with the surface already closed a pop meant for
  // it would close the page beneath.
  const onClickCapture = (event: MouseEvent) => {
    if (!entry.closing) return;
    event.stopPropagation();
    event.preventDefault();
  };

  if (entry.kind === 'gallery') {
    return (
      <div
        className={styles.tvSurfaceLayer}
        style={style}
        data-phase={phase}
        data-kind="gallery"
        onClickCapture={onClickCapture}
      >
        <div className={styles.tvGalleryPage}>{entry.content}</div>
      </div>
    );
  }

  return (
    <div
      className={styles.tvSurfaceLayer}
      style={style}
      data-phase={phase}
      data-kind={entry.kind}
      data-transition={entry.transition}
      onClickCapture={onClickCapture}
    >
      <button
        type="button"
        className={styles.tvSurfaceBarrier}
        data-testid="dialog-barrier"
        tabIndex={-1}
        aria-label={BARRIER_LABEL}
        onClick={dismiss}
      />
      {entry.kind === 'dialog' ? (
        <div
          className={styles.tvDialogPage}
          role="dialog"
          aria-modal="true"
          ref={labelByHeading(DIALOG_LABEL)}
        >
          {entry.content}
        </div>
      ) : (
        <div
          className={styles.tvSheetPage}
          role="dialog"
          aria-modal="true"
          ref={labelByHeading(SHEET_LABEL)}
          data-sheet-page
        >
          {entry.content}
        </div>
      )}
    </div>
  );
}
