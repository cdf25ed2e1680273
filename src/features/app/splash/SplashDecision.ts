import { TransitionType } from '@/core/router/TransitionType';
import { isNotEmpty } from '@/core/util/emptiness';

export const STATUS_CHECKING = '检查配置中...';
export const STATUS_LOADING = '加载配置中...';
export const STATUS_LOADED = '加载完毕';

export interface StartRoute {
  path: '/login' | '/index';
  transition: TransitionType;
}

export const LOGIN_ROUTE: StartRoute = { path: '/login', transition: TransitionType.inFromBottom };
export const INDEX_ROUTE: StartRoute = { path: '/index', transition: TransitionType.cupertino };

/** What the first screen needs of the stored session. */
export interface SplashSession {
  hasToken(): Promise<boolean>;
  /** Restores the user, organisation and project; true when all are settled. */
  initUserInfo(): Promise<boolean>;
  getOrgId(): string | null | undefined;
}

/**
 * Where the app starts: the tabs when a stored session restores with an organisation, else the
 * login screen. Any failure on the way counts as no session.
 */
export async function decideStartRoute(
  session: SplashSession,
  onStatus: (text: string) => void,
): Promise<StartRoute> {
  let token = false;
  try {
    token = await session.hasToken();
  } catch (error) {
    console.debug('stored token unreadable', String(error));
  }
  if (!token) return LOGIN_ROUTE;
  onStatus(STATUS_LOADING);
  let restored = false;
  try {
    restored = await session.initUserInfo();
  } catch (error) {
    console.debug('session restore failed', String(error));
  }
  if (restored && isNotEmpty(session.getOrgId())) {
    onStatus(STATUS_LOADED);
    return INDEX_ROUTE;
  }
  return LOGIN_ROUTE;
}
