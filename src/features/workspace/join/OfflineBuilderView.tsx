import { Application } from '@/core/Application';
import { IdCardCapture } from '@/features/common/idcard';
import { jobInfoPickers } from '@/features/common/jobinfo';
import { Button } from '@/ui/button/Button';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { View } from '@/ui/view/View';
import { openInputText } from '@/widgets/textinput/InputTextView';
import styles from './EntryForm.module.css';
import { entryFormRows } from './EntryFormRows';
import type { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';
import { OfflineBuilderViewModel } from './OfflineBuilderViewModel';

async function askName(model: OfflineBuilderViewModel) {
  const result = await openInputText({
    value: model.workerInfo.name,
    title: '设置姓名',
    placeholder: '请输入姓名',
    maxLength: 18,
    emptyMessage: '未输入姓名，请重新填写',
  });
  if (result && typeof result.value === 'string') model.setName(result.value);
}

async function askIdCard(model: OfflineBuilderViewModel) {
  const result = await openInputText({
    value: model.workerInfo.idCard,
    title: '设置身份证号码',
    placeholder: '请输入身份证号码',
    maxLength: 18,
    inputType: 'idCard',
    emptyMessage: '未输入身份证号码，请重新填写',
  });
  if (result && typeof result.value === 'string') model.setIdCard(result.value);
}

function pickLaborCompany(model: OfflineBuilderViewModel) {
  jobInfoPickers.laborCompany(model.laborCompanies, model.workerInfo.laborCompanyId, (value, text) =>
    model.setLaborCompany(value, text),
  );
}

async function save(model: OfflineBuilderViewModel) {
  if (await model.onOfflineJoinProjectSave()) Application.router.pop(true);
}

function OfflineForm({ model }: { model: OfflineBuilderViewModel }) {
  const info = model.workerInfo;
  const editable = model.identityEditable;
  const companies = model.laborCompanies.length > 0;
  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        <IdCardCapture onPhoto={(photo) => void model.scanIdCard(photo)} />
        <ListGroup>
          <ListItem
            title="姓名"
            isRequired
            trailing={<ListItemTrailing text={info.name} placeholder="请输入姓名" />}
            onClick={editable ? () => void askName(model) : undefined}
          />
          <ListItem
            title="身份证号码"
            isRequired
            trailing={<ListItemTrailing text={info.idCard} placeholder="请输入身份证号码" />}
            onClick={editable ? () => void askIdCard(model) : undefined}
          />
          <ListItem
            title="绑定手机号"
            isRequired
            trailing={<ListItemTrailing text={info.mobile} placeholder="请输入绑定手机号" />}
          />
          <ListItem
            title="用工项目"
            trailing={<ListItemTrailing text={info.projectName} placeholder="请选择用工项目" />}
          />
          <ListItem
            title="劳务分包"
            trailing={
              <ListItemTrailing
                text={info.laborCompanyName}
                placeholder={companies ? '请选择' : '受邀项目暂无劳务分包'}
              />
            }
            onClick={companies ? () => pickLaborCompany(model) : undefined}
          />
          {entryFormRows(model)}
        </ListGroup>
      </div>
      <div className={styles.bottom}>
        <Button expanded loading={model.saving} onClick={() => save(model)}>
          添加入场
        </Button>
      </div>
    </div>
  );
}

export interface OfflineBuilderViewProps {
  workerInfo: JoinWorkerDetailInfo;
  title: string;
  /** The number typed for the lookup. */
  phone?: string;
}

/** An entry by phone and ID card; closes with true once entered. */
export function OfflineBuilderView({ workerInfo, title, phone }: OfflineBuilderViewProps) {
  return (
    <View<OfflineBuilderViewModel>
      viewTitle={title}
      createViewModel={() => new OfflineBuilderViewModel(workerInfo, phone)}
      firstLoad={{ run: (m) => m.initData(), busy: true }}
      render={(model) => <OfflineForm model={model} />}
    />
  );
}
