/*
 * Drives the QR scanner through a real router and navigator, from QrCodeUtil.scan() to the result
 * its promise settles with. The browser groups run on a faked camera track and a mocked jsQR, the
 * host group on a fake plugin. The track log, the stop mock and the decoder mock are shared at
 * module level, so a browser test calls camera() before scan(). Timers are fake, so a test
 * advances them itself before it looks at what a frame or a closed page has done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { Application } from '@/core/Application';
import { setHostScanPlugin } from '@/core/native/HostScanner';
import { type QrCodeScanResult, QrCodeUtil } from '@/core/native/ScanQrCode';
import { FakeHostScanPlugin } from '@/core/native/testing/hostScan';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { Navigator } from '@/ui/navigator/Navigator';
import { HOST_CAMERA_CLASS } from './FullScreenLayer';
import { cameraRoutes } from './routes';
import { TORCH_OFF_LABEL, TORCH_ON_LABEL } from './TorchSwitch';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(async () => ({ remove: () => {} })), exitApp: vi.fn() },
}));
// Finds no code by default, so the page stays open until a test makes the decoder return one.
vi.mock('jsqr', () => ({ default: vi.fn(() => null) }));

const decode = vi.mocked(jsQR);
let stop: ReturnType<typeof vi.fn>;
/** What the camera's track was asked, in order: its torch constraints and its stop. */
let trackLog: string[];

interface TrackTorch {
  /** What getCapabilities reports; undefined for a browser without it. */
  capabilities?: MediaTrackCapabilities & { torch?: boolean };
  /** Refuses every constraint. */
  refuses?: boolean;
}

/**
 * Installs a camera with a single track. The open callback runs inside getUserMedia, so throwing
 * from it makes the opening fail. Both track getters return the same object, which puts torch
 * switches and the stop into one ordered log.
 */
function camera(open: () => Promise<void>, torch: TrackTorch = {}) {
  trackLog = [];
  stop = vi.fn(() => trackLog.push('stop'));
  // Without capabilities, getCapabilities is undefined rather than a function, the case hasTorch
  // tests with typeof.
  const track = {
    stop,
    getCapabilities: torch.capabilities && (() => torch.capabilities),
    applyConstraints: async (c: { advanced: { torch: boolean }[] }) => {
      // Thrown before the log is written, so a refused switch leaves no entry.
      if (torch.refuses) throw new Error('OverconstrainedError');
      trackLog.push(`torch ${c.advanced[0].torch}`);
    },
  };
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async () => {
        await open();
        return { getTracks: () => [track], getVideoTracks: () => [track] };
      },
    },
  });
}

beforeAll(() => {
  // A video that always has a frame, and a canvas that hands its pixels to the decoder.
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { configurable: true, get: () => 4 });
  // The scanner skips a video without a width. At 640 its scale is min(1, 640 / 640) = 1, so the
  // canvas becomes 640 by 480.
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', { configurable: true, get: () => 640 });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoHeight', { configurable: true, get: () => 480 });
  HTMLCanvasElement.prototype.getContext = (() => ({
    drawImage: () => {},
    // Four bytes make one RGBA pixel, matching the 1 by 1 size; the content does not matter
    // because the decoder is mocked.
    getImageData: () => ({ data: new Uint8ClampedArray(4), width: 1, height: 1 }),
  })) as unknown as typeof HTMLCanvasElement.prototype.getContext;
});

beforeEach(() => {
  vi.useFakeTimers();
  // With null, ScanView takes the browser page. It chooses once, on mount, so a plugin has to be
  // set before scan() opens the page; the host group does so in its own beforeEach, which runs
  // after this one.
  setHostScanPlugin(null);
  decode.mockReturnValue(null);
  const router = new $Router(new NavigationService());
  router.define('/', () => <div>home</div>);
  router.defineAll(cameraRoutes);
  Application.router = router;
  render(<Navigator router={router} initialPath="/" swipeBack={false} />);
});

afterEach(() => {
  QrCodeUtil.setScanner(undefined);
  setHostScanPlugin(undefined);
  vi.useRealTimers();
});

/**
 * The promise is wrapped in an object because an async function would otherwise adopt it: awaiting
 * scan() would then wait for the page to close, which the test itself has yet to cause.
 */
async function scan(): Promise<{ result: Promise<QrCodeScanResult> }> {
  let result!: Promise<QrCodeScanResult>;
  await act(async () => {
    result = QrCodeUtil.scan();
    // The screens are imported lazily, so pending imports must settle first; the 50 ms after that
    // give the page time to mount and open its camera.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(50);
  });
  return { result };
}

describe('browser QR scanner', () => {
  it('closes with the first code it reads and gives the camera back', async () => {
    camera(async () => {});
    const { result } = await scan();
    expect(screen.getByTestId('scan-page')).toBeTruthy();
    decode.mockReturnValue({ data: 'W-1001' } as ReturnType<typeof jsQR>);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await expect(result).resolves.toMatchObject({ result: 'W-1001', success: true, message: 'OK' });
    // The result comes with the closing of the page, while the tracks are stopped in an effect
    // cleanup, so more time passes before the stop is checked.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(stop).toHaveBeenCalled();
  });

  it('"取消" gives no code and no refusal', async () => {
    camera(async () => {});
    const { result } = await scan();
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toMatchObject({ success: false, accessDenied: false, message: 'OK' });
  });

  it('a refused camera is reported as access denied', async () => {
    // The scanner tells a refusal by the error's name, not its message, so the name is what counts
    // here.
    camera(async () => {
      throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    });
    const { result } = await scan();
    await act(() => vi.advanceTimersByTimeAsync(50));
    await expect(result).resolves.toMatchObject({ success: false, accessDenied: true });
  });
});

/**
 * Advancing by 0 ms lets the promises behind the switch settle. In the browser page the label
 * changes only after applyConstraints resolves, and a tap made before that is ignored.
 */
async function tap(text: string) {
  fireEvent.click(screen.getByText(text));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('browser torch switch', () => {
  // The rows cover a missing getCapabilities, a list that lacks the entry and an entry that is
  // false.
  it.each<[string, TrackTorch]>([
    ['a browser without capabilities', {}],
    ['a camera that does not name a torch', { capabilities: {} }],
    ['a camera without a torch', { capabilities: { torch: false } }],
  ])('is hidden for %s', async (_name, torch) => {
    camera(async () => {}, torch);
    await scan();
    // Shows that the page is up, so the missing switch cannot be explained by a page that never
    // opened.
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText(/闪光灯/)).toBeNull();
  });

  it('lights the torch and puts it out through the track, the label naming the next tap', async () => {
    camera(async () => {}, { capabilities: { torch: true } });
    await scan();
    await tap(TORCH_ON_LABEL);
    expect(trackLog).toEqual(['torch true']);
    await tap(TORCH_OFF_LABEL);
    expect(trackLog).toEqual(['torch true', 'torch false']);
    expect(screen.getByText(TORCH_ON_LABEL)).toBeTruthy();
  });

  it('keeps its label when the camera refuses the torch', async () => {
    // The rejection is swallowed before the lit state changes, so the label must still offer to
    // switch the torch on.
    camera(async () => {}, { capabilities: { torch: true }, refuses: true });
    await scan();
    await tap(TORCH_ON_LABEL);
    expect(screen.getByText(TORCH_ON_LABEL)).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a code', () => decode.mockReturnValue({ data: 'W-1' } as ReturnType<typeof jsQR>)],
  ])('puts a lit torch out before the camera stops when %s closes the page', async (_name, close) => {
    camera(async () => {}, { capabilities: { torch: true } });
    const { result } = await scan();
    await tap(TORCH_ON_LABEL);
    close();
    await act(() => vi.advanceTimersByTimeAsync(400));
    await result;
    // The cleanup does not wait for the torch: applyConstraints is called, and logged,
    // synchronously before the tracks are stopped. Stopping first would reverse the last two
    // entries.
    expect(trackLog).toEqual(['torch true', 'torch false', 'stop']);
  });
});

describe('host QR scanner', () => {
  let plugin: FakeHostScanPlugin;

  beforeEach(() => {
    plugin = new FakeHostScanPlugin();
    setHostScanPlugin(plugin);
  });

  const layer = () => screen.getByTestId('scan-page');
  // Checks both effects of overHostCamera: the class on the document and the attribute on the
  // layer itself.
  const showsCamera = () =>
    document.documentElement.classList.contains(HOST_CAMERA_CLASS) &&
    layer().dataset.overHostCamera === 'true';

  it.each<[string, () => void, object]>([
    [
      'the first code',
      () => plugin.emit('barcodesScanned', { barcodes: [{ rawValue: 'W-1001' }] }),
      { result: 'W-1001', success: true, accessDenied: false, message: 'OK' },
    ],
    [
      'a scan failure',
      () => plugin.emit('scanError', { message: 'module missing' }),
      { result: null, success: false, accessDenied: false, message: 'Unknown error: module missing' },
    ],
    [
      '"取消"',
      () => fireEvent.click(screen.getByText('取消')),
      { result: null, success: false, accessDenied: false, message: 'OK' },
    ],
  ])('runs the camera under the page until %s, then gives it back', async (_name, happen, expected) => {
    const { result } = await scan();
    expect(plugin.calls).toEqual(['startScan']);
    expect(showsCamera()).toBe(true);
    await act(async () => happen());
    await expect(result).resolves.toMatchObject(expected);
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Comparing the whole list also proves that the camera was started once and stopped once.
    expect(plugin.calls).toEqual(['startScan', 'stopScan']);
    expect(plugin.listening).toBe(0);
    expect(document.documentElement.classList.contains(HOST_CAMERA_CLASS)).toBe(false);
  });

  it.each<[string, Error, object]>([
    ['a refused camera', new Error('User denied access to camera.'), { accessDenied: true }],
    ['a camera that fails', new Error('camera in use'), { message: 'Unknown error: camera in use' }],
  ])('closes with %s, never showing through to the camera', async (_name, error, expected) => {
    plugin.start = () => Promise.reject(error);
    const { result } = await scan();
    await expect(result).resolves.toMatchObject({ success: false, ...expected });
    expect(document.documentElement.classList.contains(HOST_CAMERA_CLASS)).toBe(false);
    // A start that failed must not be followed by stopScan.
    expect(plugin.calls).toEqual(['startScan']);
  });

  it('stays black and gives the camera back when closed while the camera is still starting', async () => {
    // Keeps the start pending until the test calls started(), so the page can be closed in
    // between.
    let started!: () => void;
    plugin.start = () => new Promise<void>((resolve) => (started = resolve));
    const { result } = await scan();
    expect(showsCamera()).toBe(false);
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toMatchObject({ success: false, accessDenied: false });
    // The start completes only after the page has closed. The stop must still follow it, and the
    // late success must not put the camera class on the document.
    await act(async () => started());
    expect(plugin.calls).toEqual(['startScan', 'stopScan']);
    expect(document.documentElement.classList.contains(HOST_CAMERA_CLASS)).toBe(false);
  });

  it('switches the host torch with the label naming the next tap, and puts it out on close', async () => {
    const { result } = await scan();
    await tap(TORCH_ON_LABEL);
    expect(screen.getByText(TORCH_OFF_LABEL)).toBeTruthy();
    await tap(TORCH_OFF_LABEL);
    await tap(TORCH_ON_LABEL);
    expect(plugin.calls).toEqual(['startScan', 'enableTorch', 'disableTorch', 'enableTorch']);
    fireEvent.click(screen.getByText('取消'));
    await result;
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Skips the four calls checked above, leaving those made by closing: the torch lit by the
    // third tap goes out before the scan stops.
    expect(plugin.calls.slice(4)).toEqual(['disableTorch', 'stopScan']);
  });

  it('has no torch switch where the host has no torch', async () => {
    plugin.torch = false;
    await scan();
    // The camera is already running, so the absent switch comes from the missing torch and not
    // from a start still under way.
    expect(showsCamera()).toBe(true);
    expect(screen.queryByText(/闪光灯/)).toBeNull();
  });
});
