/** The register's own screens, opened from its list. */
export const REGISTER_SEARCH_PATH = '/workspace/workerregister/search';
export const REGISTER_BATCH_EXIT_PATH = '/workspace/workerregister/batch_exit';
export const REGISTER_EXIT_RECORDS_PATH = '/workspace/workerregister/exit_records';
/** The registration edit form, by the registration's "id" and the worker's "userId". */
export const REGISTER_EDIT_PATH = '/workspace/workerregister/edit';
/** One registration's job information: "id", "userId", "avatar", "name" and the avatar's "tagPrefix". */
export const REGISTER_JOB_INFO_PATH = '/workspace/workerregister/job_info';
