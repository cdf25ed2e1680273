import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import type { AwesomeTeamModel } from './models/AwesomeTeamModel';
import type { PlatformTeamModel } from './models/PlatformTeamModel';
import type { TeamFilter } from './models/TeamFilter';
import { QueryTeamRepository } from './QueryTeamRepository';

/** Sixteen teams a page, on every request. */
export const MORE_TEAMS_PAGE_SIZE = 16;

/** All quality teams for the filters of the find-teams screen's results. */
export class MoreAwesomeTeamViewModel extends PageInfoViewModel<AwesomeTeamModel> {
  protected override readonly fixedPageSize = MORE_TEAMS_PAGE_SIZE;

  constructor(readonly filter: TeamFilter) {
    super();
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<AwesomeTeamModel>> {
    return QueryTeamRepository.fetchMoreAwesomeTeam(args, this.filter, signal);
  }
}

/** All platform teams for the filters of the find-teams screen's results. */
export class MorePlatformTeamViewModel extends PageInfoViewModel<PlatformTeamModel> {
  protected override readonly fixedPageSize = MORE_TEAMS_PAGE_SIZE;

  constructor(readonly filter: TeamFilter) {
    super();
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<PlatformTeamModel>> {
    return QueryTeamRepository.fetchMorePlatformTeam(args, this.filter, signal);
  }
}
