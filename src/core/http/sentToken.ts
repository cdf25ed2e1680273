import type { AxiosResponse } from 'axios';

/** The session token a request went out with, as the interceptor put it in the header. */
export function sentToken(reply: AxiosResponse, tokenHeader: string): string | undefined {
  const value = reply.config?.headers?.get?.(tokenHeader);
  return typeof value === 'string' && value ? value : undefined;
}
