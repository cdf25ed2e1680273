/*
 * Opens the choosers of the entry forms: pickers for team, work type, entry date and bank card
 * type, and a text screen for the card number. Each starts from the value already in the form's
 * `workerInfo`, and what is chosen goes back through a setter of the `EntryFormViewModel`, so
 * nothing here writes to the record itself.
 */
import { DateUtil } from '@/core/date/DateUtil';
import { DatePicker } from '@/ui/datepicker/DatePicker';
import { Picker } from '@/ui/picker/Picker';
import { openInputText } from '@/widgets/textinput/InputTextView';
import type { EntryFormViewModel } from './EntryFormViewModel';

/** The pickers and the card-number screen of the entry forms. */
export const entryPickers = {
  team(model: EntryFormViewModel): void {
    // An empty id passes null as the selection, not a list holding an empty string.
    const { teamId } = model.workerInfo;
    Picker.show(
      model.teamsToMap(),
      1,
      (values, labels) => model.setTeam(values[0] ?? '', labels[0] ?? ''),
      teamId ? [teamId] : null,
      { title: '选择班组' },
    );
  },

  workType(model: EntryFormViewModel): void {
    // Until a retry brings the tree there is nothing to choose from.
    if (!model.craftTypes) return;
    // The path holds one id per level, so two ids preselect both wheels; an empty path passes
    // null.
    const path = model.workerInfo.workTypeId;
    Picker.show(
      model.craftTypes,
      2,
      (values, labels) => model.setWorkType(values, labels),
      path.length ? path : null,
      {
        root: 'top',
        title: '选择工种',
      },
    );
  },

  date(model: EntryFormViewModel): void {
    DatePicker.showDatePicker(
      DateUtil.getDateTime(model.workerInfo.joinCompanyDate),
      new Date(),
      (_d, _i, text) => model.setJoinTime(text),
    );
  },

  bankType(model: EntryFormViewModel): void {
    const { bankCardType } = model.workerInfo;
    Picker.show(
      model.bankTypesToMap(),
      1,
      (values, labels) => model.setBankCardType(values[0] ?? '', labels[0] ?? ''),
      bankCardType ? [bankCardType] : null,
      { title: '选择银行卡类型' },
    );
  },

  async cardNumber(model: EntryFormViewModel): Promise<void> {
    const result = await openInputText({
      value: model.workerInfo.bankCardCode,
      title: '设置银行卡号码',
      placeholder: '请输入银行卡号码',
      maxLength: 19,
      inputType: 'digit',
    });
    // No result leaves the number as it was; an empty string would pass this test and be set.
    if (result && typeof result.value === 'string') model.setBankCardNumber(result.value);
  },
};
