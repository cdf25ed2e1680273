/*
 * Supplies the pages of one evaluation tab; the list base class passes the page arguments and
 * abort signal to loadData.
 */
import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import type { EvaluateItemModel } from './models/EvaluateItemModel';
import { type EvaluationStatus, TeamEvaluateRepository } from './TeamEvaluateRepository';

/** One tab of the evaluations: pending (98) or made (99), for the project current when it was built. */
export class WaitEvaluateViewModel extends ListViewModel<EvaluateItemModel> {
  /**
   * Read once, so every page of this list asks for the same project even if the current one
   * changes meanwhile.
   */
  readonly tabProjectId = UserInfoViewModel.getProjectId();

  constructor(readonly evalStatus: EvaluationStatus) {
    super();
  }

  /**
   * A null project is accepted: the repository turns it into undefined for the request.
   */
  loadData({ pageNum, pageSize }: PageArgs, signal?: AbortSignal): Promise<EvaluateItemModel[]> {
    return TeamEvaluateRepository.getTeamEvaluateList(
      this.evalStatus,
      pageNum,
      pageSize,
      this.tabProjectId,
      signal,
    );
  }
}
