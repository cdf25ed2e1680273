/*
 * Reports one failed login request through `ViewModel.onUncaughtError` with the console spied on,
 * then checks that the method and path are logged while the header token, the password and the
 * query code are not.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { ViewModel } from './ViewModel';

describe('the uncaught-failure log', () => {
  it('keeps the token, the body and the query of a failed request out of the console', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const config = {
      method: 'post',
      url: '/user/login?code=1234',
      headers: new AxiosHeaders({ cahat: 'token-abc' }),
      data: '{"password":"Secret-pass1"}',
    } as InternalAxiosRequestConfig;
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config);
    ViewModel.onUncaughtError(error, error.stack);
    const written = JSON.stringify(log.mock.calls, (_k, v) => (v instanceof Error ? { ...v, json: v } : v));
    expect(written).toContain('POST /user/login');
    // `1234` stands only in the query, so the path has to be logged without it.
    for (const secret of ['token-abc', 'Secret-pass1', '1234']) expect(written).not.toContain(secret);
    log.mockRestore();
  });
});
