/*
 * Builds a client error that carries a secret in its header, body and query, and checks that
 * `loggableError` leaves all three out of its text.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { loggableError } from './loggableError';

const TOKEN = 'a1b2c3d4e5f6';

function failedRequest(): AxiosError {
  const config = {
    method: 'post',
    url: '/mine/account/verifyCodeForOld?code=1234',
    headers: new AxiosHeaders({ cahat: TOKEN }),
    data: JSON.stringify({ oldPassword: 'Secret-pass1' }),
  } as InternalAxiosRequestConfig;
  return new AxiosError(
    'Request failed with status code 500',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    {
      status: 500,
      statusText: '',
      headers: {},
      config,
      data: 'Internal Server Error',
    },
  );
}

describe('loggableError', () => {
  it('names the failed request without its token, body or query', () => {
    // The url is cut at "?", which drops code=1234, and 'post' is put in upper case; headers and
    // body are never read.
    const text = loggableError(failedRequest());
    expect(text).toBe(
      'AxiosError: Request failed with status code 500 (POST /mine/account/verifyCodeForOld) [500]',
    );
    for (const secret of [TOKEN, 'Secret-pass1', '1234']) expect(text).not.toContain(secret);
  });

  // Without the client's `isAxiosError` mark, an `Error` gives its name and message, and other
  // values go through `String`.
  it.each([
    [new TypeError('boom'), 'TypeError: boom'],
    ['plain text', 'plain text'],
    [undefined, 'undefined'],
  ])('writes other failures as their kind and message: %s', (error, text) => {
    expect(loggableError(error)).toBe(text);
  });
});
