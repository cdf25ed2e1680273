import { KeywordPageViewModel } from '@/widgets/workspace/KeywordPageViewModel';
import type { WorkerExitItemModel } from './models/WorkerExitItemModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';

/** The project's exit records under the last submitted search; the overlay covers only a reload of a shown page. */
export class WorkerExitViewModel extends KeywordPageViewModel<WorkerExitItemModel> {
  constructor() {
    super(
      (keyword, args, projectId, signal) =>
        WorkerRegisterRepositories.fetchExitProjectWorkerList(keyword, args, projectId, signal),
      { overlayBeforeLoad: false },
    );
  }
}
