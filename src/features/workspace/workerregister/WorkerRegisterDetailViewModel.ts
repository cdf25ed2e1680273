import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { WorkerRegisterDetailInfoRefresh } from './events';
import { WorkerRegisterEditModel } from './models/WorkerRegisterEditModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';

/** One registration's job information, loaded again whenever its edit form saves. */
export class WorkerRegisterDetailViewModel extends ViewModel {
  /** Empty until the first load succeeds; a failed reload keeps what was shown. */
  info = new WorkerRegisterEditModel();
  private unsubscribe: (() => void) | undefined;

  constructor(
    readonly id: string,
    readonly userId: string,
  ) {
    super();
  }

  /** The registration of the current project; a page opened without an id has nothing to ask for. */
  async initData(): Promise<void> {
    if (!this.id) {
      this.idled();
      return;
    }
    await this.load(
      (signal) =>
        WorkerRegisterRepositories.fetchWorkerInfoById(
          this.id,
          UserInfoViewModel.getProjectId(),
          this.userId,
          signal,
        ),
      {
        busy: true,
        onData: (info) => {
          this.info = info;
        },
        // A failed reload shows the rows held so far again, not the placeholder for good.
        onError: (error) => {
          if (this.loaded) this.state = ViewState.IDLE;
          this.handleError(error);
        },
      },
    );
  }

  initEvents(): void {
    this.unsubscribe?.();
    this.unsubscribe = ViewModel.globalEventBus.on(
      WorkerRegisterDetailInfoRefresh,
      () => void this.initData(),
    );
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }
}
