export const PROJECT_EMPLOYEE_PATH = '/workspace/employee_register';

/** The paths of the project's management employees: known at start, while the code comes with the first screen opened. */
export const projectEmployeeRoutePaths: readonly string[] = [PROJECT_EMPLOYEE_PATH];
