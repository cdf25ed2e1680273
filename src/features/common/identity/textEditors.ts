import type { FieldInputType } from '@/ui/field/fieldInputType';
import { openInputText } from '@/widgets/textinput/InputTextView';

/** How a form's text row asks for its value: the input page's title, hint, length and keyboard. */
export interface TextEditor {
  title: string;
  placeholder: string;
  maxLength: number;
  inputType: FieldInputType;
  /** Refuses an empty value with this text; without it an empty value is taken (it clears the field). */
  emptyMessage?: string;
}

export const NAME_EDITOR: TextEditor = {
  title: '设置姓名',
  placeholder: '请输入姓名',
  maxLength: 18,
  inputType: 'text',
  emptyMessage: '未输入姓名，请重新填写',
};

/** An empty number may be saved: it clears the field. */
export const ID_CARD_EDITOR: TextEditor = {
  title: '设置身份证号码',
  placeholder: '请输入身份证号码',
  maxLength: 18,
  inputType: 'idCard',
};

/** The number of a worker, who cannot be entered without one. */
export const REQUIRED_ID_CARD_EDITOR: TextEditor = {
  ...ID_CARD_EDITOR,
  emptyMessage: '未输入身份证号码，请重新填写',
};

/** Opens the input page on `value`: the confirmed text, or undefined when the page was left without one. */
export async function askText(editor: TextEditor, value: string): Promise<string | undefined> {
  const result = await openInputText({ ...editor, value });
  return result && typeof result.value === 'string' ? result.value : undefined;
}

/** Opens the input page on `value`; a confirmed text goes to `set`, a page left without one changes nothing. */
export async function editText(
  editor: TextEditor,
  value: string,
  set: (text: string) => void,
): Promise<void> {
  const text = await askText(editor, value);
  if (text !== undefined) set(text);
}
