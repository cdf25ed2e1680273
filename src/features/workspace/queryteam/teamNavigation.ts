import { Application } from '@/core/Application';
import { blurFocus } from '@/core/router/blurFocus';
import { TransitionType } from '@/core/router/TransitionType';
import type { AwesomeTeamModel } from './models/AwesomeTeamModel';
import type { PlatformTeamModel } from './models/PlatformTeamModel';
import type { TeamFilter } from './models/TeamFilter';

export const QUERY_TEAM_PATH = '/workspace/query_team';
export const MORE_AWESOME_PATH = '/workspace/query_team/more_awesome';
export const MORE_PLATFORM_PATH = '/workspace/query_team/more_platform';
export const AWESOME_DETAIL_PATH = '/workspace/query_team/awesome_detail';
export const PLATFORM_DETAIL_PATH = '/workspace/query_team/platform_detail';

/** The filter map travels whole, so an unset keyword stays unset and an empty one stays empty. */
export function openMoreTeams(path: string, filter: TeamFilter): void {
  void Application.router.push(path, { params: { filter: JSON.stringify(filter) } });
}

/** A card's team travels whole to its details, which ask the server for nothing about it. */
export function openTeamDetail(path: string, team: AwesomeTeamModel | PlatformTeamModel): void {
  blurFocus();
  void Application.router.push(path, {
    params: { team: JSON.stringify(team.toMap()) },
    transition: TransitionType.fadeIn,
  });
}
