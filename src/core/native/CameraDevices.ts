export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  deviceId: string;
  label: string;
  lensDirection: LensDirection;
}

function directionOf(label: string): LensDirection {
  if (/back|rear|environment|后/i.test(label)) return 'back';
  if (/front|user|facetime|前/i.test(label)) return 'front';
  return 'external';
}

/** The device's cameras, in the order the browser lists them; none when it cannot tell. */
export async function availableCameras(): Promise<CameraDescription[]> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ deviceId: d.deviceId, label: d.label, lensDirection: directionOf(d.label) }));
  } catch {
    return [];
  }
}

/**
 * The back camera is the first back-facing one, or the first camera of all when none says so; the
 * front camera is the first front-facing one, or another camera when there is one.
 */
export function pickCameras(cameras: readonly CameraDescription[]): {
  back: CameraDescription | undefined;
  front: CameraDescription | undefined;
} {
  const back = cameras.find((c) => c.lensDirection === 'back') ?? cameras[0];
  const front =
    cameras.find((c) => c.lensDirection === 'front' && c !== back) ?? cameras.find((c) => c !== back);
  return { back, front };
}

/** Opens a camera at the highest resolution it offers, without sound. */
export function openCamera(
  camera: CameraDescription | undefined,
  facing: 'environment' | 'user' = 'environment',
) {
  const size = { width: { ideal: 4096 }, height: { ideal: 4096 } };
  const video: MediaTrackConstraints = camera?.deviceId
    ? { deviceId: { exact: camera.deviceId }, ...size }
    : { facingMode: facing, ...size };
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('camera unavailable'));
  return navigator.mediaDevices.getUserMedia({ video, audio: false });
}

export function stopStream(stream: MediaStream | null | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
