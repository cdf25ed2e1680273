export const FORGOT_PATH = '/forgot_password';
export const VERIFY_CODE_PATH = '/forgot_password/verify_code';
export const RESET_PASSWORD_PATH = '/reset_password';

/** The paths of password recovery: known at start, while the code comes with the first screen opened. */
export const forgotRoutePaths: readonly string[] = [FORGOT_PATH, VERIFY_CODE_PATH, RESET_PASSWORD_PATH];
