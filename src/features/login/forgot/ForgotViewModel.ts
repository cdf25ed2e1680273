import { FormViewModel } from '@/core/provider/FormViewModel';
import { Toast } from '@/core/toast/Toast';
import { ForgotRepository } from './ForgotRepository';

export const PASSWORDS_DIFFER = '两次输入的密码不一致';
export const RESET_DONE = '重置密码成功';

/** The last recovery step: the new password, twice, sent with the number and the checked code. */
export class ForgotViewModel extends FormViewModel {
  password = '';
  repeatPassword = '';

  constructor(
    readonly phoneNumber: string,
    readonly verifyCode: string,
  ) {
    super();
  }

  get isReady(): boolean {
    return this.password.length > 0 && this.repeatPassword.length > 0;
  }

  setPassword(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  setRepeatPassword(text: string): void {
    this.repeatPassword = text;
    this.notifyListeners();
  }

  /** The button's action: different texts are refused here and nothing is sent. */
  async confirm(): Promise<boolean> {
    if (!this.isReady) return false;
    if (this.password !== this.repeatPassword) {
      Toast.show(PASSWORDS_DIFFER);
      return false;
    }
    // A failure is toasted and the fields keep their text.
    const reset = await this.submit(() =>
      ForgotRepository.resetPassword(this.phoneNumber, this.verifyCode, this.password, this.repeatPassword),
    );
    if (reset === true) Toast.show(RESET_DONE);
    return reset === true;
  }
}
