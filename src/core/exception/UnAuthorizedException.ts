import { HttpClientError } from '@/core/http/HttpClientError';

export const SESSION_EXPIRED_MESSAGE = '会话失效，请重新登录';

/** The session has expired: envelope code 401 or HTTP status 401. Always carries the same message. */
export class UnAuthorizedException extends HttpClientError {
  constructor() {
    super(SESSION_EXPIRED_MESSAGE, 'ERR_UNAUTHORIZED');
    this.name = 'UnAuthorizedException';
  }
}
