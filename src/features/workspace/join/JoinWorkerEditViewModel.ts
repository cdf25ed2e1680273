import type { IdLabel } from '@/core/model/IdLabel';
import { FormViewModel } from '@/core/provider/FormViewModel';
import { Toast } from '@/core/toast/Toast';
import { loadJobInfoChoices } from '@/features/common/jobinfo';
import type { PickerData } from '@/ui/picker/PickerModel';
import { BANK_INCOMPLETE_TEXT, bankIncomplete } from './EntryFormViewModel';
import { JoinRepositories } from './JoinRepositories';
import { JoinListItemModel } from './models/JoinListItemModel';
import { takeSavedValues } from './savedEntry';

export const EDITED_TEXT = '编辑成功';

/** The working copy of an entry: what the form shows and changes until a save writes it back. */
export function editingCopy(entry: JoinListItemModel): JoinListItemModel {
  const copy = new JoinListItemModel();
  Object.assign(copy, {
    id: entry.id,
    joinId: entry.joinId,
    avatar: entry.avatar,
    realName: entry.realName,
    workTypeText: entry.workTypeText,
    workTypeParentText: entry.workTypeParentText,
    workType: entry.workType,
    enterTime: entry.enterTime,
    bankCardId: entry.bankCardId,
    bankCardType: entry.bankCardType,
    bankCardTypeText: entry.bankCardTypeText,
    bankCardCode: entry.bankCardCode,
    faceUrl: entry.faceUrl,
  });
  return copy;
}

/** An entry's work type, entry date, bank card and face photo, edited on a copy and saved once. */
export class JoinWorkerEditViewModel extends FormViewModel {
  readonly editing: JoinListItemModel;
  bankTypes: IdLabel[] = [];
  craftTypes: PickerData | undefined;
  /** What shows the photo just taken (an object URL), until the form leaves. */
  facePreview: string | undefined;

  constructor(readonly entry: JoinListItemModel) {
    super();
    this.editing = editingCopy(entry);
  }

  get saving(): boolean {
    return this.submitting;
  }

  /** The pickers' choices, loaded behind the form, which shows at once. */
  async initData(): Promise<void> {
    await this.load(async (signal) => {
      await loadJobInfoChoices(this, ['bankTypes', 'craftTypes'], signal);
    });
  }

  /** A path of one level (a type without sub-types) is a choice too: its label is the type's own. */
  setWorkType(values: readonly string[], texts: readonly string[]): void {
    this.change(this.editing, {
      workType: [...values],
      workTypeParentText: texts.length > 1 ? (texts[0] ?? '') : '',
      workTypeText: texts.at(-1) ?? '',
    });
  }

  setJoinTime(text: string): void {
    this.change(this.editing, { enterTime: text });
  }

  setBankCardType(value: string, text: string): void {
    this.change(this.editing, { bankCardType: value, bankCardTypeText: text });
  }

  setBankCardNumber(text: string): void {
    this.change(this.editing, { bankCardCode: text });
  }

  /** A photo just taken (its local path and what shows it); none clears the stored face as well. */
  setFace(path: string | undefined, preview?: string): void {
    if (this.facePreview) URL.revokeObjectURL(this.facePreview);
    this.facePreview = path ? preview : undefined;
    this.change(this.editing, (e) => {
      e.face = path;
      if (!path) e.faceUrl = undefined;
    });
  }

  async editJoinWorkerSave(): Promise<boolean> {
    if (this.saving) return false;
    const e = this.editing;
    if (bankIncomplete(e.bankCardType, e.bankCardCode)) {
      Toast.show(BANK_INCOMPLETE_TEXT);
      return false;
    }
    const sentFace = e.face !== undefined;
    const saved = await this.submit(async () => ({ face: await JoinRepositories.editJoinWorkerSave(e) }));
    if (!saved) return false;
    Toast.success(EDITED_TEXT);
    // Without a new photo the entry keeps the address it had.
    this.onRefreshWorkerDetailInfo(sentFace ? saved.face : e.faceUrl);
    return true;
  }

  /** Writes the saved values into the entry the list and the detail hold. */
  onRefreshWorkerDetailInfo(faceUrl: string | undefined): void {
    takeSavedValues(this.entry, this.editing);
    this.entry.faceUrl = faceUrl;
  }

  override dispose(): void {
    if (this.facePreview) URL.revokeObjectURL(this.facePreview);
    super.dispose();
  }
}
