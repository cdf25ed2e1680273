import { classifyError, INTERNAL_ERROR_MESSAGE } from '@/core/provider/classifyError';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { ApplicationUpdateUtil, type TryToUpdateOptions } from './ApplicationUpdateUtil';
import type { UpdateRecord } from './UpdateRecord';
import { UpdateRepository } from './UpdateRepository';

export const UPDATE_CHECK_FAILED_TEXT = '检查更新失败，请稍后重试';

export interface ManualUpdateCheckDeps {
  checkUpdate?: () => Promise<UpdateRecord>;
  tryToUpdate?: (record: UpdateRecord, manual: boolean, options: TryToUpdateOptions) => Promise<void>;
}

/**
 * The update check a user starts (the settings' "检查更新"): one at a time, offering whatever the
 * once-a-day rule says. Whatever happens, the busy flag is cleared again; a failure is toasted.
 */
export class ManualUpdateCheck {
  private running = false;
  private readonly checkUpdate: () => Promise<UpdateRecord>;
  private readonly tryToUpdate: NonNullable<ManualUpdateCheckDeps['tryToUpdate']>;

  constructor({ checkUpdate, tryToUpdate }: ManualUpdateCheckDeps = {}) {
    this.checkUpdate = checkUpdate ?? (() => UpdateRepository.checkUpdate());
    this.tryToUpdate =
      tryToUpdate ??
      ((record, manual, options) => ApplicationUpdateUtil.tryToUpdate(record, manual, options));
  }

  get busy(): boolean {
    return this.running;
  }

  /** Resolves when the check and its offer are done; a second call while one runs does nothing. */
  async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const record = await this.checkUpdate();
      await this.tryToUpdate(record, true, { goToAppStore: true });
    } catch (error) {
      console.debug('update check failed', String(error));
      const found = classifyError(error, ViewModel.isDev());
      // A cancelled request was stopped on purpose; there is nothing to tell.
      // A fault of the check itself says what failed, rather than the general text.
      if (found.kind === 'record')
        Toast.show(
          found.message && found.message !== INTERNAL_ERROR_MESSAGE
            ? found.message
            : UPDATE_CHECK_FAILED_TEXT,
        );
    } finally {
      this.running = false;
    }
  }
}
