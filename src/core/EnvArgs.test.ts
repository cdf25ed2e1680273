/**
 * Tests how the host's meta-data becomes configuration and how PackageInfo caches the host's
 * replies. The getAll mock stands in for the host call, and each test sets its reply before
 * loading the modules. Because PackageInfo keeps its promises in static fields, tests import fresh
 * copies, so one test's reply cannot answer another's call.
 */
const getAll = vi.fn<() => Promise<Record<string, unknown>>>();
vi.mock('./native/AppInfo', () => ({ AppInfo: { getAll: () => getAll() } }));

async function freshModules() {
  vi.resetModules();
  // Both imports follow the same reset, so the returned PackageInfo is the very class this EnvArgs
  // reads from.
  const { EnvArgs } = await import('./EnvArgs');
  const { PackageInfo } = await import('./PackageInfo');
  return { EnvArgs, PackageInfo };
}

const server = 'http://127.0.0.1:8787';

beforeEach(() => {
  getAll.mockReset();
});

describe('EnvArgs.initial', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['dev', true],
    ['test', false],
    ['prod', false],
    ['staging', false],
  ])('"app.env" = %j gives isDev %s', async (env, isDev) => {
    // The server path is needed even here: without it initial() throws before isDev is set.
    getAll.mockResolvedValue({ 'app.env': env, 'app.server.path': server });
    const { EnvArgs } = await freshModules();
    await EnvArgs.initial();
    expect(EnvArgs.isDev).toBe(isDev);
  });

  it('takes the server and the credential service from the meta-data', async () => {
    getAll.mockResolvedValue({ 'app.server.path': server, 'app.server.aliyun.sts': `${server}/oss/sts` });
    const { EnvArgs } = await freshModules();
    await EnvArgs.initial();
    expect([EnvArgs.baseUrl, EnvArgs.stsServer]).toEqual([server, `${server}/oss/sts`]);
  });

  // Only positive whole numbers pass: '' converts to 0, 'soon' to NaN and '2.5' is no integer, so
  // these fall back to 20000.
  it.each([
    [undefined, 20_000],
    ['', 20_000],
    ['3000', 3000],
    [4500, 4500],
    ['0', 20_000],
    ['-5', 20_000],
    ['2.5', 20_000],
    ['soon', 20_000],
  ])('"app.http.timeout" = %j gives a time-out of %i ms', async (timeout, ms) => {
    getAll.mockResolvedValue({ 'app.server.path': server, 'app.http.timeout': timeout });
    const { EnvArgs } = await freshModules();
    await EnvArgs.initial();
    expect(EnvArgs.httpTimeoutMs).toBe(ms);
  });

  it.each([{}, { 'app.server.path': '' }, { 'app.server.path': '  ' }, { 'app.server.path': null }])(
    'stops with a readable reason when the server address is missing: %j',
    async (meta) => {
      getAll.mockResolvedValue(meta);
      const { EnvArgs } = await freshModules();
      await expect(EnvArgs.initial()).rejects.toMatchObject({
        reason: expect.stringContaining('app.server.path'),
      });
    },
  );
});

describe('PackageInfo', () => {
  it('asks the host once for the meta-data and once for the package record', async () => {
    getAll.mockResolvedValue({
      packageName: 'com.tavrin.app',
      version: '1.2.0',
      versionCode: 12,
      buildNumber: '7',
    });
    const { PackageInfo } = await freshModules();
    // Both calls return one cached promise, hence the same object and a single host call.
    const [a, b] = [await PackageInfo.withMetaData(), await PackageInfo.withMetaData()];
    expect(a).toBe(b);
    expect(getAll).toHaveBeenCalledTimes(1);

    const info = await PackageInfo.fromPlatform();
    expect(await PackageInfo.fromPlatform()).toBe(info);
    expect(info).toMatchObject({ packageName: 'com.tavrin.app', version: '1.2.0', versionCode: '12' });
    // The package record has its own cache and does not reuse the meta-data reply, so its first
    // read adds a second host call.
    expect(getAll).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed reply, so the next call asks the host again', async () => {
    getAll.mockRejectedValueOnce(new Error('channel closed')).mockResolvedValue({ 'app.env': 'prod' });
    const { PackageInfo } = await freshModules();
    await expect(PackageInfo.withMetaData()).rejects.toThrow('channel closed');
    // The cache's own catch handler is attached before the caller's, so the field is already null
    // when the first rejection arrives here, and this call reaches the host again.
    await expect(PackageInfo.withMetaData()).resolves.toEqual({ 'app.env': 'prod' });
  });
});
