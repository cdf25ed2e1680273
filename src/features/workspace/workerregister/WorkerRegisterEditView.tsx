import { ViewModel } from '@/core/provider/ViewModel';
import { showableImage } from '@/core/util/showableImage';
import { identityRows } from '@/features/common/identity';
import { jobInfoRows } from '@/features/common/jobinfo';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { View } from '@/ui/view/View';
import { FaceRow } from '@/widgets/workspace/form/FaceRow';
import { FormFrame } from '@/widgets/workspace/form/FormFrame';
import { RegisterWorkerListItemRefresh, WorkerRegisterDetailInfoRefresh } from './events';
import { RegisterCardCapture } from './RegisterCardCapture';
import styles from './RegisterForm.module.css';
import { registerTeamRows } from './registerTeamRows';
import { WorkerRegisterEditViewModel } from './WorkerRegisterEditViewModel';

/** How long after the form opens its record is asked for. */
export const EDIT_FIRST_LOAD_DELAY_MS = 360;

/** Saved: the register's row and the job information follow, and the form closes with true. */
async function save(model: WorkerRegisterEditViewModel, close: ClosePage) {
  if (!(await model.onEditSave())) return;
  const bus = ViewModel.globalEventBus;
  bus.fire(new RegisterWorkerListItemRefresh(model.info));
  bus.fire(new WorkerRegisterDetailInfoRefresh());
  close(true);
}

function EditForm({ model }: { model: WorkerRegisterEditViewModel }) {
  const info = model.info;
  const face = showableImage(info.faceImageUrl);
  const close = useCloseOwnPage();
  return (
    <FormFrame
      classes={styles}
      header={<RegisterCardCapture form={model} completed={info.authInfoCompleted} />}
      action="保存"
      onAction={() => void save(model, close)}
      loading={model.saving}
      disabled={!model.canSave}
    >
      {identityRows({
        name: info.name,
        idCard: info.idCard,
        phone: info.phone,
        projectName: info.projectName,
      })}
      {registerTeamRows(info)}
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
      <FaceRow src={face} isLast onFace={(url) => model.setFaceUrl(url)} />
    </FormFrame>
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
