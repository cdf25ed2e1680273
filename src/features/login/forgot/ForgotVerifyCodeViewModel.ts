import { CountDown } from '@/core/date/CountDown';
import { DateUtil } from '@/core/date/DateUtil';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { FormViewModel } from '@/core/provider/FormViewModel';
import type { ViewStateException } from '@/core/provider/ViewStateException';
import { LocalStorageUtil } from '@/core/storage/LocalStorageUtil';
import { LocalKeys } from '@/core/storage/StorageKeys';
import { Toast } from '@/core/toast/Toast';
import { ForgotRepository } from './ForgotRepository';

export const RESEND_SECONDS = 60;
export const SMS_SENT = '短信已发送';

/** The slot of the code's sending: every sending for the screen's number joins one on its way. */
const SENDING = 'sending';

/** Mobile number → time (ms since the epoch) before which no new code may be asked for it. */
export type ResendDeadlines = Record<string, number>;

/** The stored deadlines; anything that is not a map of numbers counts as none. */
export function readDeadlines(): ResendDeadlines | undefined {
  const stored = LocalStorageUtil.getItem<unknown>(LocalKeys.loginVerifyCode);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return undefined;
  const deadlines: ResendDeadlines = {};
  for (const [phone, value] of Object.entries(stored as Record<string, unknown>)) {
    if (typeof value === 'number' && Number.isFinite(value)) deadlines[phone] = value;
  }
  return deadlines;
}

function writeDeadlines(deadlines: ResendDeadlines): void {
  void LocalStorageUtil.setItem(LocalKeys.loginVerifyCode, deadlines).catch((error: unknown) =>
    console.debug('resend deadline not stored', String(error)),
  );
}

/**
 * The code step of password recovery: sends the SMS code, counts down the 60 s before another may
 * be asked for (kept per number, so leaving and coming back resumes the count) and checks the code.
 * The code going out is the screen's load (its failure before the first code is the network page);
 * the check is the form's submit.
 */
export class ForgotVerifyCodeViewModel extends FormViewModel {
  countDown: CountDown | undefined = undefined;
  secondsLeft: number | undefined = undefined;

  constructor(readonly phoneNumber: string) {
    super();
  }

  get isTimerIdled(): boolean {
    return !this.countDown || this.countDown.ready;
  }

  get seconds(): string {
    if (this.secondsLeft === undefined) return '';
    return `${String(this.secondsLeft).padStart(2, '0')}s`;
  }

  /** On opening: resume a count still running for this number, else send a code and count 60 s. */
  initTimer(): Promise<void> {
    const deadlines = readDeadlines();
    const deadline = deadlines?.[this.phoneNumber];
    const now = DateUtil.getNowDateMs();
    if (!deadlines || deadline === undefined || deadline <= now) {
      return this.startTimer(deadlines ?? {}, RESEND_SECONDS);
    }
    return this.startTimer(deadlines, Math.floor((deadline - now) / 1000), { send: false });
  }

  /** "重新获取": a new code, only when no count is running. */
  reSend(): Promise<void> {
    if (!this.isTimerIdled) return Promise.resolve();
    return this.startTimer(readDeadlines() ?? {}, RESEND_SECONDS);
  }

  /** Checks the 4 digits with the server; one check at a time. */
  async next(code: string): Promise<boolean> {
    const valid = await this.submit(
      () => ForgotRepository.validateForgotPasswordVerifyCode(this.phoneNumber, code),
      { idempotent: true },
    );
    return valid === true;
  }

  /**
   * Server refusals are toasted; so are network failures once the first code went out (before
   * that the screen shows the network page instead).
   */
  override onError(exception: ViewStateException): void {
    if (!exception.message) return;
    if (exception.type === ExceptionType.defaultError) Toast.show(exception.message);
    else if (exception.type === ExceptionType.networkTimeOutError && this.loaded)
      Toast.show(exception.message);
  }

  override dispose(): void {
    this.countDown?.dispose();
    super.dispose();
  }

  /**
   * Sends a code (unless a count is only resumed), then counts `total` seconds and keeps the
   * deadline. A call while a code is on its way joins it: one tap, one SMS. A screen left while
   * the code was on its way starts no count.
   */
  private async startTimer(
    deadlines: ResendDeadlines,
    total: number,
    { send = true }: { send?: boolean } = {},
  ): Promise<void> {
    await this.load(
      async () => {
        if (!send) return;
        await ForgotRepository.sendForgotPasswordMessage(this.phoneNumber);
        Toast.show(SMS_SENT);
      },
      { slot: SENDING, key: this.phoneNumber, onData: () => this.count(deadlines, total) },
    );
  }

  private count(deadlines: ResendDeadlines, total: number): void {
    this.secondsLeft = total;
    this.countDown?.dispose();
    const countDown = new CountDown(total);
    this.countDown = countDown;
    deadlines[this.phoneNumber] = DateUtil.getNowDateMs() + total * 1000;
    writeDeadlines(deadlines);
    countDown.run((value) => {
      this.secondsLeft = value;
      this.notifyListeners();
    });
  }
}
