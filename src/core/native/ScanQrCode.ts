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

/**
 * One scan page for the host and the browser, so both carry the app's own "取消" and torch switch;
 * the page picks the camera it draws over.
 */
const pageScanner: Scanner = () => import('@/core/device/cameraPages').then((m) => m.openScanPage());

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
    scanner ??= pageScanner;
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
