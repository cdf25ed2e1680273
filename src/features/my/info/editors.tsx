/*
 * Defines the name, phone and introduction editors as settings objects, each spread into a small
 * view around InputTextView. The edit functions at the end push such a view through the router and
 * return its result, so callers pass the current text and wait for the outcome without handling
 * any screen.
 */
import type { ComponentType } from 'react';
import { Application } from '@/core/Application';
import { type InputTextSettings, InputTextView } from '@/widgets/textinput/InputTextView';
import type { EditorResult, TextEditor } from './PersonalInfoViewModel';

// The profile's editors keep the focus on a tap beside the field, and save "" for an empty text.

export const NAME_EDITOR = {
  title: '设置名字',
  placeholder: '请输入名称',
  maxLength: 15,
  maxLines: 1,
  showWordLimit: true,
  spaceAbove: 24,
  blurOnOutsideTap: false,
} satisfies InputTextSettings;

export const PHONE_EDITOR = {
  title: '设置联系方式',
  placeholder: '请输入联系方式',
  maxLength: 11,
  inputType: 'phone',
  maxLines: 1,
  showWordLimit: true,
  spaceAbove: 24,
  blurOnOutsideTap: false,
} satisfies InputTextSettings;

export const INTRODUCTION_EDITOR = {
  title: '设置个人简介',
  placeholder: '请输入个人简介',
  maxLength: 500,
  maxLines: 10,
  showWordLimit: false,
  spaceAbove: 0,
  blurOnOutsideTap: false,
} satisfies InputTextSettings;

export function SetNameView({ value }: { value: string | null }) {
  return <InputTextView value={value ?? ''} {...NAME_EDITOR} />;
}

export function SetPhoneView({ value }: { value: string | null }) {
  return <InputTextView value={value ?? ''} {...PHONE_EDITOR} />;
}

export function SetIntroductionView({ value }: { value: string | null }) {
  return <InputTextView value={value ?? ''} {...INTRODUCTION_EDITOR} />;
}

/**
 * Builds the opener once per view at module load, but reads Application.router only when the
 * returned function is called, so a router set after the import is still the one used.
 */
function opener(Screen: ComponentType<{ value: string | null }>): TextEditor {
  return (value) => Application.router.to<EditorResult>(() => <Screen value={value} />);
}

export const editName = opener(SetNameView);
export const editPhone = opener(SetPhoneView);
export const editIntroduction = opener(SetIntroductionView);
