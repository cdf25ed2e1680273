import { Toast } from '@/core/toast/Toast';
import { ExitChoiceViewModel } from '@/widgets/workspace/batch/ExitChoiceViewModel';
import { ExitRepository } from './ExitRepository';

export const EXIT_DONE_TEXT = '工人退场成功';

/** What an exit of entry `joinId` changes, for its single and its batch exit alike. */
export const exitTarget = (joinId: string): string => `outWork:${joinId}`;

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
    // The dialog goes with its model: a time-out's mark stays with the worker, for his next exit.
    const done = await this.submit(
      () => ExitRepository.fetchOutWork(this.joinId, this.quitTime, this.quitTeam),
      { targets: [exitTarget(this.joinId)] },
    );
    if (done !== true) return false;
    Toast.show(EXIT_DONE_TEXT);
    this.onSuccess();
    return true;
  }
}
