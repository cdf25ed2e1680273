import jsQR from 'jsqr';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type HostScanPlugin, hostScanPlugin } from '@/core/native/HostScanner';
import type { ScanOutcome } from '@/core/native/ScanQrCode';
import { usePageRoute } from '@/core/router/PageRoute';
import { closeOwnPage } from '@/ui/navbar/closeOwnPage';
import { FullScreenLayer } from './FullScreenLayer';
import { playQuietly } from './playQuietly';
import styles from './ScanView.module.css';
import { TorchSwitch } from './TorchSwitch';
import { type TorchControl, useCameraStream, useDocumentVisible } from './useCameraStream';
import { useHostScan } from './useHostScan';

/** Frames are decoded at this width at most: enough for a code held before the camera. */
const DECODE_WIDTH = 640;

function outcomeOfError(error: unknown): ScanOutcome {
  const name = (error as { name?: string })?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return { kind: 'denied' };
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'error', message: message || String(name) };
}

/** The camera runs while the page is on top of a shown app; `close` ends the page with an outcome. */
function useScanPage() {
  const { id, isTop } = usePageRoute();
  const visible = useDocumentVisible();
  const close = useCallback((outcome: ScanOutcome) => closeOwnPage(id, outcome), [id]);
  return { active: isTop && visible, close };
}

interface ScanFrameProps {
  close: (outcome: ScanOutcome) => void;
  torch: TorchControl | null;
  overHostCamera?: boolean;
  children?: ReactNode;
}

/** The window a code is held in, the torch switch where there is a torch, and "取消". */
function ScanFrame({ close, torch, overHostCamera = false, children }: ScanFrameProps) {
  return (
    <FullScreenLayer testId="scan-page" overHostCamera={overHostCamera}>
      <div className={styles.tvScanPage} data-over-host-camera={overHostCamera}>
        {children}
        <div className={styles.tvScanWindow} />
        {torch && (
          <div className={styles.tvScanTorch}>
            <TorchSwitch torch={torch} />
          </div>
        )}
        <button type="button" className={styles.tvScanCancel} onClick={() => close({ kind: 'closed' })}>
          取消
        </button>
      </div>
    </FullScreenLayer>
  );
}

/** The web camera full screen, its frames decoded until the first code. */
function BrowserScanPage() {
  const { active, close } = useScanPage();
  const { stream, error, torch } = useCameraStream(undefined, active);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    if (error) close(outcomeOfError(error));
  }, [error, close]);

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
        close({ kind: 'code', text: code.data });
      }
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      el.srcObject = null;
    };
  }, [stream, close]);

  return (
    <ScanFrame close={close} torch={torch}>
      <video ref={video} className={styles.tvScanVideo} muted playsInline />
    </ScanFrame>
  );
}

/** The host's camera, drawn under the web view, shows through the page once it runs. */
function HostScanPage({ plugin }: { plugin: HostScanPlugin }) {
  const { active, close } = useScanPage();
  const { running, torch } = useHostScan(plugin, active, close);
  return <ScanFrame close={close} torch={torch} overHostCamera={running} />;
}

/** The QR scanner: the back camera full screen, closing with the first code it reads. */
export function ScanView() {
  const [plugin] = useState(hostScanPlugin);
  return plugin ? <HostScanPage plugin={plugin} /> : <BrowserScanPage />;
}
