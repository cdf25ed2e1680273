import { ViewModel } from '@/core/provider/ViewModel';
import { Validator } from '@/ui/util/Validator';
import { ForgotRepository } from './ForgotRepository';

/** The number step of password recovery: the server confirms that an account has this number. */
export class ForgotPhoneNumberViewModel extends ViewModel {
  phoneNumber = '';

  get isReady(): boolean {
    return Validator.isMobile(this.phoneNumber);
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.notifyListeners();
  }

  /** True when the number belongs to an account; a failure is toasted and gives false. */
  async isExists(): Promise<boolean> {
    try {
      return await ForgotRepository.isExists(this.phoneNumber);
    } catch (error) {
      this.handleError(error);
      return false;
    }
  }
}
