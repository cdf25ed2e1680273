import { type ClipboardEvent, type Ref, type RefCallback, useCallback, useState } from 'react';
import { ClearIcon } from '@/ui/field/ClearIcon';
import { composeFilters, lengthLimit } from '@/ui/field/inputFilters';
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
  keyboardType?: KeyboardType;
  hintText?: string;
  /** Lets the screen move the focus (focus(), blur()). */
  focusNode?: Ref<HTMLInputElement>;
  /** Obscured text with the show-password eye, and no clear button. */
  isPassword?: boolean;
  showUnderline?: boolean;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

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
  const [filter] = useState(() =>
    composeFilters(
      keyboardInputFilter(keyboardType),
      maxLength !== undefined && maxLength >= 0 && lengthLimit(maxLength),
    ),
  );
  const [showPassword, setShowPassword] = useState(false);
  const input = useTextInput({ initial: value ?? '', filter, onChanged, revertOnInactive: true });

  const inputRef = input.inputProps.ref;
  const ref: RefCallback<HTMLInputElement> = useCallback(
    (el) => {
      inputRef(el);
      assignRef(focusNode, el);
    },
    [inputRef, focusNode],
  );

  const obscured = isPassword && !showPassword;
  const showClear = !isPassword && input.text.length > 0;
  const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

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
        {showClear && (
          <button
            type="button"
            className={styles.simpleTextFieldClear}
            aria-label="清空"
            title="清空输入框"
            onPointerDown={keepFocus}
            onMouseDown={keepFocus}
            onClick={input.clear}
          >
            <ClearIcon />
          </button>
        )}
        {isPassword && (
          <button
            type="button"
            className={styles.simpleTextFieldEye}
            aria-label="密码可见开关"
            title="密码是否可见"
            aria-pressed={showPassword}
            onPointerDown={keepFocus}
            onMouseDown={keepFocus}
            onClick={() => setShowPassword((shown) => !shown)}
          >
            {showPassword ? <PasswordVisibleIcon /> : <PasswordInvisibleIcon />}
          </button>
        )}
      </div>
    </div>
  );
}
