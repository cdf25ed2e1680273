import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { pushBackHandler } from './backKey';

export type DialogKind = 'dialog' | 'sheet' | 'gallery';

/**
 * Closes one surface with `result`; whether it closed now. False once it has closed (by the back
 * key, the barrier or an earlier call): a late call never reaches what lies beneath it.
 */
export type CloseDialog<T = unknown> = (result?: T) => boolean;

/** How a centred dialog comes in: rising with a spring, growing, or sliding in from a side. */
export type DialogTransition = 'slide' | 'scale' | 'drawer' | 'endDrawer';

export interface DialogEntry {
  readonly id: number;
  readonly kind: DialogKind;
  readonly transition: DialogTransition;
  readonly content: ReactNode;
  readonly close: CloseDialog;
  /** Set once closed: the entry stays mounted only for its exit motion. */
  readonly closing: boolean;
}

/** How long each surface takes to enter and to leave. */
export const DIALOG_MOTION_MS: Record<DialogKind, number> = { dialog: 550, sheet: 300, gallery: 300 };

interface MutableEntry {
  id: number;
  kind: DialogKind;
  transition: DialogTransition;
  content: ReactNode;
  close: CloseDialog;
  closing: boolean;
}

/** Blurs the focused field so the on-screen keyboard closes before a modal surface opens. */
export function blurActiveElement(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * The open dialogs, sheets and galleries, bottom to top. Each one holds the back key while it is
 * open and settles its promise with the value it is closed with (undefined for barrier and back).
 */
export class DialogStack extends ChangeNotifier {
  private list: MutableEntry[] = [];
  private snapshot: readonly DialogEntry[] = [];
  private nextId = 1;
  private readonly closeAllListeners = new Set<() => void>();

  get entries(): readonly DialogEntry[] {
    return this.snapshot;
  }

  /** The entries that are open (not leaving). */
  get openCount(): number {
    return this.list.filter((e) => !e.closing).length;
  }

  open<T>(
    kind: DialogKind,
    content: (close: CloseDialog<T>) => ReactNode,
    transition: DialogTransition = 'slide',
  ): Promise<T | undefined> {
    blurActiveElement();
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let releaseBack: () => void = () => {};
      const entry: MutableEntry = {
        id,
        kind,
        transition,
        content: null,
        closing: false,
        close: (result) => {
          if (entry.closing) return false;
          entry.closing = true;
          releaseBack();
          resolve(result as T | undefined);
          this.changed();
          setTimeout(() => this.remove(id), DIALOG_MOTION_MS[kind]);
          return true;
        },
      };
      entry.content = content(entry.close as CloseDialog<T>);
      this.list.push(entry);
      releaseBack = pushBackHandler(() => {
        entry.close(undefined);
        return true;
      });
      this.changed();
    });
  }

  /** Closes the topmost open surface with `result`; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = [...this.list].reverse().find((e) => !e.closing);
    if (!top) return false;
    top.close(result);
    return true;
  }

  /** Closes everything at once (used when the page stack is cleared). */
  closeAll(): void {
    for (const entry of [...this.list].reverse()) entry.close(undefined);
    for (const listener of [...this.closeAllListeners]) listener();
  }

  /** For a surface drawn outside this stack that must close with it on `closeAll`; returns the unsubscribe. */
  onCloseAll(listener: () => void): () => void {
    this.closeAllListeners.add(listener);
    return () => {
      this.closeAllListeners.delete(listener);
    };
  }

  private remove(id: number): void {
    const before = this.list.length;
    this.list = this.list.filter((e) => e.id !== id);
    if (this.list.length !== before) this.changed();
  }

  private changed(): void {
    this.snapshot = this.list.map((e) => ({ ...e }));
    this.notifyListeners();
  }
}

/** The app's one stack, rendered by <DialogHost/>. */
export const dialogStack = new DialogStack();
