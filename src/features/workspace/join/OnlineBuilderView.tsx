/*
 * Shows the looked-up record of a recruited worker and lets the user complete the entry details.
 * Identity, phone, project and code are plain text here; the rows that can be edited come from the
 * shared entry rows, which work on the view model. A successful save tells the list to reload and
 * then closes the page.
 */
import { ViewModel } from '@/core/provider/ViewModel';
import { laborCompanyRow } from '@/features/common/jobinfo';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { View } from '@/ui/view/View';
import { FormFrame } from '@/widgets/workspace/form/FormFrame';
import styles from './EntryForm.module.css';
import { entryFormRows } from './EntryFormRows';
import { EntryHeader } from './EntryHeader';
import { JoinListRefresh } from './events';
import type { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';
import { OnlineBuilderViewModel } from './OnlineBuilderViewModel';

/**
 * A second tap during a running save gets false from the model, so the refresh is fired and the
 * page closed once. Any other failure also ends here, leaving the form open with its values.
 */
async function save(model: OnlineBuilderViewModel, close: ClosePage) {
  if (!(await model.onlineJoinProjectSave())) return;
  ViewModel.globalEventBus.fire(new JoinListRefresh());
  close(true);
}

function OnlineForm({ model }: { model: OnlineBuilderViewModel }) {
  const info = model.workerInfo;
  // Taken while rendering, as a hook must be, and handed to save for use after the request.
  const close = useCloseOwnPage();
  return (
    <FormFrame
      classes={styles}
      header={<EntryHeader name={info.name} avatar={info.avatar} />}
      action="添加入场"
      onAction={() => save(model, close)}
      loading={model.saving}
    >
      <ListItem title="身份证号码" isRequired trailing={<ListItemTrailing text={info.idCard} />} />
      <ListItem title="绑定手机号" isRequired trailing={<ListItemTrailing text={info.mobile} />} />
      <ListItem title="用工项目" trailing={<ListItemTrailing text={info.projectName} />} />
      {laborCompanyRow(info.laborCompanyId, info.laborCompanyName)}
      {entryFormRows(model)}
      <ListItem title="验证码" trailing={<ListItemTrailing text={info.code} />} />
    </FormFrame>
  );
}

/** "添加入场" of a recruited worker: the looked-up record completed and entered; closes with true. */
export function OnlineBuilderView({ workerInfo }: { workerInfo: JoinWorkerDetailInfo }) {
  return (
    <View<OnlineBuilderViewModel>
      viewTitle="添加入场"
      createViewModel={() => new OnlineBuilderViewModel(workerInfo)}
      firstLoad={{ run: (m) => m.initData(), busy: true }}
      render={(model) => <OnlineForm model={model} />}
    />
  );
}
