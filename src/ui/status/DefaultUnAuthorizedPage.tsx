import { useState } from 'react';
import { Application } from '@/core/Application';
import { LOGIN_PATH, PUSHED_LOGIN } from '@/core/session/sessionExpired';
import { createTapGuard } from '@/core/tap/tapGuard';
import { Button } from '@/ui/button/Button';
import styles from './StatusPage.module.css';
import { StatusPicture } from './StatusPicture';
import { UNLOGIN_IMAGE } from './statusAssets';

/** Opens the login over the current screen, without waiting for it. */
function openLogin(): void {
  void Application.router.push(LOGIN_PATH, { params: PUSHED_LOGIN }).catch(() => {});
}

/** The session ran out before anything loaded: the picture, two lines and "立即登录". */
export function DefaultUnAuthorizedPage() {
  const [guard] = useState(() => createTapGuard());
  return (
    <div className={styles.statusPage} data-testid="unauthorized-page">
      <StatusPicture className={`${styles.statusPicture} ${styles.unloginPicture}`} image={UNLOGIN_IMAGE} />
      <p className={`${styles.statusText} ${styles.unloginText}`}>您还未登录</p>
      <p className={`${styles.statusText} ${styles.unloginText}`}>登录后即可体验移动化办公</p>
      <div className={styles.statusAction}>
        {/* The network page's filled button: a 44 px target whose label reads on the grey page. */}
        <Button shape="round" onClick={() => guard.run(openLogin)}>
          立即登录
        </Button>
      </div>
    </div>
  );
}
