import { useEffect, useState } from 'react';
import { type CameraDescription, openCamera, stopStream } from '@/core/native/CameraDevices';

export interface CameraStreamState {
  stream: MediaStream | null;
  /** The first opening attempt has ended (with a picture or not). */
  ready: boolean;
  error: unknown;
}

/** Whether the document is shown; a hidden app gives its camera back. */
export function useDocumentVisible(): boolean {
  const [visible, setVisible] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const update = () => setVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return visible;
}

/**
 * Holds one open camera while `active`; switching the camera or going inactive stops its tracks
 * before anything else opens, and an opening that ends after that is stopped at once.
 */
export function useCameraStream(
  camera: CameraDescription | undefined,
  active: boolean,
  facing: 'environment' | 'user' = 'environment',
): CameraStreamState {
  const [state, setState] = useState<CameraStreamState>({ stream: null, ready: false, error: null });
  const key = camera?.deviceId ?? facing;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera is identified by its key
  useEffect(() => {
    if (!active) return;
    let live = true;
    let opened: MediaStream | null = null;
    openCamera(camera, facing).then(
      (stream) => {
        if (!live) {
          stopStream(stream);
          return;
        }
        opened = stream;
        setState({ stream, ready: true, error: null });
      },
      (error: unknown) => {
        if (live) setState({ stream: null, ready: true, error });
      },
    );
    return () => {
      live = false;
      stopStream(opened);
      setState((s) => ({ ...s, stream: null }));
    };
  }, [key, active]);
  return state;
}
