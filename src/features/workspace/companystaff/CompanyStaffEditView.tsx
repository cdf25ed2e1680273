/*
 * Draws the edit page of one staff member and saves what was changed. The page creates its view
 * model, starts it listening and loads the record after a short delay. The form then reads the
 * record on each render, and a tapped row opens an editor whose callback writes back through a
 * setter of the model, except for project roles, which are chosen on a page of their own. Saving
 * runs the model's checks and the request, and a success closes the page with true, which the
 * detail page waits for before it reloads.
 */
import { Toast } from '@/core/toast/Toast';
import { showableImage } from '@/core/util/showableImage';
import { editText, ID_CARD_EDITOR, NAME_EDITOR } from '@/features/common/identity';
import { Avatar } from '@/ui/avatar/Avatar';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { type ClosePage, useCloseOwnPage } from '@/ui/navbar/closeOwnPage';
import { w } from '@/ui/theme/ViewportUtil';
import { View } from '@/ui/view/View';
import { FaceRow } from '@/widgets/workspace/form/FaceRow';
import { FormFrame } from '@/widgets/workspace/form/FormFrame';
import { CompanyStaffEditViewModel } from './CompanyStaffEditViewModel';
import styles from './StaffForm.module.css';
import { openProjectRoles, PHONE_EDITOR, pickComRoles, pickJoinDate } from './staffEditors';

/**
 * Closes only after a confirmed save. On false the page stays open with its entries, and a failed
 * check has already shown its own toast.
 */
async function save(model: CompanyStaffEditViewModel, close: ClosePage) {
  if (!(await model.saveRequest())) return;
  Toast.show('保存成功');
  // The opener compares the result with true, so closing with anything else would leave the detail
  // and the staff list as they were.
  close(true);
}

/**
 * The record is undefined until the load lands, and also when the page was opened without an id,
 * so the rows and editors fall back to empty values.
 */
function EditForm({ model }: { model: CompanyStaffEditViewModel }) {
  const info = model.info;
  // When this yields nothing the portrait button is disabled, so the gallery is not opened without
  // a picture.
  const avatar = showableImage(info?.avatar);
  const face = showableImage(info?.faceUrl);
  const start = info?.start ?? '';
  // The start may hold dots or dashes. It is shown with dots and handed to the picker with dashes:
  // "2020-05-01" reads "2020.05.01" in the row, and either form reaches pickJoinDate as
  // "2020-05-01".
  const shownStart = start.replaceAll('-', '.');
  // A hook has to run during render, so the close function is taken here and passed on to save.
  const close = useCloseOwnPage();
  return (
    <FormFrame
      classes={styles}
      header={
        <div className={styles.header}>
          <button
            type="button"
            className={styles.avatarButton}
            disabled={!avatar}
            aria-label="查看头像"
            onClick={() =>
              Dialogs.showImageGallery([new ImageAsset(model.id, avatar, ImageAssetType.network)])
            }
          >
            <Avatar name={info?.name} url={avatar} size={w(160)} fontSize={w(40)} />
          </button>
        </div>
      }
      action="保存"
      onAction={() => save(model, close)}
      loading={model.saving}
    >
      <ListItem
        title="姓名"
        isRequired
        trailing={<ListItemTrailing text={info?.name} placeholder="请输入" />}
        onClick={() => editText(NAME_EDITOR, info?.name ?? '', (t) => model.setName(t))}
      />
      <ListItem
        title="身份证号码"
        trailing={<ListItemTrailing text={info?.idCard} placeholder="请输入" />}
        onClick={() => editText(ID_CARD_EDITOR, info?.idCard ?? '', (t) => model.setIdCard(t))}
      />
      <ListItem
        title="手机号码"
        isRequired
        trailing={<ListItemTrailing text={info?.phone} placeholder="请输入" />}
        onClick={() => editText(PHONE_EDITOR, info?.phone ?? '', (t) => model.setPhone(t))}
      />
      <ListItem
        title="入职时间"
        isRequired
        trailing={<ListItemTrailing text={shownStart} placeholder="请选择" />}
        onClick={() => pickJoinDate(start.replaceAll('.', '-'), (t) => model.setJoinTime(t))}
      />
      <ListItem
        title="公司角色"
        trailing={<ListItemTrailing text={info?.companyRole} placeholder="请选择" />}
        onClick={() => pickComRoles(info?.comRoleIds ?? [], (ids, text) => model.setComRole(ids, text))}
      />
      <ListItem
        title="项目角色"
        trailing={<ListItemTrailing text={info?.projectRole} placeholder="请选择" />}
        onClick={() => openProjectRoles(model.id, model.projectRoles)}
      />
      <FaceRow src={face} onFace={(url) => model.setFace(url)} />
    </FormFrame>
  );
}

/** "员工信息": a member's record reloaded and edited; closes with true once saved. */
export function CompanyStaffEditView({ id, type }: { id: string; type: number }) {
  return (
    <View<CompanyStaffEditViewModel>
      viewTitle="员工信息"
      createViewModel={() => {
        const model = new CompanyStaffEditViewModel(id, type);
        // Called here, once for each model, so the form is listening before a choice of project
        // roles can be announced.
        model.initEvents();
        return model;
      }}
      firstLoad={{ run: (m) => m.loadData(), delayMs: 360, busy: true }}
      render={(model) => <EditForm model={model} />}
    />
  );
}
