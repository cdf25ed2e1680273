import { type MouseEvent, type ReactNode, useEffect, useRef } from 'react';
import { Application } from '@/core/Application';
import { usePageRoute } from '@/core/router/PageRoute';
import { useBackHandler } from '@/core/router/useBackHandler';
import { useUserInfoModel } from '@/core/session/UserInfoProvider';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { Button } from '@/ui/button/Button';
import { setStatusBarLightIcons } from '@/ui/navbar/statusBarStyle';
import { SimpleTextField } from '@/ui/textfield/SimpleTextField';
import { ProviderWidget2 } from '@/ui/view/ProviderWidget2';
import { useFirst } from '@/ui/view/useBinding';
import { LoginBackground } from './LoginBackground';
import { EXIT_PROMPT, EXIT_WINDOW_MS, LoginBackPress } from './LoginBackPress';
import styles from './LoginView.module.css';
import { LoginViewModel, MOBILE_MAX_LENGTH, PASSWORD_MAX_LENGTH } from './LoginViewModel';
import {
  ChooseOrgPage,
  ForgotPhoneNumberPage,
  PrivacyPolicyPage,
  UserServicePolicyPage,
} from './lazyLoginPages';
import { RadioWidget } from './RadioWidget';

export interface LoginViewProps {
  /** Opened by "/login": the back key leaves only when pressed twice within a second. */
  isRoot: boolean;
}

/** Where the login leads: the organisation choice over this screen, or the tabs in its place. */
async function afterLogin(model: LoginViewModel, session: UserInfoViewModel): Promise<void> {
  const outcome = await model.submit(session);
  if (outcome === 'chooseOrg') {
    await Application.router
      .to(() => <ChooseOrgPage id="" name="" buttonText="进入" isLogin />)
      .catch(() => {});
  } else if (outcome === 'index') {
    await Application.router.replace('/index').catch(() => {});
  }
}

function blurFields(e: MouseEvent<HTMLElement>): void {
  const target = e.target as HTMLElement;
  if (target.closest('input')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
}

/** Opens a page over the login without letting the tap reach the agreement row. */
function openPage(e: MouseEvent, page: () => ReactNode): void {
  e.stopPropagation();
  void Application.router.to(page).catch(() => {});
}

/** The entry of the app: mobile number, password, the agreement tick and "登录". */
export function LoginView({ isRoot }: LoginViewProps) {
  const session = useUserInfoModel();
  const model = useFirst(() => new LoginViewModel());
  const back = useRef<LoginBackPress | null>(null);
  back.current ??= new LoginBackPress();
  const { isTop } = usePageRoute();

  // Light status-bar icons over the picture at the top.
  useEffect(() => {
    if (isTop) setStatusBarLightIcons(true);
  }, [isTop]);

  useBackHandler(() => {
    if (back.current?.press()) return false;
    Toast.show(EXIT_PROMPT, { duration: EXIT_WINDOW_MS });
    return true;
  }, isRoot);

  return (
    <ProviderWidget2
      model1={model}
      model2={session}
      builder={(m, s) => (
        <div className={styles.login} onClick={blurFields} data-testid="login-view">
          <div className={styles.loginScroll}>
            <LoginBackground />
            <div className={styles.loginFields}>
              <SimpleTextField
                hintText="请输入手机号码"
                keyboardType="number"
                maxLength={MOBILE_MAX_LENGTH}
                showUnderline
                value={m.phoneNumber}
                onChanged={(text) => m.setPhoneNumber(text)}
              />
              <SimpleTextField
                hintText="请输入密码"
                keyboardType="text"
                maxLength={PASSWORD_MAX_LENGTH}
                isPassword
                showUnderline
                onChanged={(text) => m.setPassword(text)}
              />
            </div>
            <div className={styles.loginButton}>
              <Button
                child="登录"
                expanded
                loading={m.loading}
                disabled={!m.isReady}
                onPressed={() => afterLogin(m, s)}
              />
            </div>
            <div className={styles.loginForgotRow}>
              <button
                type="button"
                className={styles.loginForgot}
                onClick={(e) => openPage(e, () => <ForgotPhoneNumberPage />)}
              >
                忘记密码？
              </button>
            </div>
          </div>
          <div className={styles.loginAgreement} onClick={() => m.changeAccept()} data-testid="agreement-row">
            <RadioWidget checked={m.accept} />
            <span className={styles.loginAgreementText}>登录代表您已阅读并同意</span>
            <button
              type="button"
              className={styles.loginAgreementLink}
              onClick={(e) => openPage(e, () => <UserServicePolicyPage />)}
            >
              《用户服务协议》
            </button>
            <span className={styles.loginAgreementText}>、</span>
            <button
              type="button"
              className={styles.loginAgreementLink}
              onClick={(e) => openPage(e, () => <PrivacyPolicyPage />)}
            >
              《隐私政策》
            </button>
          </div>
        </div>
      )}
    />
  );
}
