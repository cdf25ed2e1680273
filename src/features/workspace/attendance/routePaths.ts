export const ATTENDANCE_PATH = '/workspace/project/attendance';
export const TEAM_DETAIL_PATH = '/workspace/project/attendance/team';
export const PERSONAL_CLOCK_RECORDS_PATH = '/workspace/project/attendance/personal';

/** The paths of the project's attendance: known at start, while the code comes with the first screen opened. */
export const attendanceRoutePaths: readonly string[] = [
  ATTENDANCE_PATH,
  TEAM_DETAIL_PATH,
  PERSONAL_CLOCK_RECORDS_PATH,
];
