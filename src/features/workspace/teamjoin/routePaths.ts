export const TEAM_JOIN_PATH = '/workspace/teamjoin';

/** The paths of team registration: known at start, while the code comes with the first screen opened. */
export const teamJoinRoutePaths: readonly string[] = [TEAM_JOIN_PATH];
