import { isHttpClientError } from './HttpErrors';

/**
 * What a log may show of a failure. An HTTP client error logged whole carries its request: the
 * session token in the headers, passwords in the body, SMS codes in the query. The log gets its
 * kind, message, method, path without the query and status instead.
 */
export function loggableError(error: unknown): string {
  if (isHttpClientError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const path = (error.config?.url ?? '').split('?')[0];
    const status = error.response?.status;
    const request = method || path ? ` (${[method, path].filter(Boolean).join(' ')})` : '';
    return `${error.name}: ${error.message}${request}${status ? ` [${status}]` : ''}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
