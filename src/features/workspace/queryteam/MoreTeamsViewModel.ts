import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import type { TeamFilter } from './models/TeamFilter';

/** Sixteen teams a page, on every request. */
export const MORE_TEAMS_PAGE_SIZE = 16;

/** One page of the teams of one kind (quality or platform) under the find-teams screen's filters. */
export type MoreTeamsFetch<T> = (
  args: PageArgs,
  filter: TeamFilter,
  signal?: AbortSignal,
) => Promise<PageInfo<T>>;

/** All teams of one kind for the filters of the find-teams screen's results. */
export class MoreTeamsViewModel<T> extends PageInfoViewModel<T> {
  protected override readonly fixedPageSize = MORE_TEAMS_PAGE_SIZE;

  constructor(
    readonly filter: TeamFilter,
    private readonly fetchTeams: MoreTeamsFetch<T>,
  ) {
    super();
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<T>> {
    return this.fetchTeams(args, this.filter, signal);
  }
}
