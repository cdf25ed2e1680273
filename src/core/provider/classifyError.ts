import { ExceptionType } from '@/core/exception/ExceptionType';
import { ServiceException } from '@/core/exception/ServiceException';
import { SESSION_EXPIRED_MESSAGE, UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { ValidateFailedException } from '@/core/exception/ValidateFailedException';
import {
  isCancel,
  isConnectionError,
  isHttpClientError,
  isStatusError,
  isTimeout,
} from '@/core/http/HttpErrors';

export const NETWORK_ERROR_MESSAGE = '您的网络开小差了，请稍后重试';

/**
 * What a user is told of a fault inside the app itself (a program error): its own text is for
 * developers and is shown only in development mode.
 */
export const INTERNAL_ERROR_MESSAGE = '操作失败，请稍后重试';

const SOCKET_MARK = 'SocketException';

export type ErrorClass =
  | { kind: 'ignore' }
  | { kind: 'record'; type: ExceptionType; message: string | undefined; reportUncaught?: boolean };

function textOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Error) return value.message;
  if (typeof value === 'object' && 'message' in value) {
    const message = (value as { message: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return String(value);
}

/** The text of what went wrong underneath a client error: its cause, else its own message. */
function underlyingText(error: Error): string {
  return textOf((error as { cause?: unknown }).cause) || error.message || '';
}

/** Our own client errors carry their message; a plain one speaks through its underlying error. */
function clientMessage(error: Error): string {
  if (error instanceof UnAuthorizedException || error instanceof ServiceException) return error.message;
  return underlyingText(error);
}

/**
 * Sorts a caught failure into the kind a view model records and the text it shows. Rows are tried
 * in a fixed order: time-out, HTTP status, cancellation, expired session, silent service refusal,
 * failed connection, other client errors, local checks, everything else.
 */
export function classifyError(error: unknown, isDev: boolean): ErrorClass {
  // A failure with no text of its own still tells the user something in development mode.
  const network = (raw: string | undefined) => (isDev && raw ? raw : NETWORK_ERROR_MESSAGE);
  const record = (type: ExceptionType, message: string | undefined, reportUncaught = false): ErrorClass => ({
    kind: 'record',
    type,
    message: message || undefined,
    reportUncaught,
  });

  if (isHttpClientError(error) || isCancel(error)) {
    const e = error as Error;
    if (isCancel(error)) return { kind: 'ignore' };
    if (isTimeout(error)) return record(ExceptionType.networkTimeOutError, network(underlyingText(e)));
    if (isStatusError(error))
      return record(ExceptionType.networkTimeOutError, network(underlyingText(e)), true);
    const message = clientMessage(e);
    if (message === SESSION_EXPIRED_MESSAGE) return record(ExceptionType.unauthorizedError, undefined);
    if (error instanceof ServiceException && error.serverMessage === undefined) {
      return record(ExceptionType.networkTimeOutError, network(underlyingText(e)));
    }
    if (isConnectionError(error) || message.includes(SOCKET_MARK)) {
      return record(ExceptionType.networkTimeOutError, network(underlyingText(e)));
    }
    return record(ExceptionType.defaultError, message);
  }
  if (error instanceof ValidateFailedException) return record(ExceptionType.defaultError, error.message);
  const text = textOf(error);
  if (error instanceof Error && (error.name.includes(SOCKET_MARK) || text?.includes(SOCKET_MARK))) {
    return record(ExceptionType.networkTimeOutError, network(text));
  }
  return record(ExceptionType.defaultError, isDev ? text : INTERNAL_ERROR_MESSAGE);
}
