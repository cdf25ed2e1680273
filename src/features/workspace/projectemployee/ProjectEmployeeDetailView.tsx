import { useState } from 'react';
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { useIsDark } from '@/core/theme/ThemeModel';
import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { BackButton } from '@/ui/navbar/BackButton';
import { w } from '@/ui/theme/ViewportUtil';
import { FacePhotoRow } from '@/widgets/workspace/persondetail/FacePhotoRow';
import { barLook, FADE_DISTANCE_UNITS } from '@/widgets/workspace/persondetail/FadingAppBar';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { AddProjectEmployeeView } from './AddProjectEmployeeView';
import styles from './EmployeeDetail.module.css';
import { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import type { ProjectEmployeeModel } from './models/ProjectEmployeeModel';
import { ProjectEmployeeDetailViewModel } from './ProjectEmployeeDetailViewModel';
import { EMPLOYEE_TAG_PREFIX } from './ProjectEmployeeItem';

const NOT_ENTERED = '未录入';

function showPhoto(id: string, url: string) {
  if (!showableImage(url)) return;
  Dialogs.showImageGallery([new ImageAsset(id, url, ImageAssetType.network)]);
}

function edit(record: ProjectEmployeeModel) {
  const form = ProjectEmployeeEditModel.ofEmployee(record, UserInfoViewModel.getProjectId() ?? '');
  void Application.router.to(() => <AddProjectEmployeeView record={form} />);
}

/** One employee in full, from the row it was opened on; an edit saved from here shows at once. */
export function ProjectEmployeeDetailView({ record }: { record: ProjectEmployeeModel }) {
  const model = useScreenModel(() => new ProjectEmployeeDetailViewModel(record));
  const dark = useIsDark();
  const [offset, setOffset] = useState(0);
  const look = barLook(offset, w(FADE_DISTANCE_UNITS), dark);
  const item = model.record;
  const tag = `${EMPLOYEE_TAG_PREFIX}/${item.id}`;
  return (
    <div className={styles.page} data-testid="page-scaffold">
      <div className={styles.scroll} onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
        <div className={styles.header}>
          <img
            className={styles.cover}
            src={`${import.meta.env.BASE_URL}assets/images/workspace/userInfoList_bg.png`}
            alt=""
          />
          <div className={styles.panel}>
            <div className={styles.nameRow}>
              <span className={styles.name}>{item.realName}</span>
              <button type="button" className={styles.editButton} onClick={() => edit(item)}>
                <img src={`${import.meta.env.BASE_URL}assets/images/workspace/edit.png`} alt="" />
                编辑资料
              </button>
            </div>
          </div>
          <button
            type="button"
            className={styles.avatar}
            data-transition-tag={tag}
            aria-label="查看头像"
            onClick={() => showPhoto(tag, item.avatar)}
          >
            <Avatar name={item.realName} url={showableImage(item.avatar)} size={w(160)} fontSize={w(40)} />
          </button>
        </div>
        <div className={styles.body}>
          <div className={styles.divider} />
          <WorkerDetailItemWidget label="身份证号码" value={item.idCard || NOT_ENTERED} />
          <WorkerDetailItemWidget label="联系电话" value={item.phone} />
          <WorkerDetailItemWidget label="入场时间" value={item.entryStartDate} canTap />
          <WorkerDetailItemWidget label="项目角色" value={item.projRoleText} canTap />
          <FacePhotoRow url={item.faceUrl} />
          <div className={styles.strip} />
        </div>
      </div>
      <div className={styles.bar} style={{ color: look.color }}>
        <div className={styles.barBackground} style={{ opacity: look.opacity }} />
        <div className={styles.barRow}>
          <BackButton color={look.color} />
          <span className={styles.barTitle} style={{ opacity: look.opacity }}>
            {item.realName}
          </span>
        </div>
      </div>
    </div>
  );
}
