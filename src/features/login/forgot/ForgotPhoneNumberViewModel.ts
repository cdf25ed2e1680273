import { FormViewModel } from '@/core/provider/FormViewModel';
import { Validator } from '@/ui/util/Validator';
import { ForgotRepository } from './ForgotRepository';

/** The number step of password recovery: the server confirms that an account has this number. */
export class ForgotPhoneNumberViewModel extends FormViewModel {
  phoneNumber = '';

  get isReady(): boolean {
    return Validator.isMobile(this.phoneNumber);
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.notifyListeners();
  }

  /** True when the number belongs to an account; a failure is toasted, keeps the number and gives false. */
  async isExists(): Promise<boolean> {
    const exists = await this.submit(() => ForgotRepository.isExists(this.phoneNumber), { idempotent: true });
    return exists === true;
  }
}
