/*
 * Shows one staff member's details and project history, with the actions for a member on the job.
 * The page creates its model and loads it after a short delay, then lays the model's ready-made
 * texts into a card. Edit, password reset and departure are plain functions that take the model,
 * run a page or a dialog, and call the matching request. An edit or a departure that went through
 * also fires an event on the global bus so that the staff lists can refresh.
 */
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { showableImage } from '@/core/util/showableImage';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import { FacePhotoRow } from '@/widgets/workspace/persondetail/FacePhotoRow';
import { CardChip, showPhoto } from '@/widgets/workspace/persondetail/PersonCardParts';
import { PersonDetailFrame } from '@/widgets/workspace/persondetail/PersonDetailFrame';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { CompanyStaffInfoViewModel } from './CompanyStaffInfoViewModel';
import { RefreshEmployeeListEvent } from './events';
import { resetPasswordMessage } from './initialPassword';
import { STAFF_EDIT_PATH } from './routePaths';
import styles from './StaffDetail.module.css';
import { StaffResumeList } from './StaffResumeList';

export const QUIT_DONE_TEXT = '员工离职成功';

const EDIT_ICON = 'assets/images/workspace/edit.png';

/**
 * Opens the edit page and waits for its result. A rejected push becomes undefined and is treated
 * like leaving without saving, so neither the reload nor the event follows.
 */
async function edit(model: CompanyStaffInfoViewModel) {
  const saved = await Application.router
    .push<boolean>(STAFF_EDIT_PATH, { params: { id: model.id, type: String(model.type) } })
    .catch(() => undefined);
  if (saved !== true) return;
  // Not awaited: the list refresh does not depend on the reload, and this page keeps its old
  // record until the new one lands.
  void model.loadData();
  ViewModel.globalEventBus.fire(new RefreshEmployeeListEvent());
}

function resetPassword(model: CompanyStaffInfoViewModel) {
  void Dialogs.showConfirmDialog(
    resetPasswordMessage(),
    (close) => {
      // Closes before the request starts, so the outcome is told by a toast over the page. The
      // dialog can therefore be opened and confirmed again meanwhile, which the model answers by
      // keeping one request out at a time.
      close();
      void model.resetPasswordRequest();
    },
    { title: '重置密码' },
  );
}

/**
 * Unlike the password reset, this dialog stays open until the request has gone through, so a
 * failed departure can be confirmed again from the same place.
 */
function quitJob(model: CompanyStaffInfoViewModel) {
  void Dialogs.showConfirmDialog(
    '确认要操作员工离职？离职后，将会撤除员工在平台的职位与权限。',
    async (close) => {
      // A second confirm during a running request also gets false here, so the toast and the event
      // come once.
      if (!(await model.quitJobRequest())) return;
      Toast.show(QUIT_DONE_TEXT);
      ViewModel.globalEventBus.fire(new RefreshEmployeeListEvent());
      close();
    },
    { title: '员工离职' },
  );
}

/** The chips of a member on the job; a departed member has nothing to act on. */
function Actions({ model }: { model: CompanyStaffInfoViewModel }) {
  return (
    <>
      <CardChip icon={EDIT_ICON} text="编辑资料" onClick={() => void edit(model)} />
      <CardChip text="重置密码" onClick={() => resetPassword(model)} />
      <CardChip text="员工离职" onClick={() => quitJob(model)} />
    </>
  );
}

/**
 * Empty values arrive from the model already replaced by "暂无". The face photo is taken from the
 * record itself, which is undefined before the first load.
 */
function Rows({ model }: { model: CompanyStaffInfoViewModel }) {
  return (
    <div className={styles.cardRows}>
      <WorkerDetailItemWidget label="身份证号码" value={model.idCard} />
      <WorkerDetailItemWidget label="联系电话" value={model.phone} />
      <WorkerDetailItemWidget label="任职时间" value={model.date} />
      <WorkerDetailItemWidget label="公司角色" value={model.companyRole} canTap />
      <WorkerDetailItemWidget label="项目角色" value={model.projectRole} canTap />
      <FacePhotoRow url={model.info?.faceUrl} testId="staff-face" />
    </div>
  );
}

export interface CompanyStaffInfoViewProps {
  id: string;
  type: number;
  /**
   * Decides only whether the action chips are shown; the details and the history are the same
   * either way.
   */
  onJob: boolean;
}

/** A staff member's details and project history; for one on the job, edit, password reset and departure. */
export function CompanyStaffInfoView({ id, type, onJob }: CompanyStaffInfoViewProps) {
  // The model is built from the id and type, and the load runs as busy so that the loading page
  // shows in the meantime.
  const model = useScreenModel(() => new CompanyStaffInfoViewModel(id, type), {
    firstLoad: { run: (m) => m.loadData(), delayMs: 360, busy: true },
  });
  // The check on info matters for a reload after an edit: with a record at hand the page stays up
  // instead of giving way to the loading page.
  if (model.state === ViewState.BUSY && !model.info) return <DefaultLoadingPage />;
  // An expired session before anything loaded offers the login rather than a page of blanks.
  if (model.isUnAuthorized)
    return (
      <PageScaffold title="">
        <DefaultUnAuthorizedPage />
      </PageScaffold>
    );
  // Without a showable avatar the portrait gets no onOpen, so there is nothing to tap.
  const avatar = showableImage(model.info?.avatar);
  const name = model.info?.name ?? '';
  return (
    <PersonDetailFrame
      title={name}
      // The bar fills over twice the usual distance, as the name's line reaches it.
      fadeUnits={400}
      portrait={{ name: model.info?.name, avatar, onOpen: avatar ? () => showPhoto(id, avatar) : undefined }}
      name={name}
      nameMaxUnits={160}
      actions={onJob ? <Actions model={model} /> : null}
      card={<Rows model={model} />}
      pinned={<div className={styles.sectionHeader}>项目履历</div>}
    >
      <StaffResumeList resumes={model.resumes} />
    </PersonDetailFrame>
  );
}
