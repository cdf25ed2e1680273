/*
 * Shows one employee's details and opens the edit form for them. The view model holds the record
 * and listens for edit events: when one arrives for the same id, it replaces its record and
 * notifies the screen. The form therefore needs no return value, and the opened page is not
 * awaited.
 */
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { FacePhotoRow } from '@/widgets/workspace/persondetail/FacePhotoRow';
import { CardChip, showPhoto } from '@/widgets/workspace/persondetail/PersonCardParts';
import { PersonDetailFrame } from '@/widgets/workspace/persondetail/PersonDetailFrame';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { AddProjectEmployeeView } from './AddProjectEmployeeView';
import styles from './EmployeeDetail.module.css';
import { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import type { ProjectEmployeeModel } from './models/ProjectEmployeeModel';
import { ProjectEmployeeDetailViewModel } from './ProjectEmployeeDetailViewModel';
import { EMPLOYEE_TAG_PREFIX } from './ProjectEmployeeItem';

/**
 * Stands in for an ID number that is missing or empty.
 */
const NOT_ENTERED = '未录入';
const EDIT_ICON = 'assets/images/workspace/edit.png';

/**
 * Builds the form's record from the one shown at the tap, so a second edit starts from the values
 * the first one saved. With no current project the form gets an empty project id.
 */
function edit(record: ProjectEmployeeModel) {
  const form = ProjectEmployeeEditModel.ofEmployee(record, UserInfoViewModel.getProjectId() ?? '');
  void Application.router.to(() => <AddProjectEmployeeView record={form} />);
}

/** One employee in full, from the row it was opened on; an edit saved from here shows at once. */
export function ProjectEmployeeDetailView({ record }: { record: ProjectEmployeeModel }) {
  const model = useScreenModel(() => new ProjectEmployeeDetailViewModel(record));
  // Read from the model, not from the prop: an edit replaces `model.record`, while the prop keeps
  // the values from opening.
  const item = model.record;
  // For id 42 this gives `project_employee_view/42`. It has to equal the tag on the list row's
  // avatar, or the two no longer match.
  const tag = `${EMPLOYEE_TAG_PREFIX}/${item.id}`;
  return (
    <PersonDetailFrame
      title={item.realName}
      portrait={{ name: item.realName, avatar: item.avatar, tag, onOpen: () => showPhoto(tag, item.avatar) }}
      name={item.realName}
      nameMaxUnits={300}
      actions={<CardChip icon={EDIT_ICON} text="编辑资料" onClick={() => edit(item)} />}
    >
      <div className={styles.divider} />
      <WorkerDetailItemWidget label="身份证号码" value={item.idCard || NOT_ENTERED} />
      <WorkerDetailItemWidget label="联系电话" value={item.phone} />
      <WorkerDetailItemWidget label="入场时间" value={item.entryStartDate} canTap />
      <WorkerDetailItemWidget label="项目角色" value={item.projRoleText} canTap />
      <FacePhotoRow url={item.faceUrl} />
      <div className={styles.strip} />
    </PersonDetailFrame>
  );
}
