/** The longest mobile number and password the account fields take, shared by login and recovery. */
export const MOBILE_MAX_LENGTH = 11;
export const PASSWORD_MAX_LENGTH = 13;
