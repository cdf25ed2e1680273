import type { LastOffer } from './LastCheckUpdateTime';
import type { UpdateRecord } from './UpdateRecord';

export const ONE_DAY_MS = 86_400_000;

export type UpdatePlatform = 'android' | 'ios' | 'web';

export interface OfferQuestion {
  record: Pick<UpdateRecord, 'hasUpdate' | 'isForce' | 'versionName' | 'versionCode'>;
  /** The user asked for the check. */
  manual: boolean;
  /** Opening the store page (iOS) or the download address (web) is allowed. */
  goToAppStore: boolean;
  platform: UpdatePlatform;
  /** The stored last offer; undefined when absent or unreadable. */
  last: LastOffer | undefined;
  now: number;
}

/**
 * nothing: no offer; upToDate: the "latest version" toast; installer: the Android offer (the time
 * is stored first); store: the App Store page; download: the download address in the browser.
 */
export type OfferDecision = 'nothing' | 'upToDate' | 'installer' | 'store' | 'download';

/** Whether the automatic check may show the Android offer again. */
function offerDue({ record, last, now }: OfferQuestion): boolean {
  if (!last) return true;
  if (record.versionName !== last.versionName) return true;
  if (String(record.versionCode) !== last.versionCode) return true;
  return now - last.time >= ONE_DAY_MS;
}

/**
 * The rules for offering a version. A forced or manual check offers whatever was stored; the
 * automatic one offers a version at most once a day, a new version name or code at once.
 */
export function decideUpdateOffer(question: OfferQuestion): OfferDecision {
  const { record, manual, goToAppStore, platform } = question;
  if (!record.hasUpdate) return platform === 'android' && manual ? 'upToDate' : 'nothing';
  if (platform === 'ios') return goToAppStore ? 'store' : 'nothing';
  if (platform === 'web') return goToAppStore ? 'download' : 'nothing';
  if (record.isForce || manual) return 'installer';
  return offerDue(question) ? 'installer' : 'nothing';
}
