import { FormViewModel } from '@/core/provider/FormViewModel';
import { SecurityRepository } from './SecurityRepository';

export const PASSWORD_MAX_LENGTH = 13;
export const PASSWORD_CHANGED_TEXT = '修改密码成功，请重新登录';

const filled = (text: string | null): text is string => text !== null && text !== '';

/** The password form: the three inputs and the one change request at a time. */
export class ModifyPasswordViewModel extends FormViewModel {
  private _oldPassword: string | null = null;
  private _newPassword: string | null = null;
  private _rePassword: string | null = null;

  get oldPassword(): string | null {
    return this._oldPassword;
  }

  set oldPassword(value: string | null) {
    this._oldPassword = value;
    this.notifyListeners();
  }

  get newPassword(): string | null {
    return this._newPassword;
  }

  set newPassword(value: string | null) {
    this._newPassword = value;
    this.notifyListeners();
  }

  get rePassword(): string | null {
    return this._rePassword;
  }

  set rePassword(value: string | null) {
    this._rePassword = value;
    this.notifyListeners();
  }

  get isReady(): boolean {
    return filled(this._oldPassword) && filled(this._newPassword) && filled(this._rePassword);
  }

  /** Sends the change as typed; whether the passwords are right and agree is the server's call. */
  async modify(): Promise<boolean> {
    if (!this.isReady) return false;
    const changed = await this.submit(() =>
      SecurityRepository.modifyPassword(
        this._oldPassword as string,
        this._newPassword as string,
        this._rePassword as string,
      ),
    );
    return changed === true;
  }
}
