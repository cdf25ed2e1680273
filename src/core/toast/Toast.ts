import { FlatLocale, I18n } from '@/core/i18n/I18n';
import { type ToastKind, ToastStore } from './ToastStore';

export type DismissFunc = () => Promise<void>;

export interface ToastOptions {
  /** Auto-close delay in ms, counted from the call. */
  duration?: number;
}

export const DEFAULT_TOAST_DURATION_MS = 2000;
export const TEXT_ANIMATION_MS = 256;
export const LOADING_ANIMATION_MS = 300;

const TEXT_GROUP = '_textKey';
const LOADING_GROUP = '_loadKey';

export const Z_TOAST = 3000;
export const Z_LOADING = 3100;

interface Request {
  kind: ToastKind;
  text: string;
  group: string;
  onlyOne: boolean;
  duration?: number;
  animationMs: number;
}

let nextKey = 0;
const live = new Map<
  number,
  { timer?: ReturnType<typeof setTimeout>; exitTimer?: ReturnType<typeof setTimeout> }
>();

// biome-ignore lint/complexity/noStaticOnlyClass: screens call Toast.show / Toast.showLoading directly
export class Toast {
  /** Dismiss functions of each group's live toasts, oldest first. */
  static readonly cacheCancelFunc = new Map<string, DismissFunc[]>();
  private static cancelLoading: DismissFunc | undefined;
  private static loadingKey: number | undefined;

  /** A text toast low on the screen; taps pass through it. Replaces the shown text or success toast. */
  static show(text: string, options: ToastOptions = {}): void {
    Toast.showEnhanced({
      kind: 'text',
      text: asText(text),
      group: TEXT_GROUP,
      onlyOne: true,
      duration: options.duration ?? DEFAULT_TOAST_DURATION_MS,
      animationMs: TEXT_ANIMATION_MS,
    });
  }

  /** A text under the success mark, centred, for 2 s. Shares its group with the text toast. */
  static success(text: string): void {
    Toast.showEnhanced({
      kind: 'success',
      text: asText(text),
      group: TEXT_GROUP,
      onlyOne: true,
      duration: DEFAULT_TOAST_DURATION_MS,
      animationMs: TEXT_ANIMATION_MS,
    });
  }

  /** The single blocking loading overlay; a new one replaces the previous one. */
  static showLoading(text = I18n.getToastLoadingText(FlatLocale.zh_cn)): void {
    Toast.hideLoading();
    const shown = asText(text);
    Toast.cancelLoading = Toast.showEnhanced({
      kind: 'loading',
      text: shown === '' ? I18n.getToastLoadingText(FlatLocale.zh_cn) : shown,
      group: LOADING_GROUP,
      onlyOne: false,
      animationMs: LOADING_ANIMATION_MS,
    });
    Toast.loadingKey = nextKey - 1;
  }

  /** Changes the text of the shown loading overlay in place (progress); harmless when none is shown. */
  static updateLoading(text: string): void {
    const key = Toast.loadingKey;
    if (key !== undefined && ToastStore.has(key)) ToastStore.update(key, { text: asText(text) });
  }

  /** Closes the loading overlay; harmless when none is shown. */
  static hideLoading(): void {
    void Toast.cancelLoading?.();
  }

  /** Removes every toast at once, without animation (the host going away). */
  static removeAll(): void {
    for (const [key, timers] of live) {
      clearTimeout(timers.timer);
      clearTimeout(timers.exitTimer);
      live.delete(key);
    }
    Toast.cacheCancelFunc.clear();
    ToastStore.clear();
  }

  private static showEnhanced(request: Request): DismissFunc {
    let list = Toast.cacheCancelFunc.get(request.group);
    if (!list) {
      list = [];
      Toast.cacheCancelFunc.set(request.group, list);
    }
    if (request.onlyOne) {
      const previous = [...list];
      list.length = 0;
      for (const dismiss of previous) void dismiss();
    }

    const key = nextKey++;
    const shownAt = Date.now();
    const timers: { timer?: ReturnType<typeof setTimeout>; exitTimer?: ReturnType<typeof setTimeout> } = {};
    live.set(key, timers);

    const dispose = () => {
      clearTimeout(timers.timer);
      clearTimeout(timers.exitTimer);
      live.delete(key);
      const group = Toast.cacheCancelFunc.get(request.group);
      const i = group ? group.indexOf(dismiss) : -1;
      if (group && i >= 0) group.splice(i, 1);
      ToastStore.remove(key);
    };

    let leaving: Promise<void> | undefined;
    const dismiss: DismissFunc = () => {
      if (leaving) return leaving;
      if (!live.has(key)) return Promise.resolve();
      // The exit plays back only as far as the entry got, so a toast closed at once just goes.
      const exitMs = Math.min(request.animationMs, Math.max(0, Date.now() - shownAt));
      leaving = new Promise<void>((resolve) => {
        if (exitMs === 0) {
          dispose();
          resolve();
          return;
        }
        ToastStore.update(key, { leaving: true, animationMs: exitMs });
        timers.exitTimer = setTimeout(() => {
          dispose();
          resolve();
        }, exitMs);
      });
      return leaving;
    };

    list.push(dismiss);
    if (request.duration !== undefined) timers.timer = setTimeout(() => void dismiss(), request.duration);

    const overLoading = ToastStore.getSnapshot().some((e) => e.kind === 'loading');
    ToastStore.add({
      key,
      kind: request.kind,
      text: request.text,
      zIndex: request.kind === 'loading' ? Z_LOADING : overLoading ? Z_LOADING + 1 : Z_TOAST,
      leaving: false,
      animationMs: request.animationMs,
    });
    return dismiss;
  }
}

function asText(text: unknown): string {
  return text === null || text === undefined ? '' : String(text);
}
