/*
 * Checks how QrCodeUtil.scan turns a scanner's outcome into a result. Each row plugs in its own
 * scanner, and scan must resolve even when that scanner throws.
 */
import { QrCodeUtil, SCAN_PERMISSION_MESSAGE, type ScanOutcome } from './ScanQrCode';

// The scanner is held in a module variable, so it would carry over into the next test. Once it is
// undefined, the next scan falls back to the page scanner.
afterEach(() => QrCodeUtil.setScanner(undefined));

describe('QR scan results', () => {
  it.each<[string, () => Promise<ScanOutcome>, object]>([
    [
      'a code',
      async () => ({ kind: 'code', text: 'W-1001' }),
      { result: 'W-1001', success: true, accessDenied: false, message: 'OK' },
    ],
    [
      'a cancel',
      async () => ({ kind: 'closed' }),
      { result: null, success: false, accessDenied: false, message: 'OK' },
    ],
    [
      'a refusal',
      async () => ({ kind: 'denied' }),
      { result: null, success: false, accessDenied: true, message: SCAN_PERMISSION_MESSAGE },
    ],
    [
      'a scanner error',
      async () => ({ kind: 'error', message: 'busy' }),
      { result: null, success: false, accessDenied: false, message: 'Unknown error: busy' },
    ],
    [
      'a thrown error',
      async () => {
        // Rejects the scanner's promise; scan catches it and prefixes the text, so 'gone' becomes
        // 'Unknown error: gone'.
        throw new Error('gone');
      },
      { result: null, success: false, accessDenied: false, message: 'Unknown error: gone' },
    ],
  ])('reports %s as a result, never a rejection', async (_name, scanner, expected) => {
    QrCodeUtil.setScanner(scanner);
    await expect(QrCodeUtil.scan()).resolves.toMatchObject(expected);
  });
});
