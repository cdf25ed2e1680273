import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { FormViewModel } from '@/core/provider/FormViewModel';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { Validator } from '@/ui/util/Validator';

export const AGREEMENT_REQUIRED = '请先同意《用户服务协议》、《隐私政策》';
/** Shown when the server refuses a login without saying why. */
export const LOGIN_FAILED = '登录失败，请稍后重试';
export { MOBILE_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './accountLimits';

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
export class LoginViewModel extends FormViewModel {
  password = '';
  accept = false;
  /** Whether the last successful login also settled the organisation's current project. */
  private settled = false;

  /** `phoneNumber`: the number the form starts with (the login renewing a session has its user's). */
  constructor(public phoneNumber = '') {
    super();
  }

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
  async attemptLogin(session: UserInfoViewModel): Promise<LoginOutcome> {
    if (this.submitting || !this.isReady) return 'failed';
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
    this.settled = false;
    const done = await this.submit(
      async () => {
        try {
          // The request's code (and the readers of its reply) comes with the first tap, not the screen.
          const { LoginRepository } = await import('./LoginRepository');
          const model = await LoginRepository.login(this.phoneNumber, this.password);
          await LoginUtil.setAccessToken(model.token);
          await LoginUtil.setUserPhone(this.phoneNumber);
          this.settled = await session.setUser(model.userInfo);
          return true;
        } catch (error) {
          // A refusal without a text of its own gets the login's words, never the network's.
          if (!isSilentRefusal(error)) throw error;
          Toast.show(LOGIN_FAILED);
          return false;
        }
      },
      { idempotent: true },
    );
    return done === true;
  }
}
