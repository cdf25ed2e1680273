import { FormViewModel } from '@/core/provider/FormViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import type { ProjectModel } from '@/core/session/models/ProjectModel';
import { type IdCardFields, mergeIdCardReading } from '@/features/common/idcard';
import { CommonRepositories } from '@/features/common/lookups';
import type { PickerData } from '@/ui/picker/PickerModel';
import { AddProjectEmployeeEvent, EditProjectEmployeeEvent } from './events';
import type { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import { ProjectEmployeeRepository } from './ProjectEmployeeRepository';

/** The roles as the one-wheel picker's data: "0" → role id → name, in the server's order. */
export function pickerDataToMap(roles: readonly ProjectModel[]): PickerData {
  return new Map([['0', new Map(roles.map((role) => [role.id ?? '', role.name ?? ''] as const))]]);
}

/** The employee form: the record edited in place, the project roles to pick from, the save. */
export class AddProjectEmployeeViewModel extends FormViewModel {
  roles: PickerData | undefined;

  constructor(readonly record: ProjectEmployeeEditModel) {
    super();
  }

  async initData(): Promise<void> {
    await this.load((signal) => CommonRepositories.fetchProjectRoles(signal), {
      busy: !this.loaded,
      onData: (roles) => {
        this.roles = pickerDataToMap(roles);
      },
    });
  }

  setName(text: string): void {
    this.change(this.record, { realName: text });
  }

  setIdCard(text: string): void {
    this.change(this.record, { idCard: text });
  }

  setFaceUrl(url: string): void {
    this.change(this.record, { faceUrl: url });
  }

  setRole({ id, name }: { id: string; name: string }): void {
    this.change(this.record, { projRoleId: id, projRoleText: name });
  }

  /** A card read from a photo fills the name and number it read; an empty value keeps what was typed. */
  setIdCardByModel(card: IdCardFields): void {
    this.change(this.record, (r) => {
      const merged = mergeIdCardReading({ name: r.realName, idCard: r.idCard }, card);
      r.realName = merged.name;
      r.idCard = merged.idCard;
    });
  }

  /** Sends the record as it stands (the server checks it); true when saved, the lists told by an event. */
  async save(): Promise<boolean> {
    const saved = await this.submit(async () => {
      if (this.record.isEdit) {
        await ProjectEmployeeRepository.edit(this.record);
        return () => ViewModel.globalEventBus.fire(new EditProjectEmployeeEvent(this.record));
      }
      const added = await ProjectEmployeeRepository.add(this.record);
      return () => ViewModel.globalEventBus.fire(new AddProjectEmployeeEvent(added));
    });
    if (!saved) return false;
    saved();
    return true;
  }
}
