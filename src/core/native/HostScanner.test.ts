/*
 * Drives startHostScan with a fake plugin whose events the tests emit by hand. Outcomes arrive
 * through the callback while the session comes back as the result, so a failed start shows up as
 * null plus one outcome. The plugin's call log then proves the order in which torch and camera are
 * switched.
 */
import { HOST_PERMISSION_DENIED, type HostScanSession, startHostScan } from './HostScanner';
import type { ScanOutcome } from './ScanQrCode';
import { FakeHostScanPlugin } from './testing/hostScan';

let plugin: FakeHostScanPlugin;
let outcomes: ScanOutcome[];

async function start(): Promise<HostScanSession | null> {
  return startHostScan(plugin, (o) => outcomes.push(o));
}

beforeEach(() => {
  // Some tests overwrite methods on the plugin, so each one gets a fresh instance with its own
  // call log.
  plugin = new FakeHostScanPlugin();
  outcomes = [];
});

describe('host scan outcomes', () => {
  it.each<[string, () => void, ScanOutcome]>([
    [
      'a code',
      () => plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'abc' }, { rawValue: 'def' }] }),
      { kind: 'code', text: 'abc' },
    ],
    [
      'a scan failure',
      () => plugin.emit('scanError', { message: 'module missing' }),
      { kind: 'error', message: 'module missing' },
    ],
  ])('reports %s from a running camera', async (_name, happen, expected) => {
    expect(await start()).not.toBeNull();
    happen();
    // Only the first barcode of an event is read, so 'def' goes unreported.
    expect(outcomes).toEqual([expected]);
  });

  it.each<[string, unknown, ScanOutcome]>([
    ['a refused camera', new Error(HOST_PERMISSION_DENIED), { kind: 'denied' }],
    [
      'the permission code',
      Object.assign(new Error('x'), { code: 'PERMISSION_NOT_GRANTED' }),
      { kind: 'denied' },
    ],
    ['another failure', new Error('camera in use'), { kind: 'error', message: 'camera in use' }],
  ])('a camera that cannot start reports %s, gives no session and no listener', async (_n, e, expected) => {
    plugin.start = () => Promise.reject(e);
    await expect(start()).resolves.toBeNull();
    expect(outcomes).toEqual([expected]);
    // Listeners are added before the camera starts, so a failed start has to take them off again.
    expect(plugin.listening).toBe(0);
  });

  it('reports only the first of several codes and failures', async () => {
    await start();
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'one' }] });
    // One flag covers both kinds of event: after a code, a failure is swallowed as well.
    plugin.emit('scanError', { message: 'late' });
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'two' }] });
    expect(outcomes).toEqual([{ kind: 'code', text: 'one' }]);
  });

  it('keeps scanning past an event without a readable code', async () => {
    await start();
    plugin.emit('barcodesScanned', { barcodes: [] });
    // A missing rawValue is not a string, so nothing is reported and the single report is still
    // available for 'W-1'.
    plugin.emit('barcodesScanned', { barcodes: [{}] });
    expect(outcomes).toEqual([]);
    plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'W-1' }] });
    expect(outcomes).toEqual([{ kind: 'code', text: 'W-1' }]);
  });
});

describe('host scan torch and stop', () => {
  it.each<[string, boolean | Error, boolean]>([
    ['a torch', true, true],
    ['no torch', false, false],
    ['an unanswered question', new Error('no camera'), false],
  ])('a camera with %s offers the torch: %s', async (_name, answer, expected) => {
    plugin.torch = answer;
    // A rejected availability question counts as no torch; the session is still given.
    expect((await start())?.torch).toBe(expected);
  });

  it('puts a lit torch out before the camera goes, once however often it is stopped', async () => {
    const session = (await start())!;
    await session.setTorch(true);
    await session.stop();
    // The first stop has marked the session stopped, so this one returns before touching the
    // plugin.
    await session.stop();
    expect(plugin.calls).toEqual(['startScan', 'enableTorch', 'disableTorch', 'stopScan']);
    expect(plugin.listening).toBe(0);
  });

  it('leaves a torch switched back off alone when it stops, and switches nothing once stopped', async () => {
    const session = (await start())!;
    await session.setTorch(true);
    await session.setTorch(false);
    await session.stop();
    await expect(session.setTorch(true)).rejects.toThrow();
    // The one 'disableTorch' comes from switching off by hand: stop sees the torch unlit and adds
    // none. The rejected setTorch never reaches the plugin, hence no second 'enableTorch'.
    expect(plugin.calls).toEqual(['startScan', 'enableTorch', 'disableTorch', 'stopScan']);
  });

  it('a torch the host refuses to light is not put out on stop', async () => {
    const session = (await start())!;
    // The session notes the torch as lit only after the plugin's call succeeds, so this rejection
    // leaves it unlit and stop skips 'disableTorch'.
    plugin.enableTorch = async () => {
      throw new Error('torch busy');
    };
    await expect(session.setTorch(true)).rejects.toThrow('torch busy');
    await session.stop();
    expect(plugin.calls).toEqual(['startScan', 'stopScan']);
  });
});
