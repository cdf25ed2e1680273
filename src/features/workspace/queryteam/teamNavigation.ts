import { Application } from '@/core/Application';
import { blurFocus } from '@/core/router/blurFocus';
import { TransitionType } from '@/core/router/TransitionType';
import type { AwesomeTeamModel } from './models/AwesomeTeamModel';
import type { PlatformTeamModel } from './models/PlatformTeamModel';
import type { TeamFilter } from './models/TeamFilter';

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
