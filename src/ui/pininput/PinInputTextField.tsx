import { type Ref, type SyntheticEvent, useCallback, useState } from 'react';
import { composeFilters, digitsOnly, firstCodePoints, lengthLimit } from '@/ui/field/inputFilters';
import { useMergedRef } from '@/ui/field/useMergedRef';
import { useTextInput } from '@/ui/field/useTextInput';
import type { PinDecoration } from './PinDecoration';
import styles from './PinInputTextField.module.css';
import { UnderlineDecoration } from './UnderlineDecoration';

export const PIN_LENGTH = 4;

export interface PinInputTextFieldProps {
  decoration?: PinDecoration;
  /** Lets the screen move the focus (focus(), blur()). */
  focusNode?: Ref<HTMLInputElement>;
  /** Called with the code each time the text becomes 4 digits long. */
  onCompleted?: (code: string) => void;
  /** Accepted for compatibility; the field owns its text. */
  controller?: unknown;
  /** Accepted for compatibility; the field is always enabled. */
  enabled?: boolean;
  /** Accepted for compatibility; the field always takes digits only. */
  inputFormatter?: unknown;
  /** Accepted for compatibility; not called. */
  onChanged?: (text: string) => void;
  /** Accepted for compatibility; not called. */
  onSubmit?: (text: string) => void;
  /** Accepted for compatibility; the field always takes the focus on open. */
  autoFocus?: boolean;
  /** Accepted for compatibility; the number keyboard is always used. */
  keyboardType?: unknown;
  /** Accepted for compatibility; the code always has 4 digits. */
  pinLength?: number;
  /** The field's name for screen readers. */
  label?: string;
}

const pinFilter = composeFilters(digitsOnly, lengthLimit(PIN_LENGTH));

/**
 * A 4-digit SMS code input: underlined cells painted over a hidden one-line field that takes the
 * typing, so a tap on the cells opens the number keyboard. Pasted text keeps its first four digits.
 */
export function PinInputTextField({
  decoration,
  focusNode,
  onCompleted,
  label = '验证码',
}: PinInputTextFieldProps) {
  const [fallback] = useState(() => new UnderlineDecoration());
  const completed = useCallback(
    (text: string) => {
      if ([...text].length === PIN_LENGTH) onCompleted?.(text);
    },
    [onCompleted],
  );
  const input = useTextInput({ initial: '', filter: pinFilter, onChanged: completed });

  const ref = useMergedRef<HTMLInputElement>(input.inputProps.ref, focusNode);

  // The caret stays at the end, so backspace always takes the last digit and nothing is selected.
  const keepCaretAtEnd = (e: SyntheticEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    const end = el.value.length;
    if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
  };

  const shown = firstCodePoints(input.text, PIN_LENGTH);

  return (
    <div className={styles.pinInput}>
      <input
        {...input.inputProps}
        ref={ref}
        className={styles.pinInputField}
        aria-label={label}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        // biome-ignore lint/a11y/noAutofocus: the code screen opens with the number keyboard up
        autoFocus
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onSelect={keepCaretAtEnd}
        onFocus={keepCaretAtEnd}
        onContextMenu={(e) => e.preventDefault()}
      />
      <div className={styles.pinInputPaint} aria-hidden="true">
        {(decoration ?? fallback).drawPin(shown, PIN_LENGTH)}
      </div>
    </div>
  );
}
