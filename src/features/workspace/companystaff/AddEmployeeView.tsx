/*
 * Completes and saves a new staff member. The form keeps no state of its own: rows display
 * model.info, and edits go back through the model's setters, as does a photo from the ID card
 * capture through scanIdCard. The action button runs add, which saves, announces the change and
 * closes the page.
 */
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { showableImage } from '@/core/util/showableImage';
import { IdCardCapture } from '@/features/common/idcard';
import { identityRows } from '@/features/common/identity';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { View } from '@/ui/view/View';
import { FaceRow } from '@/widgets/workspace/form/FaceRow';
import { FormFrame } from '@/widgets/workspace/form/FormFrame';
import { ADDED_TEXT, type CompanyStaffAddInfoViewModel } from './CompanyStaffAddInfoViewModel';
import { RefreshEmployeeListEvent } from './events';
import styles from './StaffForm.module.css';
import { openProjectRoles, pickComRoles, pickJoinDate } from './staffEditors';

/**
 * The order matters: when addRequest yields false, nothing else happens and the page stays open
 * with its input. Only after a successful save are the toast shown, the refresh event fired for
 * its listeners and the page closed.
 */
async function add(model: CompanyStaffAddInfoViewModel, close: ClosePage) {
  if (!(await model.addRequest())) return;
  Toast.show(ADDED_TEXT);
  ViewModel.globalEventBus.fire(new RefreshEmployeeListEvent());
  close();
}

function AddEmployeeForm({ model }: { model: CompanyStaffAddInfoViewModel }) {
  const info = model.info;
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const close = useCloseOwnPage();
  // Without info there is nothing to fill in, so the form stays blank.
  if (!info) return null;
  // Only for display: the row shows this converted address, while a new face goes to the model as
  // the URL that FaceRow reports.
  const face = showableImage(info.faceUrl);
  return (
    <FormFrame
      classes={styles}
      header={<IdCardCapture onPhoto={(photo) => void model.scanIdCard(photo)} />}
      action="添加员工"
      onAction={() => add(model, close)}
      loading={model.saving}
    >
      {identityRows(
        { name: info.realName, idCard: info.idCard, phone: info.phone },
        { setName: (t) => model.setName(t), setIdCard: (t) => model.setIdCard(t), idCardOptional: true },
      )}
      <ListItem
        title="入职时间"
        isRequired
        trailing={<ListItemTrailing text={info.entryStartDate} placeholder="请选择入场时间" />}
        onClick={() => pickJoinDate(info.entryStartDate, (t) => model.setJoinTime(t))}
      />
      <ListItem
        title="公司角色"
        trailing={<ListItemTrailing text={info.companyRole} placeholder="请选择" />}
        onClick={() => pickComRoles(info.comRoleIds, (ids, text) => model.setComRole(ids, text))}
      />
      <ListItem
        title="项目角色"
        trailing={<ListItemTrailing text={info.projectRoleText} placeholder="请选择" />}
        onClick={() => openProjectRoles(model.id, model.projectRoles)}
      />
      <FaceRow src={face} onFace={(url) => model.setFace(url)} />
    </FormFrame>
  );
}

/** "添加员工": the person the lookup found, completed and saved to the staff; the lookup's model is its own. */
export function AddEmployeeView({ model }: { model: CompanyStaffAddInfoViewModel }) {
  // createViewModel hands back the model passed in rather than making one, so what the lookup
  // already filled in is kept. The first load only runs initEvents.
  return (
    <View<CompanyStaffAddInfoViewModel>
      viewTitle="添加员工"
      createViewModel={() => model}
      firstLoad={{ run: (m) => m.initEvents() }}
      render={(m) => <AddEmployeeForm model={m} />}
    />
  );
}
