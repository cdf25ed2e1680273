import { type MouseEvent, useContext, useEffect } from 'react';
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { usePageRoute } from '@/core/router/PageRoute';
import { useDoubleBackExit } from '@/core/router/useDoubleBackExit';
import { SessionResumedEvent } from '@/core/session/SessionEvents';
import { currentSessionOwner, sameSessionOwner } from '@/core/session/sessionOwner';
import { loadSession, UserInfoContext } from '@/core/session/UserInfoContext';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { CHOOSE_ORG_PATH } from '@/features/login/org';
import { POLICY_PATHS } from '@/features/login/policy';
import { Button } from '@/ui/button/Button';
import { setStatusBarLightIcons } from '@/ui/navbar/statusBarStyle';
import { SimpleTextField } from '@/ui/textfield/SimpleTextField';
import { PhoneNumberField } from './AccountFields';
import { LoginBackground } from './LoginBackground';
import styles from './LoginView.module.css';
import { LoginViewModel, PASSWORD_MAX_LENGTH } from './LoginViewModel';
import { RadioWidget } from './RadioWidget';

export interface LoginViewProps {
  /** Opened by "/login": the back key leaves only when pressed twice within a second. */
  isRoot: boolean;
}

/**
 * Where the login leads: the organisation choice over this screen, or the tabs in its place. A
 * login pushed over the screens of an expired session renews it when the same user signs in to
 * the same organisation and project: it closes, and the screens beneath are back as they were
 * (those refused on their first load load again). Anyone else gets the tabs as the only page: the
 * screens beneath show another person's data, and a back press must not bring them up again.
 */
async function afterLogin(
  model: LoginViewModel,
  injected: UserInfoViewModel | null,
  isRoot: boolean,
): Promise<void> {
  // The session's code is fetched once the screen is up (see setupAppState); the tap waits for it.
  const session = injected ?? (await loadSession()).UserInfoViewModel.shared();
  const owner = currentSessionOwner();
  const outcome = await model.attemptLogin(session);
  if (outcome === 'index' && !isRoot && sameSessionOwner(owner, currentSessionOwner())) {
    Application.router.pop(true);
    ViewModel.globalEventBus.fire(new SessionResumedEvent());
  } else if (outcome === 'chooseOrg') {
    await Application.router
      .push(CHOOSE_ORG_PATH, { params: { id: '', name: '', buttonText: '进入', isLogin: '1' } })
      .catch(() => {});
  } else if (outcome === 'index') {
    const opened = isRoot
      ? Application.router.replace('/index')
      : Application.router.push('/index', { clearStack: true });
    await opened.catch(() => {});
  }
}

function blurFields(e: MouseEvent<HTMLElement>): void {
  const target = e.target as HTMLElement;
  if (target.closest('input')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tagName === 'INPUT') active.blur();
}

/** Opens a page over the login without letting the tap reach the agreement row. */
function openPage(e: MouseEvent, path: string): void {
  e.stopPropagation();
  void Application.router.push(path).catch(() => {});
}

/**
 * What the login does while it is the top page: light status-bar icons over the picture at the
 * top, and (as the root page) the double back press to leave. A component of its own, so the page
 * coming on top redraws only this and not the form.
 */
function WhileOnTop({ isRoot }: LoginViewProps) {
  const { isTop } = usePageRoute();
  useEffect(() => {
    if (isTop) setStatusBarLightIcons(true);
  }, [isTop]);
  useDoubleBackExit(isRoot);
  return null;
}

/** The entry of the app: mobile number, password, the agreement tick and "登录". */
export function LoginView({ isRoot }: LoginViewProps) {
  const model = useScreenModel(() => new LoginViewModel());
  const session = useContext(UserInfoContext);

  return (
    <div className={styles.login} onClick={blurFields} data-testid="login-view">
      <WhileOnTop isRoot={isRoot} />
      <div className={styles.loginScroll}>
        <LoginBackground />
        <div className={styles.loginFields}>
          <PhoneNumberField value={model.phoneNumber} onChanged={(text) => model.setPhoneNumber(text)} />
          <SimpleTextField
            hintText="请输入密码"
            keyboardType="text"
            maxLength={PASSWORD_MAX_LENGTH}
            isPassword
            showUnderline
            onChanged={(text) => model.setPassword(text)}
          />
        </div>
        <div className={styles.loginButton}>
          <Button
            expanded
            loading={model.submitting}
            disabled={!model.isReady}
            onClick={() => afterLogin(model, session, isRoot)}
          >
            登录
          </Button>
        </div>
        <div className={styles.loginForgotRow}>
          <button
            type="button"
            className={styles.loginForgot}
            onClick={(e) => openPage(e, '/forgot_password')}
          >
            忘记密码？
          </button>
        </div>
      </div>
      <div className={styles.loginAgreement} onClick={() => model.changeAccept()} data-testid="agreement-row">
        <RadioWidget checked={model.accept} />
        <span className={styles.loginAgreementText}>登录代表您已阅读并同意</span>
        <button
          type="button"
          className={styles.loginAgreementLink}
          onClick={(e) => openPage(e, POLICY_PATHS.userService)}
        >
          《用户服务协议》
        </button>
        <span className={styles.loginAgreementText}>、</span>
        <button
          type="button"
          className={styles.loginAgreementLink}
          onClick={(e) => openPage(e, POLICY_PATHS.privacy)}
        >
          《隐私政策》
        </button>
      </div>
    </div>
  );
}
