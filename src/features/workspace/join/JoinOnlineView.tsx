import { Application } from '@/core/Application';
import { QrCodeUtil } from '@/core/native/ScanQrCode';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { PermissionUtil } from '@/ui/permission/PermissionUtil';
import { DefaultNetworkErrorPage } from '@/ui/status/DefaultNetworkErrorPage';
import { SimpleTextField } from '@/ui/textfield/SimpleTextField';
import { View } from '@/ui/view/View';
import styles from './Join.module.css';
import { JoinOnlineViewModel } from './JoinOnlineViewModel';
import { OnlineBuilderView } from './OnlineBuilderView';

export const CODE_HINT = '请输入验证码';

function openForm(model: JoinOnlineViewModel): Promise<unknown> {
  const info = model.workerInfo;
  if (!info) return Promise.resolve(undefined);
  return Application.router.to(() => <OnlineBuilderView workerInfo={info} />);
}

/** After a code lookup the next dialog opens empty, whatever the form closed with. */
async function openFormAfterCode(model: JoinOnlineViewModel) {
  await openForm(model);
  model.setCode('');
}

async function askCode(model: JoinOnlineViewModel) {
  let found = false;
  await Dialogs.showCustomConfirmDialog(
    <div className={styles.dialogField} data-testid="join-code-dialog">
      <SimpleTextField
        value={model.code}
        maxLength={6}
        hintText={CODE_HINT}
        showUnderline
        onChanged={(text) => model.setCode(text)}
      />
    </div>,
    async (close) => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      if (!model.code) {
        Toast.show(CODE_HINT);
        return;
      }
      // A dialog left with a back while the look-up ran stays left: the form does not open after it.
      if (await model.fetchWorkerInfoByCode()) found = close(true);
      // The session ended: the dialog gives way to the not-logged-in page and its login.
      else if (model.isUnAuthorized) close();
    },
    '添加入场',
    { confirmText: '查询' },
  );
  if (found) await openFormAfterCode(model);
}

async function scanCode(model: JoinOnlineViewModel) {
  await PermissionUtil.requestCamera(async () => {
    const scanned = await QrCodeUtil.scan();
    if (!scanned.success || scanned.result === null) return;
    if (await model.fetchWorkerInfoByQrCode(scanned.result)) await openForm(model);
  });
}

async function retry(model: JoinOnlineViewModel) {
  const kind = model.retryKind;
  if (!(await model.retry())) return;
  if (kind === 'code') await openFormAfterCode(model);
  else await openForm(model);
}

/** "添加入场": a recruited worker found by validation code or QR code, then entered on the form. */
export function JoinOnlineView() {
  return (
    <View<JoinOnlineViewModel>
      viewTitle="添加入场"
      createViewModel={() => new JoinOnlineViewModel()}
      onNetworkError={(model) => <DefaultNetworkErrorPage onRefresh={() => retry(model)} />}
      render={(model) => (
        <ListGroup margin="10px 0 0">
          <ListItem title="验证码登记入场" onClick={() => void askCode(model)} />
          <ListItem title="扫描二维码验证" onClick={() => void scanCode(model)} />
        </ListGroup>
      )}
    />
  );
}

export default JoinOnlineView;
