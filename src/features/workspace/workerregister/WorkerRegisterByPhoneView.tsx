import { Application } from '@/core/Application';
import { showableImage } from '@/core/util/showableImage';
import { IdCardCapture } from '@/features/common/idcard';
import { jobInfoRows } from '@/features/common/jobinfo';
import { Button } from '@/ui/button/Button';
import type { FieldInputType } from '@/ui/field/fieldInputType';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import { Picker } from '@/ui/picker/Picker';
import { View } from '@/ui/view/View';
import { openInputText } from '@/widgets/textinput/InputTextView';
import type { SearchWorkerByPhoneModel } from './models/SearchWorkerByPhoneModel';
import styles from './RegisterForm.module.css';
import { WorkerRegisterByPhoneViewModel } from './WorkerRegisterByPhoneViewModel';

async function askText(
  value: string,
  title: string,
  placeholder: string,
  maxLength: number,
  emptyMessage: string | undefined,
  set: (text: string) => void,
  inputType: FieldInputType = 'text',
) {
  const result = await openInputText({
    value,
    title,
    placeholder,
    maxLength,
    emptyMessage,
    inputType,
  });
  if (result && typeof result.value === 'string') set(result.value);
}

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

async function pickFace(model: WorkerRegisterByPhoneViewModel) {
  const url = await PhotoUtil.chooseFace();
  if (url) model.setFace(url);
}

async function save(model: WorkerRegisterByPhoneViewModel) {
  if (await model.onOfflineRegisterSave()) Application.router.pop(true);
}

function RegisterForm({ model }: { model: WorkerRegisterByPhoneViewModel }) {
  const info = model.workerInfo;
  const editable = model.identityEditable;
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
            onClick={
              editable
                ? () =>
                    askText(info.name, '设置姓名', '请输入姓名', 18, '未输入姓名，请重新填写', (t) =>
                      model.setName(t),
                    )
                : undefined
            }
          />
          <ListItem
            title="身份证号码"
            isRequired
            trailing={<ListItemTrailing text={info.idCard} placeholder="请输入身份证号码" />}
            onClick={
              editable
                ? () =>
                    askText(
                      info.idCard,
                      '设置身份证号码',
                      '请输入身份证号码',
                      18,
                      '未输入身份证号码，请重新填写',
                      (t) => model.setIdCard(t),
                      'idCard',
                    )
                : undefined
            }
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
            onClick={() => pickTeam(model)}
          />
          <ListItem
            title="劳务分包"
            trailing={<ListItemTrailing text={info.laborCompanyName} placeholder="未选择" />}
          />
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
          <ListItem
            title="脸部信息"
            isLast
            trailing={
              showableImage(info.faceImageUrl) ? (
                <img
                  className={styles.face}
                  src={showableImage(info.faceImageUrl)}
                  alt="脸部照片"
                  data-testid="face-photo"
                />
              ) : (
                <ListItemTrailing text="" placeholder="请选择" />
              )
            }
            onClick={() => void pickFace(model)}
          />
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

/** "添加工人": registers the worker the lookup found; closes with true once saved. */
export function WorkerRegisterByPhoneView({ workerInfo }: { workerInfo: SearchWorkerByPhoneModel }) {
  return (
    <View<WorkerRegisterByPhoneViewModel>
      viewTitle="添加工人"
      createViewModel={() => new WorkerRegisterByPhoneViewModel(workerInfo)}
      firstLoad={{ run: (m) => m.initData(), busy: true }}
      render={(model) => <RegisterForm model={model} />}
    />
  );
}
