import { DateUtil } from '@/core/date/DateUtil';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { ExitRepository } from './ExitRepository';

export const EXIT_DONE_TEXT = '工人退场成功';

/** The single-exit dialog: the exit date, whether the worker leaves his team too, and the request. */
export class ExitEditViewModel extends ViewModel {
  quitTime = DateUtil.getDateStrByDateTime(new Date());
  quitTeam = false;
  private exiting = false;

  constructor(
    readonly joinId: string,
    readonly onSuccess: () => void,
  ) {
    super();
    // Nothing to load: it opens over a list already shown, so an expired session is told and sends
    // the user to the login, as it would from the list itself.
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

  /**
   * Sends the exit once; it outlives the dialog that started it, so its toast still shows and the
   * list is still told after the dialog has closed. A second call while one runs sends nothing.
   */
  async userExitRequest(): Promise<boolean> {
    if (this.exiting) return false;
    this.exiting = true;
    try {
      await ExitRepository.fetchOutWork(this.joinId, this.quitTime, this.quitTeam);
      Toast.show(EXIT_DONE_TEXT);
      this.onSuccess();
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.exiting = false;
    }
  }
}
