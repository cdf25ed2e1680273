export const COMPANY_STAFF_PATH = '/workspace/employee';

/** The paths of the company's staff: known at start, while the code comes with the first screen opened. */
export const companyStaffRoutePaths: readonly string[] = [COMPANY_STAFF_PATH];
