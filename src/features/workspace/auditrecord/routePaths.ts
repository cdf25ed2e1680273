export const AUDIT_RECORD_PATH = '/workspace/audit_record';
export const ADD_RECORD_PATH = '/workspace/add_record';
/** One check record, by its "id". */
export const AUDIT_RECORD_DETAIL_PATH = '/workspace/audit_record/detail';

/** The paths of the check records: known at start, while the code comes with the first screen opened. */
export const auditRecordRoutePaths: readonly string[] = [
  AUDIT_RECORD_PATH,
  ADD_RECORD_PATH,
  AUDIT_RECORD_DETAIL_PATH,
];
