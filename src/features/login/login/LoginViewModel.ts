import { ExceptionType } from '@/core/exception/ExceptionType';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { ViewModel } from '@/core/provider/ViewModel';
import type { ViewStateException } from '@/core/provider/ViewStateException';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { Validator } from '@/ui/util/Validator';
import { LoginRepository } from './LoginRepository';

export const AGREEMENT_REQUIRED = '请先同意《用户服务协议》、《隐私政策》';
/** Shown when the server refuses a login without saying why. */
export const LOGIN_FAILED = '登录失败，请稍后重试';
export const MOBILE_MAX_LENGTH = 11;
export const PASSWORD_MAX_LENGTH = 13;

/** What a tap on "登录" came to. */
export type LoginOutcome = 'refusedAgreement' | 'failed' | 'chooseOrg' | 'index';

/** A refusal that carries no text of its own: an empty server message or a bare 401. */
function isSilentRefusal(error: unknown): boolean {
  if (error instanceof UnAuthorizedException) return true;
  return error instanceof ServiceException && !error.serverMessage;
}

/**
 * The login form: number, password and the agreement tick (never stored, so every new screen
 * starts unticked). A successful login keeps the token and the user and settles the organisation.
 */
export class LoginViewModel extends ViewModel {
  phoneNumber = '';
  password = '';
  loading = false;
  accept = false;
  private silentRefusal = false;
  /** Whether the last successful login also settled the organisation's current project. */
  private settled = false;

  get isReady(): boolean {
    return Validator.isMobile(this.phoneNumber) && this.password.length > 0;
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  changeAccept(): void {
    this.accept = !this.accept;
    this.notifyListeners();
  }

  /**
   * The button's action: the agreement gate, then the login. Runs at most one login at a time;
   * a tap while one is under way does nothing.
   */
  async submit(session: UserInfoViewModel): Promise<LoginOutcome> {
    if (this.loading || !this.isReady) return 'failed';
    if (!this.accept) {
      Toast.show(AGREEMENT_REQUIRED);
      return 'refusedAgreement';
    }
    const ok = await this.login(session);
    if (!ok) return 'failed';
    if (!session.currentOrgId) return 'chooseOrg';
    // The restored organisation's projects did not load (already toasted): the tabs would open on
    // a half-settled session, so the screen stays and another tap tries again.
    return this.settled ? 'index' : 'failed';
  }

  /**
   * Sends the login; on success the token is on the device and the user is the session's user
   * before this resolves. A failed project load after a good login still counts as logged in.
   */
  async login(session: UserInfoViewModel): Promise<boolean> {
    this.loading = true;
    this.settled = false;
    this.notifyListeners();
    try {
      const model = await LoginRepository.login(this.phoneNumber, this.password);
      await LoginUtil.setAccessToken(model.token);
      this.settled = await session.setUser(model.userInfo);
      this.loading = false;
      this.notifyListeners();
      return true;
    } catch (error) {
      this.silentRefusal = isSilentRefusal(error);
      this.handleError(error);
      this.silentRefusal = false;
      this.loading = false;
      this.notifyListeners();
      return false;
    }
  }

  override onError(exception: ViewStateException): void {
    if (this.silentRefusal) {
      Toast.show(LOGIN_FAILED);
      return;
    }
    if (exception.type === ExceptionType.unauthorizedError) return;
    super.onError(exception);
  }
}
