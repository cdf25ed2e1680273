/*
 * Edits one text on a page of its own. The given value seeds a local draft, each onChanged call
 * replaces that draft, and the save action pops the router with { value: draft }. Until that pop
 * the draft lives only in this component's state, so the opener learns of an edit through the
 * router's result alone.
 */
import { useState } from 'react';
import { Application } from '@/core/Application';
import { FieldGroup } from '@/ui/field/FieldGroup';
import { FieldInputItem } from '@/ui/field/FieldInputItem';
import { NavigatorActionButton } from '@/ui/navbar/NavigatorActionButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import styles from './PersonalInfo.module.css';

export interface TextEditorSettings {
  title: string;
  placeholder: string;
  maxLength: number;
  /**
   * Above 1 the field is aligned to 'start', otherwise to 'center'; 10 gives 'start', 1 gives
   * 'center'.
   */
  maxLines: number;
  showWordLimit: boolean;
  /** Space above the field, in design units. */
  spaceAbove: number;
}

export interface TextEditorViewProps extends TextEditorSettings {
  value: string | null;
}

/** One text on a page of its own; "保存" closes the page with {value}, leaving any other way with nothing. */
export function TextEditorView({
  value,
  title,
  placeholder,
  maxLength,
  maxLines,
  showWordLimit,
  spaceAbove,
}: TextEditorViewProps) {
  // Null becomes '' here, so saving without typing pops { value: '' } when there was no text,
  // never { value: null }.
  const [text, setText] = useState(value ?? '');
  return (
    <PageScaffold
      title={title}
      actions={[
        <NavigatorActionButton
          key="save"
          text="保存"
          onTap={() => Application.router.pop({ value: text })}
        />,
      ]}
      body={
        <div className={styles.editor}>
          <div style={{ height: `calc(${spaceAbove} * var(--rpx))` }} />
          <FieldGroup>
            <FieldInputItem
              value={value}
              placeholder={placeholder}
              maxLength={maxLength}
              maxLines={maxLines}
              showWordLimit={showWordLimit}
              align={maxLines > 1 ? 'start' : 'center'}
              autoFocus
              onChanged={setText}
            />
          </FieldGroup>
          <div className={styles.editorStrip} />
        </div>
      }
    />
  );
}
