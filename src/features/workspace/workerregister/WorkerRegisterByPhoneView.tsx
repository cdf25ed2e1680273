/*
 * Draws the form that registers a worker already looked up by phone. The rows read the model's
 * record and report edits through its setters, so the view holds no form state of its own. The
 * first load brings the choices for bank and work type; the worker and his teams come in with the
 * record. Saving goes through the model, and the page closes only on success.
 */
import { showableImage } from '@/core/util/showableImage';
import { identityRows } from '@/features/common/identity';
import { jobInfoRows } from '@/features/common/jobinfo';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { Picker } from '@/ui/picker/Picker';
import { View } from '@/ui/view/View';
import { FaceRow } from '@/widgets/workspace/form/FaceRow';
import { FormFrame } from '@/widgets/workspace/form/FormFrame';
import type { SearchWorkerByPhoneModel } from './models/SearchWorkerByPhoneModel';
import { RegisterCardCapture } from './RegisterCardCapture';
import styles from './RegisterForm.module.css';
import { registerTeamRows } from './registerTeamRows';
import { WorkerRegisterByPhoneViewModel } from './WorkerRegisterByPhoneViewModel';

/**
 * Only the first picked value and label count, and an empty pick becomes empty strings. setTeam
 * looks the id up in the team list to bring along the subcontractor and the team's entry date.
 */
function pickTeam(model: WorkerRegisterByPhoneViewModel) {
  const { teamId } = model.workerInfo;
  Picker.show(
    model.teamListToMap(),
    1,
    (values, labels) => model.setTeam(values[0] ?? '', labels[0] ?? ''),
    teamId ? [teamId] : null,
    { title: '选择班组' },
  );
}

/**
 * A failed check, a refusal by the server and a tap during a running save all give false, which
 * leaves the form open with its input.
 */
async function save(model: WorkerRegisterByPhoneViewModel, close: ClosePage) {
  if (await model.onOfflineRegisterSave()) close(true);
}

function RegisterForm({ model }: { model: WorkerRegisterByPhoneViewModel }) {
  // One object for the model's whole life, edited in place: its reference stays the same after an
  // edit and cannot be used to detect one.
  const info = model.workerInfo;
  // False for a verified worker or after an accepted card; the identity rows then get no setters.
  const editable = model.identityEditable;
  const close = useCloseOwnPage();
  return (
    <FormFrame
      classes={styles}
      header={<RegisterCardCapture form={model} completed={info.authInfoCompleted} />}
      action="添加入场"
      onAction={() => save(model, close)}
      loading={model.saving}
    >
      {identityRows(
        { name: info.name, idCard: info.idCard, phone: info.phone, projectName: info.projectName },
        editable ? { setName: (t) => model.setName(t), setIdCard: (t) => model.setIdCard(t) } : {},
      )}
      {registerTeamRows(info, () => pickTeam(model))}
      {jobInfoRows(
        model,
        {
          workTypePath: info.workTypeId,
          workTypeText: info.workTypeText,
          date: info.date,
          bankTypeId: info.bankCardType,
          bankTypeText: info.bankCardTypeText,
          bankCard: info.bankCard,
        },
        { dateRequired: true, datePlaceholder: '请选择' },
      )}
      <FaceRow src={showableImage(info.faceImageUrl)} isLast onFace={(url) => model.setFace(url)} />
    </FormFrame>
  );
}

/** "添加工人": registers the worker the lookup found; closes with true once saved. */
export function WorkerRegisterByPhoneView({ workerInfo }: { workerInfo: SearchWorkerByPhoneModel }) {
  // The model edits the very object passed in, so the caller's record changes with the form.
  return (
    <View<WorkerRegisterByPhoneViewModel>
      viewTitle="添加工人"
      createViewModel={() => new WorkerRegisterByPhoneViewModel(workerInfo)}
      firstLoad={{ run: (m) => m.initData(), busy: true }}
      render={(model) => <RegisterForm model={model} />}
    />
  );
}
