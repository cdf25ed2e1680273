import { ViewModel } from '@/core/provider/ViewModel';
import { maskPhoneNumber } from './maskPhoneNumber';
import { SecurityRepository } from './SecurityRepository';

export const LOAD_DELAY_MS = 360;

/** The account-security list: the account's phone number, shown masked. */
export class SecurityViewModel extends ViewModel {
  constructor(public phoneNumber: string | null = '') {
    super();
    this.setBusy();
  }

  get displayPhoneNumber(): string {
    return maskPhoneNumber(this.phoneNumber);
  }

  /** The network page stays up during a retry, until the answer. */
  async initData(): Promise<void> {
    await this.load((signal) => SecurityRepository.fetchHomePageData(signal), {
      onData: (info) => {
        this.phoneNumber = info.phone;
      },
    });
  }
}
