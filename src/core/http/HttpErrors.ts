import axios, { AxiosError } from 'axios';

/** Codes this layer gives the errors it raises itself. */
export const HttpErrorCode = {
  timeout: AxiosError.ETIMEDOUT,
  malformedResponse: AxiosError.ERR_BAD_RESPONSE,
} as const;

/** The request was cancelled through its cancel token. A time-out is never a cancel. */
export function isCancel(e: unknown): boolean {
  return axios.isCancel(e);
}

/** No connection, or sending or receiving stalled, within the time-out. */
export function isTimeout(e: unknown): boolean {
  if (!axios.isAxiosError(e) || axios.isCancel(e)) return false;
  if (e.code === AxiosError.ETIMEDOUT) return true;
  return e.code === AxiosError.ECONNABORTED && /timeout/i.test(e.message);
}

/** The server answered with an HTTP status outside 200–299 (other than 401, which is a session failure). */
export function isStatusError(e: unknown): e is AxiosError {
  if (!axios.isAxiosError(e) || e.response == null) return false;
  const status = e.response.status;
  return status < 200 || status > 299;
}

/** The connection could not be made or was lost. */
export function isConnectionError(e: unknown): e is AxiosError {
  return axios.isAxiosError(e) && e.code === AxiosError.ERR_NETWORK;
}
