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

export interface InputTextViewProps {
  value?: string | null;
  title: string;
  placeholder: string;
  maxLength: number;
  inputType: FieldInputType;
  /** When given and not empty, an empty text is refused with this toast. */
  emptyMessage?: string;
}

/** A screen of its own for one text value of a form; saving closes it with {"value": text}. */
export function InputTextView({
  value,
  title,
  placeholder,
  maxLength,
  inputType,
  emptyMessage,
}: InputTextViewProps) {
  const [text, setText] = useState<string | null | undefined>(value);
  const row = useRef<HTMLDivElement>(null);

  const save = () => {
    if (emptyMessage && !text) {
      Toast.show(emptyMessage);
      return;
    }
    Application.router.pop({ value: text } satisfies InputTextResult);
  };

  // A tap anywhere outside the input row puts the keyboard away; the tap itself still goes through.
  const onPointerDown = (e: PointerEvent) => {
    if (row.current?.contains(e.target as Node)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  return (
    <div style={{ height: '100%' }} onPointerDown={onPointerDown}>
      <PageScaffold
        title={title}
        actions={[<ActionButtonWidget key="save" onTap={save} />]}
        body={
          <div className={styles.body}>
            <div className={styles.card} ref={row}>
              <FieldGroup>
                <FieldInputItem
                  value={value}
                  onChanged={setText}
                  placeholder={placeholder}
                  type={inputType}
                  maxLength={maxLength}
                  maxLines={1}
                  showWordLimit
                  autoFocus
                />
              </FieldGroup>
            </div>
            <div className={styles.strip} />
          </div>
        }
      />
    </div>
  );
}

/** Opens the screen over the current one; resolves with the saved value, or nothing on back. */
export function openInputText(props: InputTextViewProps): Promise<InputTextResult | undefined> {
  return Application.router.to<InputTextResult>(() => <InputTextView {...props} />);
}
