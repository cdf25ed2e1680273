/*
 * Renders a single-line input whose text lives in useTextInput, with either a clear button or a
 * show-password eye beside it. Edits pass through a filter made from the keyboard type and the
 * length limit, and the resulting text goes to onChanged. The component itself holds only the
 * filter and whether the password is shown; the input's type, its copy and cut handlers and the
 * buttons are derived from these on each render.
 */
import { type ClipboardEvent, type Ref, useState } from 'react';
import { ClearButton, FieldButton } from '@/ui/field/FieldButton';
import { composeFilters, lengthLimit } from '@/ui/field/inputFilters';
import { useMergedRef } from '@/ui/field/useMergedRef';
import { useTextInput } from '@/ui/field/useTextInput';
import { type KeyboardType, keyboardInputFilter, keyboardInputMode } from './keyboardType';
import { PasswordInvisibleIcon, PasswordVisibleIcon } from './PasswordEyeIcons';
import styles from './SimpleTextField.module.css';

export interface SimpleTextFieldProps {
  /** Receives each text that differs from the last one reported. */
  onChanged: (text: string) => void;
  /** The first text; later values are not taken. */
  value?: string | null;
  /** Most characters accepted; no counter shows. */
  maxLength?: number;
  /**
   * Selects both the virtual keyboard and the characters accepted; "text" when omitted.
   */
  keyboardType?: KeyboardType;
  /**
   * Serves as the placeholder and also as the input's accessible name.
   */
  hintText?: string;
  /** Lets the screen move the focus (focus(), blur()). */
  focusNode?: Ref<HTMLInputElement>;
  /** Obscured text with the show-password eye, and no clear button. */
  isPassword?: boolean;
  showUnderline?: boolean;
}

/**
 * Cancelling the clipboard event stops the browser's own copy or cut, so an obscured password does
 * not reach the clipboard.
 */
const withhold = (e: ClipboardEvent<HTMLInputElement>) => e.preventDefault();

/** The one-line field of the login and recovery screens and of the ask-for-a-number dialogs. */
export function SimpleTextField({
  onChanged,
  value,
  maxLength,
  keyboardType = 'text',
  hintText,
  focusNode,
  isPassword = false,
  showUnderline = false,
}: SimpleTextFieldProps) {
  // The lazy initialiser builds the filter on the first render only, so later changes to
  // keyboardType or maxLength do not alter it. A missing or negative maxLength passes false in
  // place of a limit, whereas 0 is a real limit.
  const [filter] = useState(() =>
    composeFilters(
      keyboardInputFilter(keyboardType),
      maxLength !== undefined && maxLength >= 0 && lengthLimit(maxLength),
    ),
  );
  const [showPassword, setShowPassword] = useState(false);
  const input = useTextInput({ initial: value ?? '', filter, onChanged, revertOnInactive: true });

  // The hook and the screen both need the element. This ref is set after inputProps is spread, so
  // it replaces the hook's own ref and has to include it.
  const ref = useMergedRef<HTMLInputElement>(input.inputProps.ref, focusNode);

  const obscured = isPassword && !showPassword;
  // Excludes password fields, so the clear button and the eye never appear together.
  const showClear = !isPassword && input.text.length > 0;

  return (
    <div className={styles.simpleTextField}>
      <input
        {...input.inputProps}
        ref={ref}
        className={[
          styles.simpleTextFieldInput,
          showUnderline && styles.simpleTextFieldUnderline,
          (showClear || isPassword) && styles.simpleTextFieldWithButtons,
        ]
          .filter(Boolean)
          .join(' ')}
        type={obscured ? 'password' : 'text'}
        inputMode={keyboardInputMode(keyboardType)}
        enterKeyHint="done"
        placeholder={hintText}
        aria-label={hintText}
        autoComplete="off"
        autoCapitalize="off"
        autoCorrect={isPassword ? 'off' : undefined}
        spellCheck={isPassword ? false : undefined}
        onCopy={obscured ? withhold : undefined}
        onCut={obscured ? withhold : undefined}
      />
      <div className={styles.simpleTextFieldButtons}>
        {showClear && <ClearButton className={styles.simpleTextFieldClear} onClick={input.clear} />}
        {isPassword && (
          <FieldButton
            className={styles.simpleTextFieldEye}
            label="密码可见开关"
            title="密码是否可见"
            pressed={showPassword}
            onClick={() => setShowPassword((shown) => !shown)}
          >
            {showPassword ? <PasswordVisibleIcon /> : <PasswordInvisibleIcon />}
          </FieldButton>
        )}
      </div>
    </div>
  );
}
