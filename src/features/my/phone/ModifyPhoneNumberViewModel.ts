import { CountDown } from '@/core/date/CountDown';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { FormViewModel } from '@/core/provider/FormViewModel';
import type { ViewStateException } from '@/core/provider/ViewStateException';
import { Toast } from '@/core/toast/Toast';
import { maskPhoneNumber, SecurityRepository } from '@/features/my/security';
import { Validator } from '@/ui/util/Validator';

export const CODE_SECONDS = 60;
export const CODE_MAX_LENGTH = 4;
export const PHONE_MAX_LENGTH = 11;
export const CODE_SENT_TEXT = '短信已发送';
export const PHONE_CHANGED_TEXT = '修改手机号成功，请重新登录';
/** The submits that ask for an SMS code: one at a time, beside the form's own button. */
export const CODE_REQUEST = 'code';

const filled = (text: string | null): text is string => text !== null && text !== '';

/**
 * The two-step phone change: the current number proves itself with an SMS code, then the new
 * number gets its own code and both codes confirm the move. Each step has its own countdown.
 */
export class ModifyPhoneNumberViewModel extends FormViewModel {
  step = 1;
  stepOneSeconds = CODE_SECONDS;
  stepTwoSeconds = CODE_SECONDS;
  readonly stepOneCountDown: CountDown;
  readonly stepTwoCountDown: CountDown;
  private _prevVerifyCode: string | null = null;
  private _phoneNumber: string | null = null;
  private _verifyCode: string | null = null;

  constructor(
    readonly currentPhoneNumber: string | null,
    makeCountDown: () => CountDown = () => new CountDown(CODE_SECONDS),
  ) {
    super();
    this.stepOneCountDown = makeCountDown();
    this.stepTwoCountDown = makeCountDown();
  }

  get prevVerifyCode(): string | null {
    return this._prevVerifyCode;
  }

  set prevVerifyCode(value: string | null) {
    this._prevVerifyCode = value;
    this.notifyListeners();
  }

  get phoneNumber(): string | null {
    return this._phoneNumber;
  }

  set phoneNumber(value: string | null) {
    this._phoneNumber = value;
    this.notifyListeners();
  }

  get verifyCode(): string | null {
    return this._verifyCode;
  }

  set verifyCode(value: string | null) {
    this._verifyCode = value;
    this.notifyListeners();
  }

  get isStepOne(): boolean {
    return this.step === 1;
  }

  get isStepTwo(): boolean {
    return this.step === 2;
  }

  get done(): boolean {
    return this.step > 2;
  }

  get isReady(): boolean {
    if (this.isStepOne) return filled(this._prevVerifyCode);
    return filled(this._phoneNumber) && filled(this._verifyCode);
  }

  get displayPhoneNumber(): string {
    return maskPhoneNumber(this.currentPhoneNumber);
  }

  /** Only the server's refusals and the number checks are toasted; a network failure toasts on its own. */
  override onError(exception: ViewStateException): void {
    if (exception.type === ExceptionType.defaultError && exception.message) Toast.show(exception.message);
  }

  getStepOneVerifyCode(): Promise<boolean> {
    return this.requestCode(
      () => SecurityRepository.sendStepOneMessageForModifyPhoneNumber(),
      this.stepOneCountDown,
      (s) => {
        this.stepOneSeconds = s;
      },
    );
  }

  getStepTwoVerifyCode(): Promise<boolean> {
    return this.requestCode(
      () => {
        const phone = Validator.of(this._phoneNumber).mobile().current as string;
        return SecurityRepository.sendStepTwoMessageForModifyPhoneNumber(phone, this._prevVerifyCode ?? '');
      },
      this.stepTwoCountDown,
      (s) => {
        this.stepTwoSeconds = s;
      },
    );
  }

  /** Has the current number's code checked; on success the form moves to the new number. */
  async next(): Promise<boolean> {
    const checked = await this.submit(
      async () => {
        await SecurityRepository.validateVerifyCode(this._prevVerifyCode ?? '');
        // Moved inside the submit, so the new step and the idle button show in one render.
        this.step = 2;
        return true;
      },
      { idempotent: true },
    );
    return checked === true;
  }

  /** Moves the account to the new number with both codes. */
  async changeNumber(): Promise<boolean> {
    if (!this.isReady) return false;
    const moved = await this.submit(async () => {
      const done = await SecurityRepository.modifyPhoneNumber(
        this._phoneNumber as string,
        this._prevVerifyCode ?? '',
        this._verifyCode as string,
      );
      if (done) this.step = 3;
      return done;
    });
    return moved === true;
  }

  override dispose(): void {
    this.stepOneCountDown.dispose();
    this.stepTwoCountDown.dispose();
    super.dispose();
  }

  private async requestCode(
    send: () => Promise<boolean>,
    countDown: CountDown,
    show: (seconds: number) => void,
  ): Promise<boolean> {
    if (!countDown.ready) return false;
    const sent = await this.submit(send, { slot: CODE_REQUEST, idempotent: true });
    if (sent !== true) return false;
    countDown.run((seconds) => {
      show(seconds);
      this.notifyListeners();
    });
    return true;
  }
}
