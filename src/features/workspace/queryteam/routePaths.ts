export const QUERY_TEAM_PATH = '/workspace/query_team';
export const MORE_AWESOME_PATH = '/workspace/query_team/more_awesome';
export const MORE_PLATFORM_PATH = '/workspace/query_team/more_platform';
export const AWESOME_DETAIL_PATH = '/workspace/query_team/awesome_detail';
export const PLATFORM_DETAIL_PATH = '/workspace/query_team/platform_detail';
/** The paths of finding teams: known at start, while the code comes with the first screen opened. */
export const queryTeamRoutePaths: readonly string[] = [
  QUERY_TEAM_PATH,
  MORE_AWESOME_PATH,
  MORE_PLATFORM_PATH,
  AWESOME_DETAIL_PATH,
  PLATFORM_DETAIL_PATH,
];
