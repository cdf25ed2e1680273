import { Capacitor } from '@capacitor/core';
import { BarcodeScanner, type BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import type { ScanOutcome } from './ScanQrCode';

/** What the scan page needs of the host's barcode plugin; a test hands in its own. */
export type HostScanPlugin = Pick<
  BarcodeScannerPlugin,
  'startScan' | 'stopScan' | 'enableTorch' | 'disableTorch' | 'isTorchAvailable'
> & {
  addListener(
    event: 'barcodesScanned',
    listener: (event: { barcodes: { rawValue?: unknown }[] }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  addListener(
    event: 'scanError',
    listener: (event: { message: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
};

/** A running camera of the host, drawn under the web view. */
export interface HostScanSession {
  /** The camera has a torch that `setTorch` switches. */
  readonly torch: boolean;
  /** Rejects when the host refuses, with the torch as it was. */
  setTorch(on: boolean): Promise<void>;
  /** Puts the torch out and gives the camera back; a second call does nothing. */
  stop(): Promise<void>;
}

export const HOST_PERMISSION_DENIED = 'User denied access to camera.';

/** The plugin refuses a missing permission with this message on both hosts, or with its code. */
export function outcomeOfHostError(e: unknown): ScanOutcome {
  const code = (e as { code?: unknown } | null)?.code;
  const message = e instanceof Error ? e.message : String(e);
  if (code === 'PERMISSION_NOT_GRANTED' || message === HOST_PERMISSION_DENIED) return { kind: 'denied' };
  return { kind: 'error', message };
}

/**
 * Starts the host's camera; the first code or scan failure goes to `onOutcome`, once. A camera
 * that cannot start reports why there and gives no session. The plugin asks for the camera
 * permission itself when nothing is decided yet.
 */
export async function startHostScan(
  plugin: HostScanPlugin,
  onOutcome: (outcome: ScanOutcome) => void,
): Promise<HostScanSession | null> {
  let reported = false;
  const report = (outcome: ScanOutcome) => {
    if (reported) return;
    reported = true;
    onOutcome(outcome);
  };
  const listeners = await Promise.all([
    plugin.addListener('barcodesScanned', ({ barcodes }) => {
      const text = barcodes[0]?.rawValue;
      if (typeof text === 'string') report({ kind: 'code', text });
    }),
    plugin.addListener('scanError', ({ message }) => report({ kind: 'error', message })),
  ]);
  const unlisten = () => Promise.all(listeners.map((l) => l.remove().catch(() => {})));

  try {
    await plugin.startScan();
  } catch (e) {
    await unlisten();
    report(outcomeOfHostError(e));
    return null;
  }

  const torch = await plugin.isTorchAvailable().then(
    (r) => r.available,
    () => false,
  );
  let lit = false;
  let stopped = false;
  return {
    torch,
    async setTorch(on) {
      if (stopped) throw new Error('the scan has stopped');
      await (on ? plugin.enableTorch() : plugin.disableTorch());
      lit = on;
    },
    async stop() {
      if (stopped) return;
      stopped = true;
      // Put out before the camera goes rather than trusted to each host's teardown.
      if (lit) await plugin.disableTorch().catch(() => {});
      await unlisten();
      await plugin.stopScan().catch(() => {});
    },
  };
}

let plugin: HostScanPlugin | null | undefined;

/** The host's scanner plugin, or null in a browser, where the page decodes the web camera itself. */
export function hostScanPlugin(): HostScanPlugin | null {
  if (plugin === undefined) plugin = Capacitor.isNativePlatform() ? BarcodeScanner : null;
  return plugin;
}

/** Test seam: a stand-in plugin, null for the browser, undefined for the platform's own. */
export function setHostScanPlugin(next: HostScanPlugin | null | undefined): void {
  plugin = next;
}
