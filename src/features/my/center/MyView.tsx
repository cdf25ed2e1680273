/*
 * Draws the personal-centre tab from the session that useUserInfo supplies and keeps no state of
 * its own. The header shows the user's avatar and company; the organisation row shows the
 * session's current choice and passes its id and name to the chooser, while the other rows push
 * fixed paths.
 */
import type { CSSProperties } from 'react';
import { Application } from '@/core/Application';
import { useUserInfo } from '@/core/session/UserInfoProvider';
import { ListGroup } from '@/ui/list/ListGroup';
import { iconSource, ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { MyAvatar } from './MyAvatar';
import styles from './MyView.module.css';
import { openChooseOrg } from './openChooseOrg';

/** The personal-centre tab: who is signed in, and the way to the organisation, profile and settings. */
export function MyView() {
  // The user may be undefined while the session itself is there. The header then falls back to
  // empty texts, and the rows still work because none of them reads the user: the organisation
  // comes from the session.
  const session = useUserInfo();
  const user = session.user;
  return (
    <div className={styles.myView} data-testid="my-view">
      <header
        className={styles.myHeader}
        style={{ '--my-header-picture': `url(${iconSource('assets/images/my/bg.png')})` } as CSSProperties}
      >
        <MyAvatar url={user?.avatar ?? ''} name={user?.companyName ?? ''} />
        <div className={styles.myCompany}>{user?.companyName ?? ''}</div>
      </header>
      <ListGroup>
        <ListItem
          title="选择企业"
          icon="assets/images/my/org.png"
          trailing={<ListItemTrailing text={session.currentOrgName} placeholder="请选择" maxLines={1} />}
          onClick={() => openChooseOrg(session.currentOrgId, session.currentOrgName)}
        />
        <ListItem
          title="个人信息"
          icon="assets/images/my/info.png"
          onClick={() => void Application.router.push('/my/info')}
        />
        <ListItem
          title="设置"
          icon="assets/images/my/setting.png"
          onClick={() => void Application.router.push('/my/settings')}
        />
      </ListGroup>
    </div>
  );
}

export default MyView;
