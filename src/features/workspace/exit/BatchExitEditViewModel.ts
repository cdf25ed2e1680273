import { DateUtil } from '@/core/date/DateUtil';
import { exitListBus } from '@/core/event/ExitListBus';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { ExitRepository } from './ExitRepository';
import { RefreshExitListEvent } from './events';

export const PROCESSING_TEXT = '处理中...';
export const BATCH_EXIT_DONE_TEXT = '批量退场成功';

/** The batch exit's confirmation: the ticked entries, their exit date, whether they leave their teams. */
export class BatchExitEditViewModel extends ViewModel {
  quitTime = DateUtil.getDateStrByDateTime(new Date());
  quitTeam = false;
  private sending = false;

  /** `projectId`: the project the ticked list was made for, which the exit names. */
  constructor(
    readonly joinIds: readonly string[],
    private readonly listProjectId: string,
  ) {
    super();
    // It opens over a list already shown: an expired session is told and leads to the login.
    this.loaded = true;
  }

  changeQuitTime(text: string): void {
    this.quitTime = text;
    this.notifyListeners();
  }

  changeQuitTeam(): void {
    this.quitTeam = !this.quitTeam;
    this.notifyListeners();
  }

  /** Sends the exit once (a second call while it runs is refused); true when the server took it. */
  async userExitRequest(): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    Toast.showLoading(PROCESSING_TEXT);
    try {
      await ExitRepository.batchOutWork(this.joinIds, this.quitTime, this.listProjectId, this.quitTeam);
      Toast.hideLoading();
      Toast.show(BATCH_EXIT_DONE_TEXT);
      exitListBus.fire(new RefreshExitListEvent());
      return true;
    } catch (error) {
      this.handleError(error);
      Toast.hideLoading();
      return false;
    } finally {
      this.sending = false;
    }
  }
}
