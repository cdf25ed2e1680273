/**
 * The password the server gives a member on a reset, a build-time setting (VITE_STAFF_INITIAL_PASSWORD)
 * so the confirmation names the server's own value.
 */
export function initialPassword(): string {
  const value = import.meta.env.VITE_STAFF_INITIAL_PASSWORD;
  return typeof value === 'string' && value.trim() ? value.trim() : '580917';
}

export function resetPasswordMessage(): string {
  return `确认重置员工密码？\n确定后，该员工密码将置为\n初始密码：${initialPassword()}`;
}
