import { ApplicationUpdateUtil } from './ApplicationUpdateUtil';
import { UpdateRepository } from './UpdateRepository';

/**
 * The check at start: runs on its own, offers by the once-a-day rule and stays silent when it
 * fails (the user did not ask for it).
 */
export function runAutomaticUpdateCheck(): Promise<void> {
  return UpdateRepository.checkUpdate()
    .then((record) => ApplicationUpdateUtil.tryToUpdate(record, false))
    .catch((error: unknown) => console.debug('automatic update check failed', String(error)));
}
