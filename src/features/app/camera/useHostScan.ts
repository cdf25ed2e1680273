import { useCallback, useEffect, useRef, useState } from 'react';
import { type HostScanPlugin, type HostScanSession, startHostScan } from '@/core/native/HostScanner';
import type { ScanOutcome } from '@/core/native/ScanQrCode';
import type { TorchControl } from './useCameraStream';

export interface HostScanState {
  /**
   * The camera runs under the page. Not before: until the plugin clears the web view's own ground,
   * a see-through page would show that instead of the camera.
   */
  running: boolean;
  torch: TorchControl | null;
}

/**
 * Runs the host's camera while `active`; its first code or failure goes to `onOutcome`. Going
 * inactive puts the torch out and gives the camera back, also while it is still starting.
 */
export function useHostScan(
  plugin: HostScanPlugin,
  active: boolean,
  onOutcome: (outcome: ScanOutcome) => void,
): HostScanState {
  const [session, setSession] = useState<HostScanSession | null>(null);
  const [on, setOn] = useState(false);
  const report = useRef(onOutcome);
  report.current = onOutcome;
  const switching = useRef(false);
  const current = useRef<HostScanSession | null>(null);

  useEffect(() => {
    if (!active) return;
    let live = true;
    let started: HostScanSession | null = null;
    startHostScan(plugin, (outcome) => {
      if (live) report.current(outcome);
    }).then(
      (s) => {
        if (!s) return;
        if (!live) {
          void s.stop();
          return;
        }
        started = s;
        current.current = s;
        setSession(s);
      },
      (e: unknown) => {
        if (live) report.current({ kind: 'error', message: e instanceof Error ? e.message : String(e) });
      },
    );
    return () => {
      live = false;
      current.current = null;
      void started?.stop();
      setSession(null);
      setOn(false);
    };
  }, [plugin, active]);

  const toggle = useCallback(() => {
    if (!session || switching.current) return;
    switching.current = true;
    const next = !on;
    session
      .setTorch(next)
      .then(
        () => {
          if (current.current === session) setOn(next);
        },
        () => {},
      )
      .finally(() => {
        switching.current = false;
      });
  }, [session, on]);

  return { running: session !== null, torch: session?.torch ? { on, toggle } : null };
}
