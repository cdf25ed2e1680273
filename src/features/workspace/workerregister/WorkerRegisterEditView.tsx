import { Application } from '@/core/Application';
import { ViewModel } from '@/core/provider/ViewModel';
import { showableImage } from '@/core/util/showableImage';
import { IdCardCapture } from '@/features/common/idcard';
import { jobInfoRows } from '@/features/common/jobinfo';
import { Button } from '@/ui/button/Button';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import { View } from '@/ui/view/View';
import { FaceRow } from '@/widgets/workspace/form/FaceRow';
import { RegisterWorkerListItemRefresh, WorkerRegisterDetailInfoRefresh } from './events';
import styles from './RegisterForm.module.css';
import { WorkerRegisterEditViewModel } from './WorkerRegisterEditViewModel';

/** How long after the form opens its record is asked for. */
export const EDIT_FIRST_LOAD_DELAY_MS = 360;

async function pickFace(model: WorkerRegisterEditViewModel) {
  const url = await PhotoUtil.chooseFace();
  if (url) model.setFaceUrl(url);
}

/** Saved: the register's row and the job information follow, and the form closes with true. */
async function save(model: WorkerRegisterEditViewModel) {
  if (!(await model.onEditSave())) return;
  const bus = ViewModel.globalEventBus;
  bus.fire(new RegisterWorkerListItemRefresh(model.info));
  bus.fire(new WorkerRegisterDetailInfoRefresh());
  // Left while the save ran: the page under it is someone else's, and stays.
  if (!model.disposed) Application.router.pop(true);
}

function EditForm({ model }: { model: WorkerRegisterEditViewModel }) {
  const info = model.info;
  const face = showableImage(info.faceImageUrl);
  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        {info.authInfoCompleted ? null : (
          <IdCardCapture
            sides="both"
            onScan={(front, back) => void model.scanIdCard(front, back)}
            onClear={() => model.onClearIdCard()}
          />
        )}
        <ListGroup>
          <ListItem
            title="姓名"
            isRequired
            trailing={<ListItemTrailing text={info.name} placeholder="请输入姓名" />}
          />
          <ListItem
            title="身份证号码"
            isRequired
            trailing={<ListItemTrailing text={info.idCard} placeholder="请输入身份证号码" />}
          />
          <ListItem
            title="绑定手机号"
            isRequired
            trailing={<ListItemTrailing text={info.phone} placeholder="请输入绑定手机号" />}
          />
          <ListItem
            title="用工项目"
            trailing={<ListItemTrailing text={info.projectName} placeholder="请选择用工项目" />}
          />
          <ListItem
            title="关联班组"
            isRequired
            trailing={<ListItemTrailing text={info.teamName} placeholder="请选择" />}
          />
          <ListItem
            title="劳务分包"
            trailing={<ListItemTrailing text={info.laborCompanyName} placeholder="未选择" />}
          />
          {jobInfoRows(
            model,
            {
              workTypePath: info.workTypeId,
              workTypeText: info.workTypeName,
              date: info.date,
              bankTypeId: info.bankCardType,
              bankTypeText: info.bankCardTypeText,
              bankCard: info.bankCard,
            },
            // Entry days run from the team's own entry day (any day when it has none) up to today.
            { dateRequired: true, earliestDate: info.teamJoinDate },
          )}
          <FaceRow src={face} isLast onClick={() => void pickFace(model)} />
        </ListGroup>
      </div>
      <div className={styles.bottom}>
        <Button expanded disabled={!model.canSave} loading={model.saving} onClick={() => void save(model)}>
          保存
        </Button>
      </div>
    </div>
  );
}

/** "工人信息": the edit of one registration; closes with true once saved. */
export function WorkerRegisterEditView({ id, userId }: { id: string; userId: string }) {
  return (
    <View<WorkerRegisterEditViewModel>
      viewTitle="工人信息"
      createViewModel={() => new WorkerRegisterEditViewModel(id, userId)}
      firstLoad={{ run: (m) => m.initData(), delayMs: EDIT_FIRST_LOAD_DELAY_MS, busy: true }}
      render={(model) => <EditForm model={model} />}
    />
  );
}
