/*
 * Shows the form for adding or editing a project employee and binds its rows to the setters of
 * `AddProjectEmployeeViewModel`, which change the record in place. The first load fetches the
 * project roles. Text rows open an input screen, the role row opens a picker, and a card capture
 * in the header can fill name and ID number together. The form's action saves the record and
 * closes the page only on success; `record.isEdit` chooses the wording here and the request in the
 * model.
 */
import { Toast } from '@/core/toast/Toast';
import { showableImage } from '@/core/util/showableImage';
import { IdCardCapture } from '@/features/common/idcard';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { Picker } from '@/ui/picker/Picker';
import { View } from '@/ui/view/View';
import { openInputText } from '@/widgets/textinput/InputTextView';
import { FaceRow } from '@/widgets/workspace/form/FaceRow';
import { FormFrame } from '@/widgets/workspace/form/FormFrame';
import { AddProjectEmployeeViewModel } from './AddProjectEmployeeViewModel';
import styles from './EmployeeForm.module.css';
import type { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';

/**
 * `placeholder` serves both as the hint and as the message for empty input, and the limit of 18
 * characters holds for name and ID number alike. Without a result `set` is not called, so the old
 * value stays.
 */
async function askText(value: string, title: string, placeholder: string, set: (text: string) => void) {
  const result = await openInputText({ value, title, placeholder, maxLength: 18, emptyMessage: placeholder });
  if (result && typeof result.value === 'string') set(result.value);
}

function pickRole(model: AddProjectEmployeeViewModel) {
  const roles = model.roles;
  // The roles failed to load: the tap asks for them again instead of opening an empty picker.
  if (!roles) {
    void model.initData();
    return;
  }
  // With no roles `pickerDataToMap` still returns a map with the key "0" around an empty one, so
  // the inner size has to be tested.
  if ((roles.get('0')?.size ?? 0) === 0) return;
  const { projRoleId } = model.record;
  Picker.show(
    roles,
    1,
    (values, labels) => model.setRole({ id: values[0] ?? '', name: labels[0] ?? '' }),
    projRoleId ? [projRoleId] : null,
    { title: '选择项目角色' },
  );
}

/**
 * On false the form stays open with what was entered. On true the model has already fired its
 * event by the time the toast shows and the page closes.
 */
async function save(model: AddProjectEmployeeViewModel, close: ClosePage) {
  if (!(await model.save())) return;
  Toast.show(model.record.isEdit ? '保存成功' : '添加成功');
  close();
}

/**
 * The phone row has no `onClick`: the number is shown but cannot be changed here. The required
 * marks block nothing in this form, since the model sends the record as it stands.
 */
function EmployeeForm({ model }: { model: AddProjectEmployeeViewModel }) {
  const record = model.record;
  // A hook has to be called during render, so the function it returns is handed to `save`.
  const close = useCloseOwnPage();
  return (
    <FormFrame
      classes={styles}
      header={<IdCardCapture onResult={(card) => model.setIdCardByModel(card)} />}
      action={record.isEdit ? '保存' : '添加员工'}
      onAction={() => save(model, close)}
      loading={model.submitting}
    >
      <ListItem
        title="姓名"
        isRequired
        trailing={<ListItemTrailing text={record.realName} placeholder="请输入姓名" />}
        onClick={() => askText(record.realName, '输入姓名', '请输入姓名', (t) => model.setName(t))}
      />
      <ListItem
        title="身份证号"
        trailing={<ListItemTrailing text={record.idCard} placeholder="请输入身份证号" />}
        onClick={() => askText(record.idCard, '输入身份证号', '请输入身份证号', (t) => model.setIdCard(t))}
      />
      <ListItem title="绑定手机号" isRequired trailing={<ListItemTrailing text={record.phone} />} />
      <ListItem
        title="项目角色"
        isRequired
        trailing={<ListItemTrailing text={record.projRoleText} placeholder="请选择项目角色" />}
        onClick={() => pickRole(model)}
      />
      <FaceRow
        src={showableImage(record.faceUrl) || undefined}
        isLast
        onFace={(url) => model.setFaceUrl(url)}
      />
    </FormFrame>
  );
}

/** Adds the member found by phone to the project, or edits an employee's registration. */
export function AddProjectEmployeeView({ record }: { record: ProjectEmployeeEditModel }) {
  return (
    <View<AddProjectEmployeeViewModel>
      viewTitle={record.isEdit ? '编辑员工' : '添加员工'}
      createViewModel={() => new AddProjectEmployeeViewModel(record)}
      firstLoad={{ run: (m) => m.initData(), busy: true }}
      render={(model) => <EmployeeForm model={model} />}
    />
  );
}
