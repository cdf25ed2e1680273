import { Capacitor } from '@capacitor/core';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

/** One scan's outcome; `result` is set only when a code was read. */
export class QrCodeScanResult {
  constructor(
    readonly result: string | null,
    readonly success: boolean,
    readonly accessDenied: boolean,
    readonly message: string,
  ) {}

  toString(): string {
    return `QrCodeScanResult{result: ${this.result}, success: ${this.success}, accessDenied: ${this.accessDenied}, message: ${this.message}}`;
  }
}

export const SCAN_PERMISSION_MESSAGE = 'The user did not grant the camera permission!';

/** What a scanner reports, before it becomes a result. */
export type ScanOutcome =
  | { kind: 'code'; text: string }
  | { kind: 'closed' }
  | { kind: 'denied' }
  | { kind: 'error'; message: string };

export type Scanner = () => Promise<ScanOutcome>;

const textOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The host's barcode scanner; its refusals and cancellations arrive as errors. */
export const hostScanner: Scanner = async () => {
  try {
    const { barcodes } = await BarcodeScanner.scan();
    const text = barcodes[0]?.rawValue;
    return typeof text === 'string' ? { kind: 'code', text } : { kind: 'closed' };
  } catch (e) {
    const code = (e as { code?: unknown }).code;
    const message = textOf(e);
    if (code === 'PERMISSION_NOT_GRANTED' || message === 'User denied access to camera.')
      return { kind: 'denied' };
    if (message === 'scan canceled.') return { kind: 'closed' };
    return { kind: 'error', message };
  }
};

/** The browser scanner: a camera page that decodes frames until a code shows. */
const browserScanner: Scanner = () => import('@/core/device/cameraPages').then((m) => m.openScanPage());

export function toScanResult(outcome: ScanOutcome): QrCodeScanResult {
  switch (outcome.kind) {
    case 'code':
      return new QrCodeScanResult(outcome.text, true, false, 'OK');
    case 'closed':
      return new QrCodeScanResult(null, false, false, 'OK');
    case 'denied':
      return new QrCodeScanResult(null, false, true, SCAN_PERMISSION_MESSAGE);
    case 'error':
      return new QrCodeScanResult(null, false, false, `Unknown error: ${outcome.message}`);
  }
}

let scanner: Scanner | undefined;

/** Scans one code with the camera; every outcome, a refusal or an error included, is a result. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers reach the scan by name
export class QrCodeUtil {
  static async scan(): Promise<QrCodeScanResult> {
    scanner ??= Capacitor.isNativePlatform() ? hostScanner : browserScanner;
    try {
      return toScanResult(await scanner());
    } catch (e) {
      return toScanResult({ kind: 'error', message: textOf(e) });
    }
  }

  /** Test seam. */
  static setScanner(next: Scanner | undefined): void {
    scanner = next;
  }
}
