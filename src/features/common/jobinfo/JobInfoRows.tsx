import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';

interface RowProps {
  onClick?: () => void;
  /** Set by the list group on its last row. */
  isLast?: boolean;
}

/** "工种类型" (or the form's own title, "班组类型"), the chosen path's text at its end. */
export function WorkTypeRow({
  text,
  title = '工种类型',
  isRequired = false,
  onClick,
  isLast,
}: RowProps & { text: string; title?: string; isRequired?: boolean }) {
  return (
    <ListItem
      title={title}
      isRequired={isRequired}
      isLast={isLast}
      trailing={<ListItemTrailing text={text} placeholder="请选择" />}
      onClick={onClick}
    />
  );
}

/** "入场日期" with the day as the form shows it. */
export function EntryDateRow({
  date,
  placeholder,
  isRequired = false,
  onClick,
  isLast,
}: RowProps & { date: string | undefined; placeholder?: string; isRequired?: boolean }) {
  return (
    <ListItem
      title="入场日期"
      isRequired={isRequired}
      isLast={isLast}
      trailing={<ListItemTrailing text={date} placeholder={placeholder} />}
      onClick={onClick}
    />
  );
}

/** "银行卡类型": the type's text only once a type is chosen (the empty id is "no choice"). */
export function BankTypeRow({ typeId, text, onClick, isLast }: RowProps & { typeId: string; text: string }) {
  return (
    <ListItem
      title="银行卡类型"
      isLast={isLast}
      trailing={<ListItemTrailing text={typeId ? text : ''} placeholder="请选择" />}
      onClick={onClick}
    />
  );
}

/** "银行卡号码". */
export function BankCardRow({ code, onClick, isLast }: RowProps & { code: string | undefined }) {
  return (
    <ListItem
      title="银行卡号码"
      isLast={isLast}
      trailing={<ListItemTrailing text={code} placeholder="请输入卡号" />}
      onClick={onClick}
    />
  );
}
