export const COMPANY_STAFF_PATH = '/workspace/employee';
/** One staff member's detail, by "id" and the list "type" (1 on the job, 0 departed). */
export const STAFF_DETAIL_PATH = '/workspace/employee/detail';
/** The staff edit form, by "id" and the list "type"; it closes with true once saved. */
export const STAFF_EDIT_PATH = '/workspace/employee/edit';

/** The paths of the company's staff: known at start, while the code comes with the first screen opened. */
export const companyStaffRoutePaths: readonly string[] = [
  COMPANY_STAFF_PATH,
  STAFF_DETAIL_PATH,
  STAFF_EDIT_PATH,
];
