import { DateUtil } from '@/core/date/DateUtil';
import { exitListBus } from '@/core/event/ExitListBus';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { RefreshExitListEvent } from '@/features/workspace/exit';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';

export const PROCESSING_TEXT = '处理中...';
export const BATCH_EXIT_DONE_TEXT = '批量退场成功';

/** The batch exit's confirmation: the ticked registrations and the one exit date they all leave on. */
export class WorkerBatchExitEditViewModel extends ViewModel {
  quitTime = DateUtil.getDateStrByDateTime(new Date());
  private sending = false;

  constructor(readonly ids: readonly string[]) {
    super();
    // It opens over a list already shown: an expired session is told and leads to the login.
    this.loaded = true;
  }

  changeQuitTime(text: string): void {
    this.quitTime = text;
    this.notifyListeners();
  }

  /** Sends the exit once (a second call while it runs is refused); true when the server took it. */
  async userExitRequest(): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    Toast.showLoading(PROCESSING_TEXT);
    try {
      await WorkerRegisterRepositories.onExit(this.quitTime, this.ids);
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
