/*
 * Shows one registration read only, inside a frame whose header carries the portrait and two
 * chips. The screen model loads the record and loads it again when the edit form announces a save.
 * The model's state picks the body: skeleton while busy, the failure if there is one, else the
 * rows. The header lives on the props of whoever opened the screen, so name and portrait do not
 * wait for the record.
 */
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { showableImage } from '@/core/util/showableImage';
import { openWorkerProfile } from '@/features/workspace/workerstatistics';
import { firstLoadFailure } from '@/widgets/workspace/FirstLoadFailure';
import { FacePhotoRow } from '@/widgets/workspace/persondetail/FacePhotoRow';
import styles from '@/widgets/workspace/persondetail/PersonCard.module.css';
import { CardChip, showPhoto } from '@/widgets/workspace/persondetail/PersonCardParts';
import { PersonDetailFrame } from '@/widgets/workspace/persondetail/PersonDetailFrame';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { WorkerPlaceRows } from '@/widgets/workspace/persondetail/WorkerPlaceRows';
import { DetailSkeleton } from '@/widgets/workspace/skeleton/DetailSkeleton';
import { REGISTER_EDIT_PATH } from './paths';
import { WorkerRegisterDetailViewModel } from './WorkerRegisterDetailViewModel';

export const EDIT_ICON = 'assets/images/workspace/edit.png';
export const INFO_ICON = 'assets/images/workspace/info.png';

/**
 * The two ids ask for the record; avatar, name and tagPrefix only feed the header. The tag joins
 * prefix and id with a slash.
 */
export interface WorkerJobInfoViewProps {
  id: string;
  userId: string;
  avatar?: string;
  name?: string;
  tagPrefix: string;
}

/**
 * Work type, bank type and card number get a row only when filled, while the entry date has one
 * even when empty. Its dashes become dots: 2026-04-15 reads 2026.04.15.
 */
function Rows({ model }: { model: WorkerRegisterDetailViewModel }) {
  const info = model.info;
  return (
    <div className={styles.rows} data-testid="job-info-rows">
      <WorkerPlaceRows place={info} />
      {info.workTypeName ? <WorkerDetailItemWidget label="工种类型" value={info.workTypeName} /> : null}
      <WorkerDetailItemWidget label="入场日期" value={info.date.replaceAll('-', '.')} />
      {info.bankCardType ? <WorkerDetailItemWidget label="银行卡类型" value={info.bankCardTypeText} /> : null}
      {info.bankCard ? <WorkerDetailItemWidget label="银行卡号码" value={info.bankCard} /> : null}
      <FacePhotoRow url={info.faceImageUrl} testId="job-info-face" />
      <div className={styles.closing} />
    </div>
  );
}

/** One registration of the worker on the project, read only, with the way to its edit form and his profile. */
export function WorkerJobInfoView({ id, userId, avatar, name, tagPrefix }: WorkerJobInfoViewProps) {
  const model = useScreenModel(() => new WorkerRegisterDetailViewModel(id, userId), {
    firstLoad: {
      // The load is not awaited, so the refresh subscription is in place while the first answer is
      // still out.
      run: (m) => {
        void m.initData();
        m.initEvents();
      },
      busy: true,
    },
  });
  // This is the picture the opener passed. The record's own avatar is used below only as a
  // condition, being empty until the load succeeds.
  const picture = showableImage(avatar);
  // The portrait opens only once the record has loaded and only onto a picture there is.
  const canOpen = !!name && !!model.info.avatar && picture !== '';
  // A record that never loaded is no record: no rows of empty values, nothing to edit.
  const failure = firstLoadFailure(model);
  // BUSY is tested before the failure, so a retry shows the skeleton instead of the old failure.
  let body = <Rows model={model} />;
  if (model.state === ViewState.BUSY) body = <DetailSkeleton />;
  else if (failure) body = failure;
  // Only a failure disables the chips, so both can be tapped while the record loads. The edit
  // route therefore takes the ids the model was built with, not those in the record. A rejected
  // push is swallowed to keep it from becoming an unhandled rejection.
  return (
    <PersonDetailFrame
      title={name ?? ''}
      portrait={{
        name,
        avatar,
        tag: `${tagPrefix}/${id}`,
        onOpen: canOpen ? () => showPhoto(model.info.id, picture) : undefined,
      }}
      name={name ?? ''}
      actions={
        <>
          <CardChip
            icon={EDIT_ICON}
            text="入场编辑"
            disabled={!!failure}
            onClick={() =>
              Application.router
                .push(REGISTER_EDIT_PATH, { params: { id: model.id, userId: model.userId } })
                .catch(() => {})
            }
          />
          <CardChip
            icon={INFO_ICON}
            text="个人信息"
            disabled={!!failure}
            // Until the record is in, the worker is the one the screen was opened for.
            onClick={() => void openWorkerProfile(model.info.userId || model.userId)}
          />
        </>
      }
    >
      {body}
    </PersonDetailFrame>
  );
}
