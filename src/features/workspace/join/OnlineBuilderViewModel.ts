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

/** The entry of a worker recruited online, found by validation code or QR code. */
export class OnlineBuilderViewModel extends EntryFormViewModel {
  onlineJoinProjectSave(): Promise<boolean> {
    return this.save(onlineEntryFault(this.workerInfo), () =>
      JoinRepositories.onLineJoin(this.workerInfo, UserInfoViewModel.getProjectId()),
    );
  }
}
