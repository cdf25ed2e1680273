/*
 * Finds the device's cameras after a short delay, shows one of them live and turns shutter taps
 * into photos to be confirmed. The chosen camera goes to useCameraStream, and an effect attaches
 * the resulting stream to the video element. A shot passes from capture into lastPhoto and then to
 * the review, whose answer either closes the page with the photo or leaves it open. Refs carry
 * what delayed callbacks must read at their current value: whether the page is mounted, whether a
 * capture is running and which photo was confirmed.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Application } from '@/core/Application';
import { LocalFiles } from '@/core/device/LocalFiles';
import type { PickedFile } from '@/core/device/PickedFile';
import { availableCameras, type CameraDescription, pickCameras } from '@/core/native/CameraDevices';
import { usePageRoute } from '@/core/router/PageRoute';
import { TransitionType } from '@/core/router/TransitionType';
import { BackButton } from '@/ui/navbar/BackButton';
import { closeOwnPage } from '@/ui/navbar/closeOwnPage';
import { ShutterIcon, SwitchCameraIcon } from './CameraIcons';
import styles from './CameraView.module.css';
import { FullScreenLayer } from './FullScreenLayer';
import { PhotoResult } from './PhotoResult';
import { playQuietly } from './playQuietly';
import { takePicture } from './takePicture';
import { useCameraStream, useDocumentVisible } from './useCameraStream';

/** The camera opens this long after the page is created, once its entry has begun. */
export const CAMERA_START_DELAY_MS = 360;
/** The review opens this long after a capture, so the thumbnail shows first. */
export const REVIEW_DELAY_MS = 300;

export interface CameraViewProps {
  /** Drawn above the live picture. */
  child?: ReactNode;
  /** Takes a frame of the live picture; the page gives it to the review. */
  capture?: (video: HTMLVideoElement | null) => Promise<PickedFile | null>;
}

/**
 * Either side may be undefined; switching needs both.
 */
interface Cameras {
  back: CameraDescription | undefined;
  front: CameraDescription | undefined;
}

/** A full-screen camera page; closes with the photo confirmed on its review page, or with nothing. */
export function CameraView({ child, capture = takePicture }: CameraViewProps) {
  const { id, isTop } = usePageRoute();
  const visible = useDocumentVisible();
  // Null means the lookup has not finished, which differs from a finished lookup that found no
  // camera for a side.
  const [cameras, setCameras] = useState<Cameras | null>(null);
  const [current, setCurrent] = useState<CameraDescription | undefined>();
  const [lastPhoto, setLastPhoto] = useState<{ photo: PickedFile; url: string } | null>(null);
  // A ref rather than state, because a second tap must see the lock before any new render.
  const capturing = useRef(false);
  const mounted = useRef(true);
  const video = useRef<HTMLVideoElement>(null);
  // The camera is wanted only while this page is on top and the document is visible, so opening
  // the review gives the device back.
  const { stream, ready } = useCameraStream(current, cameras !== null && isTop && visible);

  useEffect(() => {
    // Set again here because StrictMode in development runs the cleanup and then the effect once
    // more, which would otherwise leave it false.
    mounted.current = true;
    const timer = setTimeout(async () => {
      const found = pickCameras(await availableCameras());
      // The lookup may finish after the page has gone; clearing the timer cannot stop one already
      // started.
      if (!mounted.current) return;
      setCameras(found);
      setCurrent(found.back);
    }, CAMERA_START_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    // A null stream is assigned too, which detaches the previous one from the element.
    el.srcObject = stream;
    if (stream) playQuietly(el);
  }, [stream]);

  // A photo replaced by a retake, or left behind with the page, is not kept.
  const kept = useRef<PickedFile | null>(null);
  // The effect does nothing but return a cleanup, which sees the photo of its own render. When
  // photo 2 replaces photo 1 it runs for photo 1, and on unmount it runs for the last photo. The
  // address is revoked in both cases, but the file survives if it was confirmed.
  useEffect(
    () => () => {
      if (!lastPhoto) return;
      URL.revokeObjectURL(lastPhoto.url);
      if (kept.current !== lastPhoto.photo) LocalFiles.store.remove(lastPhoto.photo.path).catch(() => {});
    },
    [lastPhoto],
  );

  const preview = useCallback(
    async (shot: { photo: PickedFile; url: string }) => {
      // Resolves once the review closes. Any answer but true keeps this page and its thumbnail.
      const done = await Application.router.to<boolean>(() => <PhotoResult url={shot.url} />, {
        transition: TransitionType.inFromBottom,
      });
      if (done && mounted.current) {
        // Must be set before the page closes, since the cleanup on unmount reads it and would
        // otherwise delete the file just handed to the caller.
        kept.current = shot.photo;
        closeOwnPage(id, shot.photo);
      }
    },
    [id],
  );

  const shoot = async () => {
    if (capturing.current) return;
    capturing.current = true;
    // Without a stream the capture function receives null instead of an element with no picture.
    const photo = await capture(stream ? video.current : null);
    if (!photo || !mounted.current) {
      // No review will follow, so the lock is released here and the next tap works at once.
      capturing.current = false;
      return;
    }
    const shot = { photo, url: URL.createObjectURL(photo.file) };
    setLastPhoto(shot);
    // The lock is held until the review is due, so a tap 100 ms after the photo is ignored. The
    // timer is not cancelled on unmount, hence the mounted check inside it.
    setTimeout(() => {
      capturing.current = false;
      if (mounted.current) void preview(shot);
    }, REVIEW_DELAY_MS);
  };

  const switchCamera = () => {
    if (!cameras?.front || !cameras.back) return;
    // Compared by identity, which works because current is set from the same two objects held in
    // cameras.
    setCurrent((c) => (c === cameras.back ? cameras.front : cameras.back));
  };

  // This early return has to stay below the hooks, which React requires to run in the same order
  // on each render.
  if (!ready) {
    return (
      <FullScreenLayer testId="camera-page">
        <div className={styles.tvCameraPage}>
          <div className={styles.tvCameraPreparing}>准备中...</div>
        </div>
      </FullScreenLayer>
    );
  }

  return (
    <FullScreenLayer testId="camera-page">
      <div className={styles.tvCameraPage}>
        <video ref={video} className={styles.tvCameraPreview} muted playsInline />
        <div className={styles.tvCameraOverlay}>{child}</div>
        <div className={styles.tvCameraBar}>
          {cameras?.front && cameras.back && (
            <button
              type="button"
              className={styles.tvCameraSwitch}
              aria-label="切换摄像头"
              onClick={switchCamera}
            >
              <SwitchCameraIcon />
            </button>
          )}
          <button
            type="button"
            className={styles.tvCameraShutter}
            aria-label="拍照"
            data-testid="camera-shutter"
            onClick={() => void shoot()}
          >
            <ShutterIcon />
          </button>
          {lastPhoto && (
            <button
              type="button"
              className={styles.tvCameraThumb}
              aria-label="查看照片"
              data-testid="camera-thumbnail"
              onClick={() => void preview(lastPhoto)}
            >
              <img src={lastPhoto.url} alt="" />
            </button>
          )}
        </div>
        <div className={styles.tvCameraTopBar}>
          <div className={styles.tvCameraBackBox}>
            <BackButton color="var(--camera-control-color)" />
          </div>
        </div>
      </div>
    </FullScreenLayer>
  );
}
