/*
 * Passes settings objects straight to webAppInfo, so the results don't depend on the environment
 * of the build.
 */
import { DEFAULT_SERVER_PATH, webAppInfo } from './AppInfoWeb';

describe('browser meta-data from build settings', () => {
  it('points at the local stand-in server when nothing is configured', () => {
    expect(webAppInfo({})).toMatchObject({
      'app.env': 'dev',
      'app.server.path': DEFAULT_SERVER_PATH,
      'app.server.aliyun.sts': `${DEFAULT_SERVER_PATH}/oss/sts`,
      CHANNEL_ID: 'web',
    });
  });

  it('reports a setting defined as empty as empty instead of defaulting it', () => {
    const info = webAppInfo({ VITE_APP_SERVER_PATH: '', VITE_APP_ENV: 'prod' });
    expect(info['app.server.path']).toBe('');
    // The upload address is derived from the server path; a blank server yields a blank one rather
    // than a bare '/oss/sts'.
    expect(info['app.server.aliyun.sts']).toBe('');
    expect(info['app.env']).toBe('prod');
  });
});
