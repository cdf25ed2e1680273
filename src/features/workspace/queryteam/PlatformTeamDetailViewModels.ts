import { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import type { ProjectResumeModel } from '@/features/workspace/workerstatistics';
import type { PlatformTeamEvaluateModel } from './models/PlatformTeamEvaluateModel';
import { QueryTeamRepository } from './QueryTeamRepository';

/** A platform team's project history, loaded once when its tab first shows. */
export class PlatformTeamExperienceViewModel extends ViewModel {
  readonly list: ProjectResumeModel[] = [];

  constructor(readonly teamId: string) {
    super();
  }

  async initData(): Promise<void> {
    // A team without an id has no history to ask for.
    const fetch = (signal: AbortSignal) =>
      this.teamId ? QueryTeamRepository.fetchProjectExperience(this.teamId, signal) : Promise.resolve([]);
    await this.load(fetch, {
      busy: true,
      isEmpty: (entries) => entries.length === 0,
      onData: (entries) => {
        this.list.push(...entries);
      },
    });
  }
}

/** A platform team's evaluations, page by page. */
export class PlatformTeamEvaluateViewModel extends PageInfoViewModel<PlatformTeamEvaluateModel> {
  constructor(readonly teamId: string) {
    super();
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<PlatformTeamEvaluateModel>> {
    if (!this.teamId) return Promise.resolve(new PageInfo());
    return QueryTeamRepository.fetchEvaluateList(this.teamId, args, signal);
  }
}
