/*
 * Renders the SMS code screen around its view model. Opening it runs `initTimer`, which sends a
 * code or resumes a running count, and a full pin entry goes through the model's check before the
 * router moves on to the password page. The timer row follows `isTimerIdled`: the resend button
 * when no count runs, the seconds text otherwise.
 */
import { useRef } from 'react';
import { Application } from '@/core/Application';
import { PinInputTextField } from '@/ui/pininput/PinInputTextField';
import { UnderlineDecoration } from '@/ui/pininput/UnderlineDecoration';
import { View } from '@/ui/view/View';
import styles from './Forgot.module.css';
import { ForgotVerifyCodeViewModel } from './ForgotVerifyCodeViewModel';

export interface ForgotVerifyCodeViewProps {
  phoneNumber: string;
}

/**
 * Built once for the module, so each render hands the pin field the same object.
 */
const decoration = new UnderlineDecoration({
  color: 'var(--divider-color)',
  enteredColor: 'var(--primary-color)',
});

/** Recovery, step 2: the SMS code, checked as its fourth digit arrives, and the resend timer. */
export function ForgotVerifyCodeView({ phoneNumber }: ForgotVerifyCodeViewProps) {
  const focusNode = useRef<HTMLInputElement | null>(null);

  // Uses replace rather than push, so the password page lies directly on the number page.
  // `ForgotView` counts on that order: it closes itself and then pops one more page.
  const completed = async (model: ForgotVerifyCodeViewModel, code: string) => {
    focusNode.current?.blur();
    // Anything but a passed check ends here; the screen stays open and its count keeps running.
    if (!(await model.next(code))) return;
    // The code goes to the next screen in the page stack's memory; the address never shows it.
    await Application.router
      .replace('/reset_password', { params: { phoneNumber, verifyCode: code } })
      .catch(() => {});
  };

  return (
    <View
      viewTitle="忘记密码"
      createViewModel={() => new ForgotVerifyCodeViewModel(phoneNumber)}
      firstLoad={{ run: (model) => model.initTimer() }}
      render={(model) => (
        <div className={`${styles.forgot} ${styles.forgotCode}`}>
          <h2 className={`${styles.forgotTitle} ${styles.forgotCodeTitle}`}>输入短信验证码</h2>
          <div className={styles.forgotLine}>
            <span>验证码已发送至</span>
            <span className={styles.forgotGap24} />
            <span className={styles.forgotNumber}>+86 {phoneNumber}</span>
          </div>
          <div className={styles.forgotPin}>
            <PinInputTextField
              focusNode={focusNode}
              decoration={decoration}
              onCompleted={(code) => void completed(model, code)}
            />
          </div>
          <div className={styles.forgotTimer}>
            {model.isTimerIdled ? (
              <button type="button" className={styles.forgotResend} onClick={() => void model.reSend()}>
                重新获取
              </button>
            ) : (
              <span data-testid="resend-seconds">{model.seconds}</span>
            )}
          </div>
        </div>
      )}
    />
  );
}
