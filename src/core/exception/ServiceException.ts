import { HttpClientError } from '@/core/http/HttpClientError';

/**
 * The server refused a call (`success` not true). It is an HTTP client error of the general kind,
 * so `axios.isAxiosError` holds for it; `message` is the server's "msg" or empty when it sent none.
 */
export class ServiceException extends HttpClientError {
  /** The server's "msg" exactly as sent; undefined when the reply carried none. */
  readonly serverMessage: string | undefined;

  constructor(message?: string | null) {
    super(message ?? '', 'ERR_SERVICE');
    this.name = 'ServiceException';
    this.serverMessage = message ?? undefined;
  }
}
