import { Toast } from '@/core/toast/Toast';
import { ExitChoiceViewModel } from '@/widgets/workspace/batch/ExitChoiceViewModel';
import { ExitRepository } from './ExitRepository';

export const EXIT_DONE_TEXT = '工人退场成功';

/** The single-exit dialog: the exit date, whether the worker leaves his team too, and the request. */
export class ExitEditViewModel extends ExitChoiceViewModel {
  constructor(
    readonly joinId: string,
    readonly onSuccess: () => void,
  ) {
    super();
  }

  /**
   * Sends the exit once; it outlives the dialog that started it, so its toast still shows and the
   * list is still told after the dialog has closed. A second call while one runs sends nothing.
   */
  async userExitRequest(): Promise<boolean> {
    const done = await this.submit(() =>
      ExitRepository.fetchOutWork(this.joinId, this.quitTime, this.quitTeam),
    );
    if (done !== true) return false;
    Toast.show(EXIT_DONE_TEXT);
    this.onSuccess();
    return true;
  }
}
