import { exitListBus, RefreshExitListEvent } from '@/core/event/ExitListBus';
import { Toast } from '@/core/toast/Toast';
import { ExitChoiceViewModel } from './ExitChoiceViewModel';

export const PROCESSING_TEXT = '处理中...';
export const BATCH_EXIT_DONE_TEXT = '批量退场成功';

/** Sends one batch exit on the chosen date; whether the workers leave their teams too, where asked. */
export type BatchExitSend = (quitTime: string, quitTeam: boolean) => Promise<unknown>;

/** The batch exit's confirmation: the exit date the ticked workers all leave on, and whether they leave their teams. */
export class BatchExitEditViewModel extends ExitChoiceViewModel {
  /**
   * `send` carries the ticked workers, fixed when the dialog opens; `targets` name them as their
   * single exits do, so an exit of theirs whose outcome is unknown is asked about before this one.
   */
  constructor(
    private readonly send: BatchExitSend,
    private readonly targets: readonly string[] = [],
  ) {
    super();
  }

  /** Sends the exit once (a second call while it runs is refused); true when the server took it. */
  async userExitRequest(): Promise<boolean> {
    const done = await this.submit(
      async () => {
        Toast.showLoading(PROCESSING_TEXT);
        try {
          await this.send(this.quitTime, this.quitTeam);
          return true;
        } finally {
          Toast.hideLoading();
        }
      },
      { targets: this.targets },
    );
    if (done !== true) return false;
    Toast.show(BATCH_EXIT_DONE_TEXT);
    exitListBus.fire(new RefreshExitListEvent());
    return true;
  }
}
