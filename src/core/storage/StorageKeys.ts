/** Keys of the preference store. "kUserId " really ends in a blank; it is a different key from "kUserId". */
export const SpKeys = {
  token: 'kToken',
  userId: 'kUserId ',
  orgId: 'kOrgId',
  orgName: 'kOrgName',
  projectId: 'kProjectId',
  projectName: 'kProjectName',
  projectAddress: 'kProjectAddress',
  lastCheckUpdateTime: 'kLastCheckUpdateTime',
  /** The mobile number the last signed-in user logged in with, for the login that renews the session. */
  userPhone: 'kUserPhone',
} as const;

/** Name of the local JSON store and the items kept in it. */
export const LOCAL_STORAGE_NAME = 'LocalStorage';

export const LocalKeys = {
  themeMode: '_kThemeMode',
  loginVerifyCode: 'kLoginVerifyCode',
  policyAgreeState: 'kPolicyAgreeState',
} as const;
