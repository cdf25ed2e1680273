export const SECURITY_PATH = '/my/security';
export const PASSWORD_PATH = '/my/security/password';

/** The paths of account security: known at start, while the code comes with the first screen opened. */
export const securityRoutePaths: readonly string[] = [SECURITY_PATH, PASSWORD_PATH];
