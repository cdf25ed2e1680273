import { Application } from '@/core/Application';
import { PasswordField } from '@/features/login/login';
import { Button } from '@/ui/button/Button';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { View } from '@/ui/view/View';
import styles from './Forgot.module.css';
import { ForgotViewModel } from './ForgotViewModel';

export interface ForgotViewProps {
  phoneNumber: string;
  verifyCode: string;
}

async function submit(model: ForgotViewModel, closePage: ClosePage): Promise<void> {
  // This screen and the number screen under it close together: the login screen is on top again.
  // Left while the new password was on its way, it closes nothing.
  if ((await model.confirm()) && closePage()) Application.router.pop();
}

function ConfirmButton({ model }: { model: ForgotViewModel }) {
  const closePage = useCloseOwnPage();
  return (
    <Button expanded disabled={!model.isReady} onClick={() => submit(model, closePage)}>
      确定
    </Button>
  );
}

function render(model: ForgotViewModel) {
  return (
    <div className={styles.forgot}>
      <h2 className={styles.forgotTitle}>请重新设置密码</h2>
      <div className={styles.forgotLine}>
        <span>请为你的账号</span>
        <span className={styles.forgotGap16} />
        <span className={styles.forgotNumber}>{model.phoneNumber}</span>
        <span className={styles.forgotGap16} />
        <span>设置新的登录密码</span>
      </div>
      <div className={styles.forgotFields}>
        <PasswordField
          hintText="请输入6-13位密码"
          value={model.password}
          onChanged={(text) => model.setPassword(text)}
        />
        <PasswordField
          hintText="请再次确认您的密码"
          value={model.repeatPassword}
          onChanged={(text) => model.setRepeatPassword(text)}
        />
      </div>
      <div className={styles.forgotButton}>
        <ConfirmButton model={model} />
      </div>
    </div>
  );
}

/** Recovery, step 3: the new password, twice. A failure keeps the form as typed. */
export function ForgotView({ phoneNumber, verifyCode }: ForgotViewProps) {
  return (
    <View
      viewTitle="忘记密码"
      createViewModel={() => new ForgotViewModel(phoneNumber, verifyCode)}
      render={render}
      onUnLogin={render}
    />
  );
}
