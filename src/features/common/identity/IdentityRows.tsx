import type { ReactElement } from 'react';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { editText, ID_CARD_EDITOR, NAME_EDITOR, REQUIRED_ID_CARD_EDITOR } from './textEditors';

/** A person's identity as the form's record holds it. */
export interface IdentityValues {
  name: string;
  idCard: string;
  phone: string;
  /** The project the person works on: given, its row follows the phone's. */
  projectName?: string;
}

export interface IdentityRowOptions {
  /** Given, a tap on the name opens its input (an empty name refused); otherwise the row only shows. */
  setName?: (text: string) => void;
  /** Given, a tap on the number opens its input; otherwise the row only shows. */
  setIdCard?: (text: string) => void;
  /** The number may be left out: not marked required, and an empty input clears it. */
  idCardOptional?: boolean;
}

/**
 * The identity rows of a person form, for a list group: name, ID-card number, the bound phone
 * (shown only: the person was looked up by it) and, when given, the project.
 */
export function identityRows(v: IdentityValues, options: IdentityRowOptions = {}): ReactElement[] {
  const { setName, setIdCard, idCardOptional = false } = options;
  const idCardEditor = idCardOptional ? ID_CARD_EDITOR : REQUIRED_ID_CARD_EDITOR;
  const rows = [
    <ListItem
      key="name"
      title="姓名"
      isRequired
      trailing={<ListItemTrailing text={v.name} placeholder="请输入姓名" />}
      onClick={setName ? () => void editText(NAME_EDITOR, v.name, setName) : undefined}
    />,
    <ListItem
      key="idCard"
      title="身份证号码"
      isRequired={!idCardOptional}
      trailing={<ListItemTrailing text={v.idCard} placeholder="请输入身份证号码" />}
      onClick={setIdCard ? () => void editText(idCardEditor, v.idCard, setIdCard) : undefined}
    />,
    <ListItem
      key="phone"
      title="绑定手机号"
      isRequired
      trailing={<ListItemTrailing text={v.phone} placeholder="请输入绑定手机号" />}
    />,
  ];
  if (v.projectName !== undefined)
    rows.push(
      <ListItem
        key="project"
        title="用工项目"
        trailing={<ListItemTrailing text={v.projectName} placeholder="请选择用工项目" />}
      />,
    );
  return rows;
}
