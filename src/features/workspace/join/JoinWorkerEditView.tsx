import type { CSSProperties } from 'react';
import { Application } from '@/core/Application';
import { DateUtil } from '@/core/date/DateUtil';
import { openPersonCamera } from '@/core/device/cameraPages';
import { ViewModel } from '@/core/provider/ViewModel';
import { showableImage } from '@/core/util/showableImage';
import { Button } from '@/ui/button/Button';
import { DatePicker } from '@/ui/datepicker/DatePicker';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { Picker } from '@/ui/picker/Picker';
import { View } from '@/ui/view/View';
import { openInputText } from '@/widgets/textinput/InputTextView';
import { HeaderAvatar, showPhoto } from '@/widgets/workspace/persondetail/PersonCardParts';
import styles from './EntryForm.module.css';
import { JoinListItemRefresh, WorkerDetailInfoRefresh } from './events';
import { JoinWorkerEditViewModel } from './JoinWorkerEditViewModel';
import type { JoinListItemModel } from './models/JoinListItemModel';
import { workTypeShown } from './workTypeShown';

const picture = `url("${import.meta.env.BASE_URL}assets/images/workspace/userInfo_bg.png")`;

function pickWorkType(model: JoinWorkerEditViewModel) {
  if (!model.workTypeTree) return;
  const path = model.editing.workType;
  Picker.show(
    model.workTypeTree,
    2,
    (values, labels) => model.setWorkType(values, labels),
    path.length ? path : null,
    {
      root: 'top',
      title: '选择工种',
    },
  );
}

function pickDate(model: JoinWorkerEditViewModel) {
  DatePicker.showDatePicker(DateUtil.getDateTime(model.editing.enterTime ?? ''), new Date(), (_d, _i, text) =>
    model.setJoinTime(text),
  );
}

function pickBankType(model: JoinWorkerEditViewModel) {
  const { bankCardType } = model.editing;
  Picker.show(
    model.bankTypesToMap(),
    1,
    (values, labels) => model.setBankCardType(values[0] ?? '', labels[0] ?? ''),
    bankCardType ? [bankCardType] : null,
    { title: '选择银行卡类型' },
  );
}

async function askCardNumber(model: JoinWorkerEditViewModel) {
  const result = await openInputText({
    value: model.editing.bankCardCode,
    title: '设置银行卡号码',
    placeholder: '请输入银行卡号码',
    maxLength: 19,
    inputType: 'digit',
  });
  if (result && typeof result.value === 'string') model.setBankCardNumber(result.value);
}

async function takeFace(model: JoinWorkerEditViewModel) {
  const photo = await openPersonCamera();
  if (photo?.path) model.setFace(photo.path, URL.createObjectURL(photo.file));
}

async function save(model: JoinWorkerEditViewModel) {
  if (!(await model.editJoinWorkerSave())) return;
  ViewModel.globalEventBus.fire(new JoinListItemRefresh());
  ViewModel.globalEventBus.fire(new WorkerDetailInfoRefresh());
  Application.router.pop();
}

function EditForm({ model }: { model: JoinWorkerEditViewModel }) {
  const e = model.editing;
  const avatar = showableImage(e.avatar);
  const face = model.facePreview ?? showableImage(e.faceUrl);
  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        <div className={styles.header} style={{ '--header-picture': picture } as CSSProperties}>
          <HeaderAvatar
            name={e.realName}
            avatar={e.avatar}
            tag={e.id ?? ''}
            onOpen={avatar ? () => showPhoto(e.id ?? '', avatar) : undefined}
          />
          <span className={styles.headerName}>{e.realName ?? ''}</span>
        </div>
        <ListGroup>
          <ListItem
            title="工种类型"
            trailing={
              <ListItemTrailing
                text={workTypeShown(e.workTypeParentText, e.workTypeText)}
                placeholder="请选择"
              />
            }
            onClick={() => pickWorkType(model)}
          />
          <ListItem
            title="入场日期"
            trailing={<ListItemTrailing text={e.enterTime?.replaceAll('-', '.')} />}
            onClick={() => pickDate(model)}
          />
          <ListItem
            title="银行卡类型"
            trailing={
              <ListItemTrailing text={e.bankCardType ? e.bankCardTypeText : ''} placeholder="请选择" />
            }
            onClick={() => pickBankType(model)}
          />
          <ListItem
            title="银行卡号码"
            trailing={<ListItemTrailing text={e.bankCardCode} placeholder="请输入卡号" />}
            onClick={() => void askCardNumber(model)}
          />
          <ListItem
            title="脸部信息"
            trailing={
              face ? (
                <img className={styles.editFace} src={face} alt="脸部照片" data-testid="edit-face" />
              ) : null
            }
            onClick={() => void takeFace(model)}
          />
        </ListGroup>
      </div>
      <div className={styles.bottom}>
        <Button expanded loading={model.saving} onClick={() => save(model)}>
          保存
        </Button>
      </div>
    </div>
  );
}

/** "入场编辑": an entry's work type, entry date, bank card and face photo; the entry changes only on a save. */
export function JoinWorkerEditView({ entry }: { entry: JoinListItemModel }) {
  return (
    <View<JoinWorkerEditViewModel>
      viewTitle="入场编辑"
      createViewModel={() => new JoinWorkerEditViewModel(entry)}
      firstLoad={{ run: (m) => m.initData() }}
      render={(model) => <EditForm model={model} />}
    />
  );
}
