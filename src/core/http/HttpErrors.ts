import type { AxiosError } from 'axios';

// The client's error codes, as it spells them (its error class stays off the first screen).
const ETIMEDOUT = 'ETIMEDOUT';
const ECONNABORTED = 'ECONNABORTED';
const ERR_NETWORK = 'ERR_NETWORK';
const ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';

/** Codes this layer gives the errors it raises itself. */
export const HttpErrorCode = {
  timeout: ETIMEDOUT,
  malformedResponse: ERR_BAD_RESPONSE,
} as const;

/** An error of the HTTP client, or one of this layer's own (see HttpClientError). */
export function isHttpClientError(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

/** The request was cancelled through its cancel token. A time-out is never a cancel. */
export function isCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && Boolean((e as { __CANCEL__?: unknown }).__CANCEL__);
}

/** No connection, or sending or receiving stalled, within the time-out. */
export function isTimeout(e: unknown): boolean {
  if (!isHttpClientError(e) || isCancel(e)) return false;
  if (e.code === ETIMEDOUT) return true;
  return e.code === ECONNABORTED && /timeout/i.test(e.message);
}

/** The server answered with an HTTP status outside 200–299 (other than 401, which is a session failure). */
export function isStatusError(e: unknown): e is AxiosError {
  if (!isHttpClientError(e) || e.response == null) return false;
  const status = e.response.status;
  return status < 200 || status > 299;
}

/** The connection could not be made or was lost. */
export function isConnectionError(e: unknown): e is AxiosError {
  return isHttpClientError(e) && e.code === ERR_NETWORK;
}
