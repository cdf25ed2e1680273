import type { ReactNode } from 'react';
import type { CloseDialog } from '@/core/dialog/DialogStack';
import type { IdLabel } from '@/core/model/IdLabel';
import type { ThemeData } from '@/core/theme/ThemeData';
import { ThemeModel } from '@/core/theme/ThemeModel';
import { BottomSelectSheet } from './BottomSelectSheet';
import { ConfirmDialog } from './ConfirmDialog';
import { Dialog, openSurface } from './Dialog';
import styles from './Dialogs.module.css';
import type { ImageAsset } from './ImageAsset';
import { ImageGallery } from './ImageGallery';

export interface ConfirmDialogOptions {
  title?: string;
  confirmText?: string;
  /** Accepted and ignored: the cancel button always reads "取消". */
  cancelText?: string;
  /** Accepted and ignored: the cancel button only closes the dialog. */
  onCancel?: () => void;
  /** Accepted and ignored: the cancel button is always shown. */
  showCancelButton?: boolean;
  width?: number;
}

export interface CustomConfirmDialogOptions {
  confirmText?: string;
  cancelText?: string;
  onCancel?: () => void;
  width?: number;
}

/** The screens' way to dialogs, sheets and the image gallery; every call resolves when it closes. */
export const Dialogs = {
  /** Whether `theme` (by default the app's appearance in effect) is dark. Components use `useIsDark`. */
  isDarkMode(theme?: ThemeData): boolean {
    return theme ? theme.brightness === 'dark' : ThemeModel.shared().isDark;
  },

  /** A centred dialog with a body of the caller's. */
  showDialog<T = unknown>(body: ReactNode): Promise<T | undefined> {
    return Dialog.show<T>(body);
  },

  /**
   * "提示" / message / "取消" + "确认". Resolves true on confirm (without `onConfirm`), false on cancel,
   * undefined on the barrier or the back key. With `onConfirm` the dialog stays open until the
   * callback closes it with the `close` it is handed (never `$Router.pop()`, which after a back
   * would close the page beneath); see `ConfirmDialog`.
   */
  showConfirmDialog(
    message: string,
    onConfirm?: (close: CloseDialog<boolean>) => unknown,
    { title = '提示', confirmText = '确认', width }: ConfirmDialogOptions = {},
  ): Promise<boolean | undefined> {
    return Dialog.show<boolean>(
      <ConfirmDialog title={title} confirmText={confirmText} onConfirm={onConfirm} width={width}>
        <div className={styles.tvUiConfirmMessage}>{message}</div>
      </ConfirmDialog>,
    );
  },

  /** A confirmation dialog around the caller's body (the query-by-phone dialogs). */
  showCustomConfirmDialog(
    body: ReactNode,
    onConfirm: ((close: CloseDialog<boolean>) => unknown) | undefined,
    title: string,
    { confirmText = '确认', width }: CustomConfirmDialogOptions = {},
  ): Promise<boolean | undefined> {
    return Dialog.show<boolean>(
      <ConfirmDialog title={title} confirmText={confirmText} onConfirm={onConfirm} width={width}>
        {body}
      </ConfirmDialog>,
    );
  },

  /** A sheet rising from the bottom; `content` may take the sheet's close function. */
  showBottomSheet<T = unknown>(
    content: ReactNode | ((close: CloseDialog<T>) => ReactNode),
  ): Promise<T | undefined> {
    return openSurface<T>('sheet', (close) => (
      <div className={styles.tvUiSheetSurface}>
        {typeof content === 'function' ? content(close) : content}
      </div>
    ));
  },

  /** Rows of choices and "取消"; `onSelect` hears a choice other than `value`, after the sheet closes. */
  showBottomSelectSheet(items: readonly IdLabel[], onSelect: (item: IdLabel) => void, value?: string): void {
    void Dialogs.showBottomSheet(<BottomSelectSheet items={items} onSelect={onSelect} value={value} />);
  },

  /** Full-screen preview starting at `initialIndex`; nothing opens when the first image has no id. */
  showImageGallery(
    images: readonly ImageAsset[],
    { initialIndex = 0 }: { initialIndex?: number } = {},
  ): void {
    const first = images[0];
    if (!first || first.id == null || first.id === '') return;
    void openSurface('gallery', <ImageGallery images={images} initialIndex={initialIndex} />);
  },
} as const;
