import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { SimpleTextField } from '@/ui/textfield/SimpleTextField';
import { Validator } from '@/ui/util/Validator';
import styles from './PhoneLookupDialog.module.css';

/** The model that keeps the typed number between dialogs. */
export interface PhoneHolder {
  readonly phone?: string | null;
  setPhone(text: string): void;
}

/** A refusal: the toast for a number that may not be looked up, or undefined to go on. */
export type PhoneRule = (phone: string) => string | undefined;

/** Any number typed; `emptyText` when none. */
export const phoneFilled =
  (emptyText: string): PhoneRule =>
  (phone) =>
    phone ? undefined : emptyText;

/** A mobile number: `emptyText` when none, `formatText` when it is not eleven digits from a 1. */
export const mobilePhone =
  (emptyText: string, formatText: string): PhoneRule =>
  (phone) => {
    if (!phone) return emptyText;
    return Validator.isMobile(phone) ? undefined : formatText;
  };

export interface PhoneLookupOptions {
  holder: PhoneHolder;
  title: string;
  hintText: string;
  /** The field frame's test id. */
  testId: string;
  refuse: PhoneRule;
  /** Looks the number up; true closes the dialog. */
  lookup: (phone: string) => Promise<boolean>;
  /** The button's text; 查询 unless given. */
  confirmText?: string;
  /** Drops the keyboard before the number is checked. */
  blurOnConfirm?: boolean;
}

/**
 * The ask-for-a-number dialog of the workspace's add buttons: the field starts with the holder's
 * number and reports each change to it; the button checks the number, toasting a refusal, and looks
 * it up while the dialog stays open. Resolves with whether a lookup found something while the dialog
 * was still open (which closed it).
 */
export async function askPhoneLookup({
  holder,
  title,
  hintText,
  testId,
  refuse,
  lookup,
  confirmText = '查询',
  blurOnConfirm = false,
}: PhoneLookupOptions): Promise<boolean> {
  let found = false;
  await Dialogs.showCustomConfirmDialog(
    <div className={styles.dialogField} data-testid={testId}>
      <SimpleTextField
        value={holder.phone}
        keyboardType="phone"
        maxLength={11}
        hintText={hintText}
        showUnderline
        onChanged={(text) => holder.setPhone(text)}
      />
    </div>,
    async (close) => {
      if (blurOnConfirm) (document.activeElement as HTMLElement | null)?.blur?.();
      const phone = holder.phone ?? '';
      const refusal = refuse(phone);
      if (refusal !== undefined) {
        Toast.show(refusal);
        return;
      }
      // A dialog left with a back while the look-up ran stays left: nothing opens after it.
      if (await lookup(phone)) found = close(true);
    },
    title,
    { confirmText },
  );
  return found;
}

/**
 * After a lookup found something: the form it opens, then the number cleared however the form
 * closed; a form closed with true (saved) reloads the list.
 */
export async function openFormAfterLookup(
  holder: PhoneHolder & { initData(): Promise<unknown> },
  openForm: () => Promise<unknown>,
): Promise<void> {
  const saved = await openForm();
  holder.setPhone('');
  if (saved === true) await holder.initData();
}
