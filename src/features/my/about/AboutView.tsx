import { Capacitor } from '@capacitor/core';
import { Application } from '@/core/Application';
import { webLinkOpener } from '@/core/device/LinkOpener';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { appStoreUrl } from '@/core/update/UpdateSettings';
import { POLICY_PATHS } from '@/features/login/policy';
import { iconSource } from '@/ui/list/ListItem';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import styles from './AboutView.module.css';
import { AboutViewModel } from './AboutViewModel';
import { hotlineTelUrl, ProductSettings } from './ProductSettings';

/**
 * Accepts only the keys of `POLICY_PATHS`, so a mistyped policy name fails to compile instead of
 * pushing an unknown path.
 */
function openPolicy(name: keyof typeof POLICY_PATHS): Promise<unknown> {
  return Application.router.push(POLICY_PATHS[name]);
}

function VersionLine() {
  // The model belongs to this line and not to the whole page, so the rest of the page does not
  // depend on the version being loaded.
  const model = useScreenModel(() => new AboutViewModel(''), { firstLoad: { run: (m) => m.initData() } });
  // On iOS the version is a button that leads to the store; on other platforms it is plain text
  // with nothing to tap.
  const ios = Capacitor.getPlatform() === 'ios';
  return ios ? (
    <button
      type="button"
      className={`${styles.aboutVersion} ${styles.aboutVersionLink}`}
      onClick={() => {
        // Looked up at the tap, not at render. Without an address the tap does nothing.
        const url = appStoreUrl();
        if (url) void webLinkOpener.open(url);
      }}
    >
      {model.versionText}
    </button>
  ) : (
    <div className={styles.aboutVersion} data-testid="about-version">
      {model.versionText}
    </div>
  );
}

function AppInfo() {
  const hotline = ProductSettings.hotline;
  // When no dialling link comes back, the number is still shown, as plain text instead of a link.
  const tel = hotlineTelUrl(hotline);
  return (
    <div className={styles.aboutInfo}>
      <img className={styles.aboutPicture} src={iconSource('assets/images/my/app_icon.png')} alt="" />
      <div className={styles.aboutName}>Tavrin</div>
      <VersionLine />
      <div className={styles.aboutRows}>
        <div className={styles.aboutRow}>
          <span className={styles.aboutLabel}>客服热线</span>
          {tel ? (
            <a className={styles.aboutHotline} href={tel}>
              {hotline}
            </a>
          ) : (
            <span className={styles.aboutHotline}>{hotline}</span>
          )}
        </div>
        <div className={styles.aboutRow}>
          <span className={styles.aboutLabel}>客服邮箱</span>
          <span className={styles.aboutValue}>{ProductSettings.email}</span>
        </div>
      </div>
    </div>
  );
}

function Copyright() {
  // Read at render and used by the licences button alone; the policy buttons go through
  // `openPolicy`, which reads the router at the moment of the tap.
  const router = Application.router;
  return (
    <div className={styles.aboutCopyright}>
      <div className={styles.aboutLinks}>
        <button type="button" className={styles.aboutLink} onClick={() => void openPolicy('userService')}>
          《用户服务协议》
        </button>
        <span className={styles.aboutSeparator}>|</span>
        <button type="button" className={styles.aboutLink} onClick={() => void openPolicy('privacy')}>
          《隐私政策》
        </button>
        <span className={styles.aboutSeparator}>|</span>
        <button
          type="button"
          className={styles.aboutLink}
          onClick={() => void router.push('/my/about/licenses')}
        >
          《开源软件许可》
        </button>
      </div>
      <div className={styles.aboutMaker}>{ProductSettings.maker}</div>
      <div className={styles.aboutCopyrightLine}>{ProductSettings.copyright}</div>
    </div>
  );
}

/** The about page: picture, version, service contacts, policy and licence links, the maker's lines. */
export function AboutView() {
  return (
    <PageScaffold title="关于">
      <div className={styles.about}>
        <AppInfo />
        <Copyright />
      </div>
    </PageScaffold>
  );
}

export default AboutView;
