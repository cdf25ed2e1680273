export const TEAM_JOIN_PATH = '/workspace/teamjoin';
export const TEAM_JOIN_SEARCH_PATH = '/workspace/teamjoin/search';
export const TEAM_EXIT_RECORDS_PATH = '/workspace/teamjoin/exit_records';

/** The paths of team registration: known at start, while the code comes with the first screen opened. */
export const teamJoinRoutePaths: readonly string[] = [
  TEAM_JOIN_PATH,
  TEAM_JOIN_SEARCH_PATH,
  TEAM_EXIT_RECORDS_PATH,
];
