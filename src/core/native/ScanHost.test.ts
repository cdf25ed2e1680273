/*
 * Feeds hostScanner the answers and rejections of a mocked barcode plugin and checks the outcome
 * each becomes. A rejection has to resolve as closed, denied or error, told apart by its message
 * or its code.
 */
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { hostScanner } from './ScanQrCode';

// Vitest hoists this call above the imports, so the scanner's module already receives the mocked
// plugin when it loads.
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: { scan: vi.fn(), openSettings: vi.fn() },
}));

const scan = vi.mocked(BarcodeScanner.scan);

describe('host scanner outcomes', () => {
  it.each([
    [
      'a code',
      () => scan.mockResolvedValue({ barcodes: [{ rawValue: 'abc' }] } as never),
      { kind: 'code', text: 'abc' },
    ],
    ['no code', () => scan.mockResolvedValue({ barcodes: [] }), { kind: 'closed' }],
    ['the cancel button', () => scan.mockRejectedValue(new Error('scan canceled.')), { kind: 'closed' }],
    [
      'a refused camera',
      () => scan.mockRejectedValue(new Error('User denied access to camera.')),
      { kind: 'denied' },
    ],
    [
      'the permission code',
      () => scan.mockRejectedValue(Object.assign(new Error('x'), { code: 'PERMISSION_NOT_GRANTED' })),
      { kind: 'denied' },
    ],
    [
      'another error',
      () => scan.mockRejectedValue(new Error('module missing')),
      { kind: 'error', message: 'module missing' },
    ],
  ])('maps %s', async (_name, arrange, expected) => {
    // The scan mock is shared by all rows; arranging replaces the behaviour the previous row left
    // on it.
    arrange();
    await expect(hostScanner()).resolves.toEqual(expected);
  });
});
