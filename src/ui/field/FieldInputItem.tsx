import { type ReactNode, useLayoutEffect, useState } from 'react';
import type { AbstractListItemProps } from '@/ui/list/AbstractListItem';
import { ClearButton } from './FieldButton';
import styles from './FieldInputItem.module.css';
import { type FieldInputType, fieldInputFilter, fieldInputMode } from './fieldInputType';
import { codePointLength, composeFilters, lengthLimit } from './inputFilters';
import { RawFieldItem } from './RawFieldItem';
import { useTextInput } from './useTextInput';

export interface FieldInputItemProps extends AbstractListItemProps {
  /** The field's name for screen readers when it has neither a label nor a placeholder. */
  ariaLabel?: string;
  /** Receives each text that differs from the last one reported. */
  onChanged: (text: string) => void;
  /** The first text; later values only decide whether the clear button shows. */
  value?: string | null;
  label?: string;
  /** Label width in px; its natural width when absent. */
  labelWidth?: number;
  placeholder?: string;
  type?: FieldInputType;
  maxLength?: number;
  maxLines?: number;
  showWordLimit?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  /** How the label, the input and the clear button line up across the row. */
  align?: 'start' | 'center' | 'end';
  trailing?: ReactNode;
  /** Accepted for compatibility with older call sites; the clear button is always available. */
  clearable?: boolean;
  /** Accepted for compatibility; not shown. */
  leading?: ReactNode;
  /** Accepted for compatibility; not called. */
  onBlur?: () => void;
  /** Accepted for compatibility; not called. */
  onFocused?: () => void;
  /** Accepted for compatibility; the number type always allows two decimals. */
  precision?: number;
  /** Accepted for compatibility; the input is never read-only. */
  readOnly?: boolean;
}

const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

const LINE_HEIGHT_PX = 17 * 1.4;
/** The text area's padding above and below its lines (FieldInputItem.module.css). */
const TEXT_AREA_PADDING_PX = 2 * 10;

/** A labelled one-line or multi-line text input row with a clear button, typed keyboards and filters. */
export function FieldInputItem({
  onChanged,
  value,
  label,
  labelWidth,
  placeholder,
  type = 'text',
  maxLength,
  maxLines = 1,
  showWordLimit = false,
  disabled = false,
  autoFocus = false,
  align = 'center',
  trailing,
  isLast = false,
  ariaLabel,
}: FieldInputItemProps) {
  const [focused, setFocused] = useState(autoFocus);
  const [filter] = useState(() =>
    composeFilters(
      fieldInputFilter(type),
      maxLength !== undefined && maxLength >= 0 && lengthLimit(maxLength),
    ),
  );
  const input = useTextInput({
    initial: value ?? '',
    filter,
    onChanged,
    revertOnInactive: true,
    revertWhen: () => {
      const el = input.element();
      return el !== null && document.activeElement === el;
    },
  });

  const multiLine = maxLines > 1;
  const { text, element } = input;
  // Grows a multi-line input with its text, up to maxLines lines.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-measure on every text change
  useLayoutEffect(() => {
    const el = element();
    if (!multiLine || !el) return;
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, maxLines * LINE_HEIGHT_PX + TEXT_AREA_PADDING_PX)}px`;
  }, [text, multiLine, maxLines, element]);

  const showClear = value != null && value.trim().length > 0 && focused;
  const common = {
    ...input.inputProps,
    className: styles.fieldInput,
    placeholder,
    disabled,
    autoFocus,
    inputMode: fieldInputMode(type),
    'aria-label': label?.trim() ? label : placeholder || ariaLabel,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  return (
    <RawFieldItem
      trailing={trailing}
      isLast={isLast}
      minVerticalSpace={multiLine ? 2 : 0}
      alignItems={alignments[align]}
    >
      <div className={styles.fieldInputColumn}>
        <div className={styles.fieldInputRow} style={{ alignItems: alignments[align] }}>
          {label?.trim() ? (
            <span
              className={styles.fieldInputLabel}
              style={labelWidth !== undefined ? { width: labelWidth } : undefined}
            >
              {label}
            </span>
          ) : null}
          <div className={styles.fieldInputBody}>
            {multiLine ? (
              <textarea {...common} rows={1} />
            ) : (
              <input
                {...common}
                type={type === 'password' ? 'password' : 'text'}
                autoComplete={type === 'password' ? 'off' : undefined}
                autoCapitalize="off"
                spellCheck={type === 'password' ? false : undefined}
              />
            )}
          </div>
          {showClear && <ClearButton className={styles.fieldInputClear} onClick={input.clear} />}
        </div>
        {/* Under the whole row, so it ends where the clear mark ends, shown or not. */}
        {showWordLimit && (
          <span className={styles.fieldInputCounter}>
            {maxLength !== undefined ? `${codePointLength(text)}/${maxLength}` : codePointLength(text)}
          </span>
        )}
      </div>
    </RawFieldItem>
  );
}
