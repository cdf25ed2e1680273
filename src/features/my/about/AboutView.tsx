import { Capacitor } from '@capacitor/core';
import { type ComponentType, lazy } from 'react';
import { Application } from '@/core/Application';
import { webLinkOpener } from '@/core/device/LinkOpener';
import { appStoreUrl } from '@/core/update/UpdateSettings';
import { iconSource } from '@/ui/list/ListItem';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ProviderWidget } from '@/ui/view/ProviderWidget';
import { useFirst } from '@/ui/view/useBinding';
import styles from './AboutView.module.css';
import { AboutViewModel } from './AboutViewModel';
import { hotlineTelUrl, ProductSettings } from './ProductSettings';

const OpenSourceLicensesView = lazy(() => import('./OpenSourceLicensesView'));
// The policy pages belong to the login feature; they are loaded on the first tap.
const policyScreens = import.meta.glob<Record<string, ComponentType | undefined>>(
  '../../login/policy/PolicyView.tsx',
);

async function openPolicy(name: 'UserServicePolicyView' | 'PrivacyPolicyView'): Promise<void> {
  const load = Object.values(policyScreens)[0];
  if (!load) return;
  const Screen = (await load())[name];
  if (Screen) await Application.router.to(() => <Screen />);
}

function VersionLine() {
  const model = useFirst(() => new AboutViewModel(''));
  const ios = Capacitor.getPlatform() === 'ios';
  return (
    <ProviderWidget
      model={model}
      onReady={(m) => void m.initData()}
      builder={(m) =>
        ios ? (
          <button
            type="button"
            className={`${styles.aboutVersion} ${styles.aboutVersionLink}`}
            onClick={() => {
              const url = appStoreUrl();
              if (url) void webLinkOpener.open(url);
            }}
          >
            {m.versionText}
          </button>
        ) : (
          <div className={styles.aboutVersion} data-testid="about-version">
            {m.versionText}
          </div>
        )
      }
    />
  );
}

function AppInfo() {
  const hotline = ProductSettings.hotline;
  const tel = hotlineTelUrl(hotline);
  return (
    <div className={styles.aboutInfo}>
      <img className={styles.aboutPicture} src={iconSource('assets/images/my/about.png')} alt="" />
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
  const router = Application.router;
  return (
    <div className={styles.aboutCopyright}>
      <div className={styles.aboutLinks}>
        <button type="button" onClick={() => void openPolicy('UserServicePolicyView')}>
          《用户服务协议》
        </button>
        <span className={styles.aboutSeparator}>|</span>
        <button type="button" onClick={() => void openPolicy('PrivacyPolicyView')}>
          《隐私政策》
        </button>
        <span className={styles.aboutSeparator}>|</span>
        <button type="button" onClick={() => void router.to(() => <OpenSourceLicensesView />)}>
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
    <PageScaffold
      title="关于"
      body={
        <div className={styles.about}>
          <AppInfo />
          <Copyright />
        </div>
      }
    />
  );
}

export default AboutView;
