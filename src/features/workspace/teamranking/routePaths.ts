export const TEAM_RANKING_PATH = '/workspace/team_ranking';
/** One ranked team's months, by "projectId", "builderId" and "joinId". */
export const TEAM_RANKING_MONTHS_PATH = '/workspace/team_ranking/months';

/** The paths of the team ranking: known at start, while the code comes with the first screen opened. */
export const teamRankingRoutePaths: readonly string[] = [TEAM_RANKING_PATH, TEAM_RANKING_MONTHS_PATH];
