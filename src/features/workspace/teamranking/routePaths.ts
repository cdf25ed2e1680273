export const TEAM_RANKING_PATH = '/workspace/team_ranking';

/** The paths of the team ranking: known at start, while the code comes with the first screen opened. */
export const teamRankingRoutePaths: readonly string[] = [TEAM_RANKING_PATH];
