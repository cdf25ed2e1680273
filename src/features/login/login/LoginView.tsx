import {
  type MouseEvent,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { usePageRoute } from '@/core/router/PageRoute';
import { useBackHandler } from '@/core/router/useBackHandler';
import { useDoubleBackExit } from '@/core/router/useDoubleBackExit';
import { SessionResumedEvent } from '@/core/session/SessionEvents';
import { currentSessionOwner } from '@/core/session/sessionOwner';
import { handOverPagesBeneath, type SignInState } from '@/core/session/stackHandover';
import { loadSession, UserInfoContext } from '@/core/session/UserInfoContext';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { CHOOSE_ORG_PATH } from '@/features/login/org';
import { POLICY_PATHS } from '@/features/login/policy';
import { Button } from '@/ui/button/Button';
import { BackButton } from '@/ui/navbar/BackButton';
import { setStatusBarLightIcons } from '@/ui/navbar/statusBarStyle';
import { useCanPop } from '@/ui/navbar/useCanPop';
import { SimpleTextField } from '@/ui/textfield/SimpleTextField';
import { PhoneNumberField } from './AccountFields';
import { LoginBackground } from './LoginBackground';
import styles from './LoginView.module.css';
import { type LoginOutcome, LoginViewModel, PASSWORD_MAX_LENGTH } from './LoginViewModel';
import { RadioWidget } from './RadioWidget';

export interface LoginViewProps {
  /** Opened by "/login": the back key leaves only when pressed twice within a second. */
  isRoot: boolean;
}

/** How far each outcome of a tap settled the session, for the pages beneath the login. */
const SIGN_IN_STATE: Record<Exclude<LoginOutcome, 'refusedAgreement'>, SignInState> = {
  index: 'settled',
  chooseOrg: 'choosing',
  failed: 'unsettled',
};

/**
 * Where the login leads: the organisation choice over this screen, or the tabs in its place. A
 * login pushed over the screens of an expired session renews it when the same user signs in to
 * the same organisation and project: it closes, and the screens beneath are back as they were
 * (those refused on their first load load again). For anyone else those screens are gone before
 * anything opens (see `handOverPagesBeneath`): they show another session's data, and no back
 * press may bring them up again.
 */
async function afterLogin(model: LoginViewModel, injected: UserInfoViewModel | null, loginId: number) {
  // The session's code is fetched once the screen is up (see setupAppState); the tap waits for it.
  const session = injected ?? (await loadSession()).UserInfoViewModel.shared();
  const stackOwner = currentSessionOwner();
  const outcome = await model.attemptLogin(session);
  if (outcome === 'refusedAgreement') return;
  const { router } = Application;
  const resumes = handOverPagesBeneath(router.service, loginId, stackOwner, SIGN_IN_STATE[outcome]);
  if (outcome === 'index' && resumes) {
    router.pop(true);
    ViewModel.globalEventBus.fire(new SessionResumedEvent());
  } else if (outcome === 'chooseOrg') {
    await router
      .push(CHOOSE_ORG_PATH, { params: { id: '', name: '', buttonText: '进入', isLogin: '1' } })
      .catch(() => {});
  } else if (outcome === 'index') {
    const opened =
      router.service.depth === 1 ? router.replace('/index') : router.push('/index', { clearStack: true });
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

interface WhileOnTopProps extends LoginViewProps {
  /** Takes the login's page, which a tap hands over with the pages beneath it. */
  pageId: RefObject<number>;
  signingIn: boolean;
}

/**
 * What the login does while it is the top page: light status-bar icons over the picture at the
 * top, and (as the first page) the double back press to leave. A pushed login becomes the first
 * page when another session's pages beneath it have gone. While a tap on "登录" runs over such
 * pages, the back key is held: closing the login would uncover pages that its answer may hand to
 * someone else. A component of its own, so the page coming on top redraws only this and not the
 * form.
 */
function WhileOnTop({ isRoot, pageId, signingIn }: WhileOnTopProps) {
  const { id, isTop } = usePageRoute();
  const { service } = Application.router;
  const first = useSyncExternalStore(service.subscribe, () => service.livePages[0]?.id === id);
  useLayoutEffect(() => {
    pageId.current = id;
  }, [pageId, id]);
  useEffect(() => {
    if (isTop) setStatusBarLightIcons(true);
  }, [isTop]);
  useDoubleBackExit(isRoot || first);
  useBackHandler(() => true, signingIn && !first);
  return null;
}

/**
 * The back control of a login lying over the pages of an expired session: it closes the login as
 * the back key does, the pages beneath as they were. None once those pages have gone (the login is
 * the first page then); dimmed and answering nothing while a tap on "登录" holds the back key.
 */
function BackOverPages({ held }: { held: boolean }) {
  if (!useCanPop()) return null;
  return (
    <div className={styles.loginBar} data-testid="login-bar">
      <div className={styles.loginBarRow}>
        <BackButton color="var(--on-primary-color)" disabled={held} />
      </div>
    </div>
  );
}

/** The entry of the app: mobile number, password, the agreement tick and "登录". */
export function LoginView({ isRoot }: LoginViewProps) {
  // Over the pages of an expired session, the form starts with the number of that session's user.
  const model = useScreenModel(() => new LoginViewModel(isRoot ? '' : (LoginUtil.getUserPhone() ?? '')));
  const session = useContext(UserInfoContext);
  const pageId = useRef(0);

  return (
    <div className={styles.login} onClick={blurFields} data-testid="login-view">
      <WhileOnTop isRoot={isRoot} pageId={pageId} signingIn={model.submitting} />
      {isRoot ? null : <BackOverPages held={model.submitting} />}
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
            onClick={() => afterLogin(model, session, pageId.current)}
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
