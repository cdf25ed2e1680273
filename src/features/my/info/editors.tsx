import type { ComponentType } from 'react';
import { Application } from '@/core/Application';
import type { EditorResult, TextEditor } from './PersonalInfoViewModel';
import { type TextEditorSettings, TextEditorView } from './TextEditorView';

export const NAME_EDITOR: TextEditorSettings = {
  title: '设置名字',
  placeholder: '请输入名称',
  maxLength: 15,
  maxLines: 1,
  showWordLimit: true,
  spaceAbove: 24,
};

export const PHONE_EDITOR: TextEditorSettings = {
  title: '设置联系方式',
  placeholder: '请输入联系方式',
  maxLength: 11,
  maxLines: 1,
  showWordLimit: true,
  spaceAbove: 24,
};

export const INTRODUCTION_EDITOR: TextEditorSettings = {
  title: '设置个人简介',
  placeholder: '请输入个人简介',
  maxLength: 500,
  maxLines: 10,
  showWordLimit: false,
  spaceAbove: 0,
};

export function SetNameView({ value }: { value: string | null }) {
  return <TextEditorView value={value} {...NAME_EDITOR} />;
}

export function SetPhoneView({ value }: { value: string | null }) {
  return <TextEditorView value={value} {...PHONE_EDITOR} />;
}

export function SetIntroductionView({ value }: { value: string | null }) {
  return <TextEditorView value={value} {...INTRODUCTION_EDITOR} />;
}

function opener(Screen: ComponentType<{ value: string | null }>): TextEditor {
  return (value) => Application.router.to<EditorResult>(() => <Screen value={value} />);
}

export const editName = opener(SetNameView);
export const editPhone = opener(SetPhoneView);
export const editIntroduction = opener(SetIntroductionView);
