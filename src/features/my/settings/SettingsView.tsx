/*
 * Lays out the settings list and connects its rows to routes, the cache clearing, the update check
 * and the logout. The model holds the cache size and version and decides what a tap on the cache
 * row means; the view turns that decision into a toast or a dialog. The first load fills both
 * values in, and until then the list is drawn with empty ones.
 */
import { Application } from '@/core/Application';
import { Toast } from '@/core/toast/Toast';
import { logoutToLogin } from '@/features/my/center';
import { Button } from '@/ui/button/Button';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { View } from '@/ui/view/View';
import styles from './Settings.module.css';
import { CACHE_ALREADY_CLEAR_TEXT, CLEAR_CACHE_CONFIRM_TEXT, SettingViewModel } from './SettingViewModel';

function onClearCache(model: SettingViewModel): void {
  const action = model.cacheTapAction();
  // The size is still '' before the first measurement ends, and stays so when storage may not be
  // read, so the tap does nothing then.
  if (action === 'nothing') return;
  if (action === 'alreadyClear') {
    Toast.show(CACHE_ALREADY_CLEAR_TEXT);
    return;
  }
  // The dialog stays open while the clearing runs. A clearing that fails makes confirmClearCache
  // return false instead of throwing, so `close` is reached in that case too.
  void Dialogs.showConfirmDialog(CLEAR_CACHE_CONFIRM_TEXT, async (close) => {
    await model.confirmClearCache();
    close();
  });
}

function SettingsList({ model }: { model: SettingViewModel }) {
  // Values are read from the model at each render, so the size changes once the model has
  // notified. The update row is visible on Android alone.
  return (
    <div className={styles.settings}>
      <ListGroup margin="10px 0 0">
        <ListItem title="账号安全" onClick={() => void Application.router.push('/my/security')} />
      </ListGroup>
      <ListGroup margin="10px 0 0">
        <ListItem title="夜间模式" onClick={() => void Application.router.push('/my/settings/theme')} />
        <ListItem
          title="清除缓存"
          trailing={<ListItemTrailing text={model.cacheSize} maxLines={2} />}
          onClick={() => onClearCache(model)}
        />
        <ListItem title="关于Tavrin" onClick={() => void Application.router.push('/my/about')} />
        <ListItem
          title="检查更新"
          visible={SettingViewModel.showsUpdateCheck}
          subtitle={<span className={styles.settingsVersion}>当前版本V{model.appVersion}</span>}
          onClick={() => void model.checkUpdate()}
        />
      </ListGroup>
      <div className={styles.settingsLogout}>
        <Button expanded onClick={logoutToLogin}>
          退出登录
        </Button>
      </div>
    </div>
  );
}

/** The settings screen: account security, night mode, cache, about, update check and logout. */
export function SettingsView({
  createModel = () => new SettingViewModel(),
}: {
  /**
   * Lets a caller supply a model with its own dependencies, as the tests do.
   */
  createModel?: () => SettingViewModel;
}) {
  // There is no loading page here, unlike on the account-security screen: the rows work before the
  // size and version are known.
  return (
    <View<SettingViewModel>
      viewTitle="设置"
      createViewModel={createModel}
      firstLoad={{ run: (settings) => settings.initData() }}
      render={(settings) => <SettingsList model={settings} />}
    />
  );
}

export default SettingsView;
