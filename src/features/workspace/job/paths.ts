/** The recruitment screens that a path can open. */
export const JOB_PATHS = {
  tabs: '/workspace/job_manage',
  detail: '/workspace/job_manage/detail',
  contacts: '/workspace/job_manage/contacts',
} as const;
