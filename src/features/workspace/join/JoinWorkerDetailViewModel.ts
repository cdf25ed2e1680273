import { ViewModel } from '@/core/provider/ViewModel';
import { WorkerDetailInfoRefresh } from './events';
import type { JoinListItemModel } from './models/JoinListItemModel';

/** One entry shown from the very row object; a saved edit repaints it through its event. */
export class JoinWorkerDetailViewModel extends ViewModel {
  private stop: (() => void) | undefined;

  constructor(readonly entry: JoinListItemModel) {
    super();
  }

  initEvents(): void {
    this.stop ??= ViewModel.globalEventBus.on(WorkerDetailInfoRefresh, () => this.notifyListeners());
  }

  override dispose(): void {
    this.stop?.();
    super.dispose();
  }
}
