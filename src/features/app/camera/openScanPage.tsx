import { Application } from '@/core/Application';
import type { ScanOutcome } from '@/core/native/ScanQrCode';
import { TransitionType } from '@/core/router/TransitionType';
import { ScanView } from './ScanView';

/** Opens the browser scanner; a page closed by the back key counts as closed without a code. */
export async function openScanPage(): Promise<ScanOutcome> {
  const outcome = await Application.router.to<ScanOutcome>(() => <ScanView />, {
    transition: TransitionType.inFromBottom,
  });
  return outcome ?? { kind: 'closed' };
}
