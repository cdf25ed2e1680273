/*
 * Shows the phone number form of password recovery and moves on to the code screen once the server
 * knows the number. Typing goes into the view model, whose isReady opens the button; the click
 * runs sendCode, which checks the number and then opens the next page with it.
 */
import { Application } from '@/core/Application';
import { PhoneNumberField } from '@/features/login/login';
import { Button } from '@/ui/button/Button';
import { View } from '@/ui/view/View';
import styles from './Forgot.module.css';
import { ForgotPhoneNumberViewModel } from './ForgotPhoneNumberViewModel';

async function sendCode(model: ForgotPhoneNumberViewModel): Promise<void> {
  // False covers a failed check as well, which the model has already toasted, so there is nothing
  // more to report.
  if (!(await model.isExists())) return;
  const phoneNumber = model.phoneNumber;
  // A push that fails is swallowed, so the click handler leaves no unhandled rejection. No code is
  // requested here, in spite of the function's name.
  await Application.router.push('/forgot_password/verify_code', { params: { phoneNumber } }).catch(() => {});
}

function render(model: ForgotPhoneNumberViewModel) {
  return (
    <div className={styles.forgot}>
      <h2 className={styles.forgotTitle}>手机验证</h2>
      <div className={styles.forgotLine}>请填写你的手机号，我们会发送验证码验证身份</div>
      <div className={styles.forgotFields}>
        <PhoneNumberField value={model.phoneNumber} onChanged={(text) => model.setPhoneNumber(text)} />
      </div>
      <div className={styles.forgotButton}>
        <Button expanded disabled={!model.isReady} onClick={() => sendCode(model)}>
          获取验证码
        </Button>
      </div>
    </div>
  );
}

/** Recovery, step 1: the mobile number of the account. A failure keeps the form as typed. */
export function ForgotPhoneNumberView() {
  // The same render function serves the signed-out state, as someone who forgot a password has no
  // session.
  return (
    <View
      viewTitle="忘记密码"
      createViewModel={() => new ForgotPhoneNumberViewModel()}
      render={render}
      onUnLogin={render}
    />
  );
}
