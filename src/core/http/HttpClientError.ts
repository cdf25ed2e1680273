/**
 * The base of the failures this layer raises itself (a refused call, an expired session, a reply
 * that breaks the envelope, a request given up before it went out). It has the HTTP client's error
 * shape (`isAxiosError`, `code`), so every check of the client's errors holds for it, without the
 * client's code on the first screen.
 */
export class HttpClientError extends Error {
  readonly isAxiosError = true;

  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'AxiosError';
  }
}

/** A request given up by its caller before it was sent: a cancel, like the client's own. */
export class RequestCanceledError extends HttpClientError {
  readonly __CANCEL__ = true;

  constructor() {
    super('canceled', 'ERR_CANCELED');
    this.name = 'CanceledError';
  }
}
