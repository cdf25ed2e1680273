import jsQR from 'jsqr';
import { useEffect, useRef } from 'react';
import type { ScanOutcome } from '@/core/native/ScanQrCode';
import { usePageRoute } from '@/core/router/PageRoute';
import { closeOwnPage } from './closeOwnPage';
import { FullScreenLayer } from './FullScreenLayer';
import { playQuietly } from './playQuietly';
import styles from './ScanView.module.css';
import { useCameraStream, useDocumentVisible } from './useCameraStream';

/** Frames are decoded at this width at most: enough for a code held before the camera. */
const DECODE_WIDTH = 640;

function outcomeOfError(error: unknown): ScanOutcome {
  const name = (error as { name?: string })?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return { kind: 'denied' };
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'error', message: message || String(name) };
}

/** The browser's QR scanner: the back camera full screen, closing with the first code it reads. */
export function ScanView() {
  const { id, isTop } = usePageRoute();
  const visible = useDocumentVisible();
  const { stream, error } = useCameraStream(undefined, isTop && visible);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (error) closeOwnPage(id, outcomeOfError(error));
  }, [error, id]);

  useEffect(() => {
    const el = video.current;
    if (!el || !stream) return;
    el.srcObject = stream;
    playQuietly(el);
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    let frame = 0;
    const tick = () => {
      frame = requestAnimationFrame(tick);
      if (!ctx || el.readyState < 2 || !el.videoWidth) return;
      const scale = Math.min(1, DECODE_WIDTH / el.videoWidth);
      canvas.width = Math.round(el.videoWidth * scale);
      canvas.height = Math.round(el.videoHeight * scale);
      ctx.drawImage(el, 0, 0, canvas.width, canvas.height);
      const image = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
      if (code?.data) {
        cancelAnimationFrame(frame);
        closeOwnPage(id, { kind: 'code', text: code.data } satisfies ScanOutcome);
      }
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      el.srcObject = null;
    };
  }, [stream, id]);

  return (
    <FullScreenLayer testId="scan-page">
      <div className={styles.tvScanPage}>
        <video ref={video} className={styles.tvScanVideo} muted playsInline />
        <div className={styles.tvScanWindow} />
        <button
          type="button"
          className={styles.tvScanCancel}
          onClick={() => closeOwnPage(id, { kind: 'closed' } satisfies ScanOutcome)}
        >
          取消
        </button>
      </div>
    </FullScreenLayer>
  );
}
