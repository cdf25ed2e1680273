export const TEAM_EVALUATE_PATH = '/workspace/team_evaluate';

/** The paths of team evaluation: known at start, while the code comes with the first screen opened. */
export const teamEvaluateRoutePaths: readonly string[] = [TEAM_EVALUATE_PATH];
