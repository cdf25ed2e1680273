import { act, fireEvent, render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { Application } from '@/core/Application';
import { type QrCodeScanResult, QrCodeUtil } from '@/core/native/ScanQrCode';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { Navigator } from '@/ui/navigator/Navigator';
import { cameraRoutes } from './routes';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(async () => ({ remove: () => {} })), exitApp: vi.fn() },
}));
vi.mock('jsqr', () => ({ default: vi.fn(() => null) }));

const decode = vi.mocked(jsQR);
let stop: ReturnType<typeof vi.fn>;

function camera(open: () => Promise<void>) {
  stop = vi.fn();
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async () => {
        await open();
        return { getTracks: () => [{ stop }] };
      },
    },
  });
}

beforeAll(() => {
  // A video that always has a frame, and a canvas that hands its pixels to the decoder.
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { configurable: true, get: () => 4 });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', { configurable: true, get: () => 640 });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoHeight', { configurable: true, get: () => 480 });
  HTMLCanvasElement.prototype.getContext = (() => ({
    drawImage: () => {},
    getImageData: () => ({ data: new Uint8ClampedArray(4), width: 1, height: 1 }),
  })) as unknown as typeof HTMLCanvasElement.prototype.getContext;
});

beforeEach(() => {
  vi.useFakeTimers();
  decode.mockReturnValue(null);
  const router = new $Router(new NavigationService());
  router.define('/', () => <div>home</div>);
  router.defineAll(cameraRoutes);
  Application.router = router;
  render(<Navigator router={router} initialPath="/" swipeBack={false} />);
});

afterEach(() => {
  QrCodeUtil.setScanner(undefined);
  vi.useRealTimers();
});

async function scan(): Promise<{ result: Promise<QrCodeScanResult> }> {
  let result!: Promise<QrCodeScanResult>;
  await act(async () => {
    result = QrCodeUtil.scan();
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
    camera(async () => {
      throw Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    });
    const { result } = await scan();
    await act(() => vi.advanceTimersByTimeAsync(50));
    await expect(result).resolves.toMatchObject({ success: false, accessDenied: true });
  });
});
