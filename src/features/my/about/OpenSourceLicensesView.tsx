/*
 * Renders the app's name, version and icon above an expandable list of library licences. The list
 * is a constant of the bundle, generated by the licences plugin, so the version is the one value
 * read at run time. That value travels from initData through versionText into the LicensePage
 * prop.
 */
import licenses from 'virtual:open-source-licenses';
import { iconSource } from '@/ui/list/ListItem';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { View } from '@/ui/view/View';
import { AboutViewModel } from './AboutViewModel';
import styles from './OpenSourceLicensesView.module.css';

export const APPLICATION_NAME = 'Tavrin';

/** The licence page: the app's name, version and icon over every library it is built from. */
export function LicensePage({ applicationVersion }: { applicationVersion: string }) {
  // Name and version together form the row key, because two versions of one package can both be
  // listed while the collector keeps each pair once. An entry whose package ships no licence file
  // has an empty text, so its licence name fills the body instead.
  return (
    <PageScaffold title="开源软件许可">
      <div className={styles.licenses}>
        <div className={styles.licensesHead}>
          <div className={styles.licensesName}>{APPLICATION_NAME}</div>
          <div className={styles.licensesVersion} data-testid="licenses-version">
            {applicationVersion}
          </div>
          <img className={styles.licensesIcon} src={iconSource('assets/images/ic_launcher.png')} alt="" />
        </div>
        <ul className={styles.licensesList}>
          {licenses.map((entry) => (
            <li key={`${entry.name}@${entry.version}`} className={styles.licensesItem}>
              <details>
                <summary>
                  <span className={styles.licensesPackage}>{entry.name}</span>
                  <span className={styles.licensesMeta}>
                    {entry.version} · {entry.license}
                  </span>
                </summary>
                <pre className={styles.licensesText}>{entry.text || entry.license}</pre>
              </details>
            </li>
          ))}
        </ul>
      </div>
    </PageScaffold>
  );
}

/**
 * The version line is empty until initData has its answer, and stays empty if that read fails.
 */
export function OpenSourceLicensesView() {
  return (
    <View<AboutViewModel>
      createViewModel={() => new AboutViewModel('')}
      firstLoad={{ run: (model) => model.initData() }}
      render={(model) => <LicensePage applicationVersion={model.versionText} />}
    />
  );
}

export default OpenSourceLicensesView;
