import { DateUtil } from '@/core/date/DateUtil';
import type { IdLabel } from '@/core/model/IdLabel';
import { DatePicker } from '@/ui/datepicker/DatePicker';
import { Picker } from '@/ui/picker/Picker';
import type { PickerData } from '@/ui/picker/PickerModel';
import { idLabelToMap } from '@/ui/picker/pickerData';
import { openInputText } from '@/widgets/textinput/InputTextView';

type PickOne = (value: string, text: string) => void;

function pickOne(items: readonly IdLabel[], current: string, title: string, onPick: PickOne): void {
  Picker.show(
    idLabelToMap(items.map((t) => ({ id: t.id ?? '', label: t.label ?? '' }))),
    1,
    (values, labels) => onPick(values[0] ?? '', labels[0] ?? ''),
    current ? [current] : null,
    { title },
  );
}

/** The pickers and the card-number screen of a worker's job information, for every form that has one. */
export const jobInfoPickers = {
  /** The two-level work-type picker; until a retry brings a tree with types, nothing opens. */
  workType(
    tree: PickerData | undefined,
    path: readonly string[],
    onPick: (values: readonly string[], labels: readonly string[]) => void,
    { title }: { title: string } = { title: '选择工种' },
  ): void {
    if (!tree || !(tree.get('top')?.size ?? 0)) return;
    Picker.show(tree, 2, onPick, path.length ? [...path] : null, { root: 'top', title });
  },

  /** Entry days up to today, from `earliest` ("yyyy-MM-dd") when there is one. */
  date(current: string, onPick: (text: string) => void, earliest?: string): void {
    DatePicker.showDatePicker(
      DateUtil.getDateTime(current),
      new Date(),
      (_d, _i, text) => onPick(text),
      earliest === undefined ? undefined : { minDateTime: DateUtil.getDateTime(earliest) },
    );
  },

  /** Nothing opens before the types have loaded. */
  bankType(types: readonly IdLabel[], current: string, onPick: PickOne): void {
    if (types.length === 0) return;
    pickOne(types, current, '选择银行卡类型', onPick);
  },

  laborCompany(companies: readonly IdLabel[], current: string, onPick: PickOne): void {
    pickOne(companies, current, '选择劳务分包', onPick);
  },

  async cardNumber(current: string, onSet: (text: string) => void): Promise<void> {
    const result = await openInputText({
      value: current,
      title: '设置银行卡号码',
      placeholder: '请输入银行卡号码',
      maxLength: 19,
      inputType: 'digit',
    });
    if (result && typeof result.value === 'string') onSet(result.value);
  },
};
