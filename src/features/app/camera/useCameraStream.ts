import { useCallback, useEffect, useRef, useState } from 'react';
import { type CameraDescription, openCamera, stopStream } from '@/core/native/CameraDevices';

/** A camera's light as a page shows it; absent where the camera has none. */
export interface TorchControl {
  on: boolean;
  /** Switches the light; a switch the device refuses leaves it as it was. */
  toggle(): void;
}

export interface CameraStreamState {
  stream: MediaStream | null;
  /** The first opening attempt has ended (with a picture or not). */
  ready: boolean;
  error: unknown;
  /** The open camera's torch, or null when it has none. */
  torch: TorchControl | null;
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

const videoTrack = (stream: MediaStream | null) => stream?.getVideoTracks?.()[0];

function hasTorch(stream: MediaStream): boolean {
  const track = videoTrack(stream);
  // Browsers without the capability list (older Safari and Firefox) have no torch control either.
  if (typeof track?.getCapabilities !== 'function') return false;
  return Boolean((track.getCapabilities() as { torch?: boolean }).torch);
}

function applyTorch(stream: MediaStream, on: boolean): Promise<void> {
  const track = videoTrack(stream);
  if (!track) return Promise.reject(new Error('no video track'));
  return track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
}

/**
 * Holds one open camera while `active`; switching the camera or going inactive stops its tracks
 * before anything else opens, and an opening that ends after that is stopped at once. A torch
 * switched on is put out before its track stops, so the light never outlives the page.
 */
export function useCameraStream(
  camera: CameraDescription | undefined,
  active: boolean,
  facing: 'environment' | 'user' = 'environment',
): CameraStreamState {
  const [state, setState] = useState<Omit<CameraStreamState, 'torch'>>({
    stream: null,
    ready: false,
    error: null,
  });
  const [torch, setTorch] = useState({ available: false, on: false });
  const current = useRef<MediaStream | null>(null);
  const lit = useRef<MediaStream | null>(null);
  const switching = useRef(false);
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
        current.current = stream;
        setState({ stream, ready: true, error: null });
        setTorch({ available: hasTorch(stream), on: false });
      },
      (error: unknown) => {
        if (live) setState({ stream: null, ready: true, error });
      },
    );
    return () => {
      live = false;
      current.current = null;
      if (opened && lit.current === opened) {
        lit.current = null;
        applyTorch(opened, false).catch(() => {});
      }
      stopStream(opened);
      setState((s) => ({ ...s, stream: null }));
      setTorch({ available: false, on: false });
    };
  }, [key, active]);

  const toggle = useCallback(() => {
    const stream = current.current;
    if (!stream || switching.current) return;
    const next = lit.current !== stream;
    switching.current = true;
    applyTorch(stream, next)
      .then(
        () => {
          if (current.current !== stream) return;
          lit.current = next ? stream : null;
          setTorch((t) => ({ ...t, on: next }));
        },
        () => {},
      )
      .finally(() => {
        switching.current = false;
      });
  }, []);

  return { ...state, torch: torch.available ? { on: torch.on, toggle } : null };
}
