export const PROJECT_EMPLOYEE_PATH = '/workspace/employee_register';
export const EMPLOYEE_SEARCH_PATH = '/workspace/employee_register/search';
export const EMPLOYEE_EXIT_RECORDS_PATH = '/workspace/employee_register/exit_records';

/** The paths of the project's management employees: known at start, while the code comes with the first screen opened. */
export const projectEmployeeRoutePaths: readonly string[] = [
  PROJECT_EMPLOYEE_PATH,
  EMPLOYEE_SEARCH_PATH,
  EMPLOYEE_EXIT_RECORDS_PATH,
];
