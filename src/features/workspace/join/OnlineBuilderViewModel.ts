import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { BANK_INCOMPLETE_TEXT, bankIncomplete, EntryFormViewModel } from './EntryFormViewModel';
import { JoinRepositories } from './JoinRepositories';
import type { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';

/** The checks of an online entry, in their order; the first failing one's text, or none. */
export function onlineEntryFault(info: JoinWorkerDetailInfo): string | undefined {
  if (!info.teamId) return '请选择班组';
  if (!info.joinCompanyDate) return '请选择入场日期';
  if (bankIncomplete(info.bankCardType, info.bankCardCode)) return BANK_INCOMPLETE_TEXT;
  return undefined;
}

/**
 * The entry of a worker recruited online, found by validation code or QR code. A record that names
 * no project is entered into the current one: its name comes with its id, shown and sent alike.
 */
export class OnlineBuilderViewModel extends EntryFormViewModel {
  constructor(workerInfo: JoinWorkerDetailInfo) {
    super(workerInfo);
    if (!workerInfo.projectId) {
      workerInfo.projectId = UserInfoViewModel.getProjectId() ?? '';
      workerInfo.projectName = UserInfoViewModel.getProjectName() ?? '';
    }
  }

  onlineJoinProjectSave(): Promise<boolean> {
    return this.save(onlineEntryFault(this.workerInfo), () => JoinRepositories.onLineJoin(this.workerInfo));
  }
}
