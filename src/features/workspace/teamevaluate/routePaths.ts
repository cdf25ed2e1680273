export const TEAM_EVALUATE_PATH = '/workspace/team_evaluate';
/** The rules of one evaluation's indicators, by the evaluation's "evalId". */
export const TEAM_EVALUATE_RULES_PATH = '/workspace/team_evaluate/rules';
/** One evaluation by its "id", from the tab "status" ("98" or "99"), "editable" "true" or not; closes with "refresh" once sent. */
export const TEAM_EVALUATE_EDIT_PATH = '/workspace/team_evaluate/edit';

/** The paths of team evaluation: known at start, while the code comes with the first screen opened. */
export const teamEvaluateRoutePaths: readonly string[] = [
  TEAM_EVALUATE_PATH,
  TEAM_EVALUATE_RULES_PATH,
  TEAM_EVALUATE_EDIT_PATH,
];
