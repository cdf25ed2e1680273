/*
 * Drives the camera page through a real router and Navigator, with fake timers and fake media
 * devices. Each test opens the page, taps its controls and advances the clock past the page's
 * delays. It then checks the promise returned by the router, the tracks that were opened and
 * stopped, or the photo files left in the store. Photos come from an injected capture function, so
 * no frame is read from a video.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/core/Application';
import { LocalFiles, MemoryFileStore } from '@/core/device/LocalFiles';
import type { PickedFile } from '@/core/device/PickedFile';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { Navigator } from '@/ui/navigator/Navigator';
import { CAMERA_START_DELAY_MS, CameraView, REVIEW_DELAY_MS } from './CameraView';

// Vitest hoists this call above the imports, so modules that import the plugin receive this mock.
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(async () => ({ remove: () => {} })), exitApp: vi.fn() },
}));

interface FakeTrack {
  deviceId: string;
  stop: ReturnType<typeof vi.fn>;
}

/**
 * One track for each getUserMedia call, in order, so opened[1] belongs to the second opening even
 * if the device is the same.
 */
let opened: FakeTrack[];

/**
 * Each label doubles as the device id, which lets expectations name cameras by label. The property
 * is configurable so that a test can call this again with other cameras after beforeEach, which
 * also empties the list of opened tracks.
 */
function fakeCameras(labels: string[]) {
  opened = [];
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      enumerateDevices: async () => labels.map((label) => ({ kind: 'videoinput', deviceId: label, label })),
      getUserMedia: async (constraints: MediaStreamConstraints) => {
        // A request without an exact device id is recorded as empty text.
        const video = constraints.video as { deviceId?: { exact: string } };
        const track = { deviceId: video.deviceId?.exact ?? '', stop: vi.fn() };
        opened.push(track);
        return { getTracks: () => [track] };
      },
    },
  });
}

const photo = (n: number): PickedFile => ({
  path: `/tmp/p${n}.jpg`,
  file: new File([String(n)], `p${n}.jpg`),
});

let router: $Router;

/**
 * The async variant also lets pending promises settle, so wait(0) is enough to finish a capture or
 * a camera switch without moving the clock. act applies the resulting state updates before the
 * next assertion.
 */
async function wait(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * The result promise settles only when the camera page closes, so it is returned inside an object:
 * an async function returning it directly would wait for the close.
 */
async function openCamera(
  capture: (video: HTMLVideoElement | null) => Promise<PickedFile | null> = vi.fn(async () => photo(1)),
) {
  let result!: Promise<PickedFile | undefined>;
  act(() => {
    result = router.to<PickedFile>(() => <CameraView capture={capture} />);
  });
  // 360 ms reach the start of the camera lookup, and the other 300 leave time for what follows it.
  await wait(CAMERA_START_DELAY_MS + 300);
  return { result, capture };
}

beforeEach(() => {
  // Fake timers must be in place before anything renders, or the page's delays would run on the
  // real clock.
  vi.useFakeTimers();
  // All photos share one address, so tests tell them apart by the PickedFile, not by the image
  // source.
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
  fakeCameras(['camera2 1, facing back', 'camera2 2, facing front']);
  router = new $Router(new NavigationService());
  router.define('/', () => <div>home</div>);
  router.define('/camera', () => <CameraView />);
  // CameraView opens its review through Application.router, so it must be the same router the
  // Navigator shows.
  Application.router = router;
  render(<Navigator router={router} initialPath="/" swipeBack={false} />);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('camera page', () => {
  it('prepares, then opens the back camera with the shutter and the switch', async () => {
    act(() => {
      void router.push('/camera');
    });
    expect(screen.getByText('准备中...')).toBeTruthy();
    await wait(CAMERA_START_DELAY_MS + 50);
    expect(screen.queryByText('准备中...')).toBeNull();
    expect(opened.map((t) => t.deviceId)).toEqual(['camera2 1, facing back']);
    expect(screen.getByLabelText('切换摄像头')).toBeTruthy();
  });

  // The third opening uses the first device again but gets a new track, and that one must still be
  // running.
  it('two switches return to the back camera, stopping each camera before the next', async () => {
    await openCamera();
    fireEvent.click(screen.getByLabelText('切换摄像头'));
    await wait(0);
    fireEvent.click(screen.getByLabelText('切换摄像头'));
    await wait(0);
    expect(opened.map((t) => t.deviceId)).toEqual([
      'camera2 1, facing back',
      'camera2 2, facing front',
      'camera2 1, facing back',
    ]);
    expect(opened[0].stop).toHaveBeenCalled();
    expect(opened[1].stop).toHaveBeenCalled();
    expect(opened[2].stop).not.toHaveBeenCalled();
  });

  // The label names no side, yet the camera is opened. With no front camera the page has nothing
  // to switch to.
  it('hides the switch with only one camera', async () => {
    fakeCameras(['fake_device_0']);
    await openCamera();
    expect(screen.queryByLabelText('切换摄像头')).toBeNull();
    expect(opened.map((t) => t.deviceId)).toEqual(['fake_device_0']);
  });

  it('ignores a shutter tap before the review opens, then closes with the photo on "完成"', async () => {
    const { result, capture } = await openCamera();
    fireEvent.click(screen.getByTestId('camera-shutter'));
    await wait(0);
    expect(screen.getByTestId('camera-thumbnail')).toBeTruthy();
    // The second tap comes before the 300 ms review delay has passed, while the capture lock is
    // still held, so capture runs once.
    fireEvent.click(screen.getByTestId('camera-shutter'));
    await wait(REVIEW_DELAY_MS + 300);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('photo-result')).toBeTruthy();
    // Covered by the review, the camera gives its tracks back.
    expect(opened[0].stop).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await expect(result).resolves.toEqual(photo(1));
  });

  it('"重拍" goes back to the live camera; the thumbnail shows the same photo again', async () => {
    const { result } = await openCamera();
    fireEvent.click(screen.getByTestId('camera-shutter'));
    await wait(REVIEW_DELAY_MS + 300);
    fireEvent.click(screen.getByText('重拍'));
    await wait(400);
    expect(screen.queryByTestId('photo-result')).toBeNull();
    // The review covered the page and released the first stream, so returning to the live picture
    // opens the camera a second time.
    expect(opened).toHaveLength(2);
    fireEvent.click(screen.getByTestId('camera-thumbnail'));
    // The thumbnail opens the review directly, so REVIEW_DELAY_MS need not be waited for here.
    await wait(400);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await expect(result).resolves.toEqual(photo(1));
  });

  it('discards a photo replaced by a retake and one left behind, keeps the confirmed one', async () => {
    const files = new MemoryFileStore();
    LocalFiles.use(files);
    const shots = [photo(1), photo(2), photo(3)];
    for (const p of shots) await files.write(p.path, p.file);
    let n = 0;
    // Successive taps take photo 1 and then photo 2, and the second shot is what replaces the
    // first.
    const { result } = await openCamera(async () => shots[n++]);
    fireEvent.click(screen.getByTestId('camera-shutter'));
    await wait(REVIEW_DELAY_MS + 300);
    fireEvent.click(screen.getByText('重拍'));
    await wait(400);
    fireEvent.click(screen.getByTestId('camera-shutter'));
    await wait(REVIEW_DELAY_MS + 300);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await expect(result).resolves.toEqual(photo(2));
    // Files are removed by effect cleanup, so the closed page needs time to unmount before the
    // store is checked.
    await wait(400);
    expect(files.has(photo(1).path)).toBe(false);
    expect(files.has(photo(2).path)).toBe(true);

    // Photo 3 is taken on a new page and never confirmed, so leaving with the back button must
    // delete it.
    const again = await openCamera(async () => shots[2]);
    fireEvent.click(screen.getByTestId('camera-shutter'));
    await wait(REVIEW_DELAY_MS + 300);
    fireEvent.click(screen.getByRole('button', { name: '重拍' }));
    await wait(400);
    fireEvent.click(screen.getByTestId('navbar-back'));
    await expect(again.result).resolves.toBeUndefined();
    await wait(400);
    expect(files.has(photo(3).path)).toBe(false);
  });

  // The null result releases the lock at once. Both taps happen without the clock advancing, so
  // two calls prove that no review delay applies.
  it('a capture that gives no photo leaves the shutter usable at once', async () => {
    const capture = vi
      .fn<() => Promise<PickedFile | null>>()
      .mockResolvedValueOnce(null)
      .mockResolvedValue(photo(2));
    await openCamera(capture);
    fireEvent.click(screen.getByTestId('camera-shutter'));
    await wait(0);
    fireEvent.click(screen.getByTestId('camera-shutter'));
    await wait(0);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it('the back button closes with nothing and stops the camera', async () => {
    const { result } = await openCamera();
    fireEvent.click(screen.getByTestId('navbar-back'));
    await expect(result).resolves.toBeUndefined();
    await wait(400);
    // Covers each track opened, so a stream left running by any opening fails the test.
    expect(opened.every((t) => t.stop.mock.calls.length > 0)).toBe(true);
  });
});
