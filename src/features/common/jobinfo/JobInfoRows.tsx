import type { ReactElement } from 'react';
import type { IdLabel } from '@/core/model/IdLabel';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import type { PickerData } from '@/ui/picker/PickerModel';
import { jobInfoPickers } from './jobInfoPickers';

/** What a form with job information offers its rows: the loaded choices and the setters. */
export interface JobInfoForm {
  craftTypes: PickerData | undefined;
  bankTypes: readonly IdLabel[];
  setWorkType(values: readonly string[], labels: readonly string[]): void;
  setJoinTime(text: string): void;
  setBankCardType(value: string, text: string): void;
  setBankCardNumber(text: string): void;
}

/** The job information as the form's record holds it. */
export interface JobInfoValues {
  workTypePath: readonly string[];
  workTypeText: string;
  /** "yyyy-MM-dd", or empty. */
  date: string;
  /** The day as the row shows it, when not as stored. */
  dateShown?: string;
  bankTypeId: string;
  bankTypeText: string;
  bankCard: string;
}

export interface JobInfoRowOptions {
  /** "班组类型" for a team; "工种类型" by default. */
  workTypeTitle?: string;
  workTypePickerTitle?: string;
  workTypeRequired?: boolean;
  dateRequired?: boolean;
  datePlaceholder?: string;
  /** The earliest entry day ("yyyy-MM-dd"); any day when empty. */
  earliestDate?: string;
}

/**
 * The rows of a worker's job information, for a list group: work type, entry date, bank-card type
 * and number, each opening its picker on the form's choices.
 */
export function jobInfoRows(
  form: JobInfoForm,
  v: JobInfoValues,
  options: JobInfoRowOptions = {},
): ReactElement[] {
  const pickerTitle = options.workTypePickerTitle;
  return [
    <ListItem
      key="workType"
      title={options.workTypeTitle ?? '工种类型'}
      isRequired={options.workTypeRequired ?? false}
      trailing={<ListItemTrailing text={v.workTypeText} placeholder="请选择" />}
      onClick={() =>
        jobInfoPickers.workType(
          form.craftTypes,
          v.workTypePath,
          (values, labels) => form.setWorkType(values, labels),
          pickerTitle === undefined ? undefined : { title: pickerTitle },
        )
      }
    />,
    <ListItem
      key="date"
      title="入场日期"
      isRequired={options.dateRequired ?? false}
      trailing={<ListItemTrailing text={v.dateShown ?? v.date} placeholder={options.datePlaceholder} />}
      onClick={() => jobInfoPickers.date(v.date, (text) => form.setJoinTime(text), options.earliestDate)}
    />,
    <ListItem
      key="bankType"
      title="银行卡类型"
      trailing={<ListItemTrailing text={v.bankTypeId ? v.bankTypeText : ''} placeholder="请选择" />}
      onClick={() =>
        jobInfoPickers.bankType(form.bankTypes, v.bankTypeId, (value, text) =>
          form.setBankCardType(value, text),
        )
      }
    />,
    <ListItem
      key="bankCode"
      title="银行卡号码"
      trailing={<ListItemTrailing text={v.bankCard} placeholder="请输入卡号" />}
      onClick={() => void jobInfoPickers.cardNumber(v.bankCard, (text) => form.setBankCardNumber(text))}
    />,
  ];
}
