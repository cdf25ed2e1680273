import { type PointerEvent, useRef, useState } from 'react';
import { Application } from '@/core/Application';
import { Toast } from '@/core/toast/Toast';
import { ActionButtonWidget } from '@/ui/button/ActionButtonWidget';
import { FieldGroup } from '@/ui/field/FieldGroup';
import { FieldInputItem } from '@/ui/field/FieldInputItem';
import type { FieldInputType } from '@/ui/field/fieldInputType';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import styles from './InputTextView.module.css';

/** What the screen closes with when the user saves; the form reads `value`. */
export interface InputTextResult {
  value: string | null | undefined;
}

/** Everything about the screen but the text it starts from. */
export interface InputTextSettings {
  title: string;
  placeholder: string;
  maxLength: number;
  /** More than one line makes the field a text area that grows up to this many lines. */
  maxLines?: number;
  inputType?: FieldInputType;
  /** The "n/max" counter under the field. */
  showWordLimit?: boolean;
  /** When given and not empty, an empty text (or one of blanks only) is refused with this toast. */
  emptyMessage?: string;
  /** Space above the field, in design units. */
  spaceAbove?: number;
  /** Whether a tap anywhere outside the field puts the keyboard away. */
  blurOnOutsideTap?: boolean;
}

export interface InputTextViewProps extends InputTextSettings {
  value?: string | null;
}

/**
 * A screen of its own for one text value; "保存" closes it with {"value": text}, the text trimmed at
 * both ends, any other way out with nothing.
 */
export function InputTextView({
  value,
  title,
  placeholder,
  maxLength,
  maxLines = 1,
  inputType = 'text',
  showWordLimit = true,
  emptyMessage,
  spaceAbove = 0,
  blurOnOutsideTap = true,
}: InputTextViewProps) {
  const [text, setText] = useState<string | null | undefined>(value);
  const row = useRef<HTMLDivElement>(null);

  // Blanks around a text are never meant: a name of spaces is no name, and the form gets the text
  // as it will be sent.
  const save = () => {
    const saved = typeof text === 'string' ? text.trim() : text;
    if (emptyMessage && !saved) {
      Toast.show(emptyMessage);
      return;
    }
    Application.router.pop({ value: saved } satisfies InputTextResult);
  };

  // The tap itself still goes through.
  const onPointerDown = (e: PointerEvent) => {
    if (row.current?.contains(e.target as Node)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  return (
    <div className={styles.screen} onPointerDown={blurOnOutsideTap ? onPointerDown : undefined}>
      <PageScaffold title={title} actions={[<ActionButtonWidget key="save" onClick={save} />]}>
        <div className={styles.body}>
          {spaceAbove > 0 && <div style={{ height: `calc(${spaceAbove} * var(--rpx))` }} />}
          <div className={styles.card} ref={row}>
            <FieldGroup>
              <FieldInputItem
                value={value}
                onChanged={setText}
                placeholder={placeholder}
                type={inputType}
                maxLength={maxLength}
                maxLines={maxLines}
                showWordLimit={showWordLimit}
                align={maxLines > 1 ? 'start' : 'center'}
                autoFocus
              />
            </FieldGroup>
          </div>
          <div className={styles.strip} />
        </div>
      </PageScaffold>
    </div>
  );
}

/** Opens the screen over the current one; resolves with the saved value, or nothing on back. */
export function openInputText(props: InputTextViewProps): Promise<InputTextResult | undefined> {
  return Application.router.to<InputTextResult>(() => <InputTextView {...props} />);
}
