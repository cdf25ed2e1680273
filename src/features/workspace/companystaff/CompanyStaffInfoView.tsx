import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { Toast } from '@/core/toast/Toast';
import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import { w } from '@/ui/theme/ViewportUtil';
import { FacePhotoRow } from '@/widgets/workspace/persondetail/FacePhotoRow';
import { PersonDetailFrame } from '@/widgets/workspace/persondetail/PersonDetailFrame';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { CompanyStaffInfoViewModel } from './CompanyStaffInfoViewModel';
import { RefreshEmployeeListEvent } from './events';
import { resetPasswordMessage } from './initialPassword';
import { STAFF_EDIT_PATH } from './routePaths';
import styles from './StaffDetail.module.css';
import { StaffResumeList } from './StaffResumeList';

export const QUIT_DONE_TEXT = '员工离职成功';

async function edit(model: CompanyStaffInfoViewModel) {
  const saved = await Application.router
    .push<boolean>(STAFF_EDIT_PATH, { params: { id: model.id, type: String(model.type) } })
    .catch(() => undefined);
  if (saved !== true) return;
  void model.loadData();
  ViewModel.globalEventBus.fire(new RefreshEmployeeListEvent());
}

function resetPassword(model: CompanyStaffInfoViewModel) {
  void Dialogs.showConfirmDialog(
    resetPasswordMessage(),
    (close) => {
      close();
      void model.resetPasswordRequest();
    },
    { title: '重置密码' },
  );
}

function quitJob(model: CompanyStaffInfoViewModel) {
  void Dialogs.showConfirmDialog(
    '确认要操作员工离职？离职后，将会撤除员工在平台的职位与权限。',
    async (close) => {
      if (!(await model.quitJobRequest())) return;
      Toast.show(QUIT_DONE_TEXT);
      ViewModel.globalEventBus.fire(new RefreshEmployeeListEvent());
      close();
    },
    { title: '员工离职' },
  );
}

function showPicture(id: string, url: string) {
  Dialogs.showImageGallery([new ImageAsset(id, url, ImageAssetType.network)]);
}

function Card({ model, onJob }: { model: CompanyStaffInfoViewModel; onJob: boolean }) {
  return (
    <div className={styles.cardBody}>
      <div className={styles.nameLine}>
        <span className={styles.name}>{model.info?.name ?? ''}</span>
        {onJob && (
          <span className={styles.chips}>
            <button type="button" className={styles.chip} onClick={() => void edit(model)}>
              <img src="assets/images/workspace/edit.png" alt="" />
              编辑资料
            </button>
            <button type="button" className={styles.chip} onClick={() => resetPassword(model)}>
              重置密码
            </button>
            <button type="button" className={styles.chip} onClick={() => quitJob(model)}>
              员工离职
            </button>
          </span>
        )}
      </div>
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
  onJob: boolean;
}

/** A staff member's details and project history; for one on the job, edit, password reset and departure. */
export function CompanyStaffInfoView({ id, type, onJob }: CompanyStaffInfoViewProps) {
  const model = useScreenModel(() => new CompanyStaffInfoViewModel(id, type), {
    firstLoad: { run: (m) => m.loadData(), delayMs: 360, busy: true },
  });
  if (model.state === ViewState.BUSY && !model.info) return <DefaultLoadingPage />;
  // An expired session before anything loaded offers the login rather than a page of blanks.
  if (model.isUnAuthorized)
    return (
      <PageScaffold title="">
        <DefaultUnAuthorizedPage />
      </PageScaffold>
    );
  const avatar = showableImage(model.info?.avatar);
  const hasFace = showableImage(model.info?.faceUrl) !== '';
  return (
    <PersonDetailFrame
      title={model.info?.name ?? ''}
      cardUnits={110 + 96 + 5 * 96 + (hasFace ? 258 : 96) + 20}
      avatar={
        <button
          type="button"
          className={styles.avatarButton}
          disabled={!avatar}
          aria-label="查看头像"
          onClick={() => showPicture(id, avatar)}
        >
          <Avatar name={model.info?.name} url={avatar} size={w(160)} fontSize={w(40)} />
        </button>
      }
      card={<Card model={model} onJob={onJob} />}
      pinned={<div className={styles.sectionHeader}>项目履历</div>}
    >
      <StaffResumeList resumes={model.resumes} />
    </PersonDetailFrame>
  );
}
