/*
 * Draws one worker's record on a project in a frame whose portrait and name come from the caller,
 * so the header needs no load. The screen model is created with the id and type, and its first
 * load is handed the caller's record, if there is one. The model's state then picks the body:
 * skeleton while busy, the failure page if the first load failed, otherwise the rows. The chip in
 * the header leads on to the worker's full profile.
 */
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { showableImage } from '@/core/util/showableImage';
import { firstLoadFailure } from '@/widgets/workspace/FirstLoadFailure';
import { FacePhotoRow } from '@/widgets/workspace/persondetail/FacePhotoRow';
import styles from '@/widgets/workspace/persondetail/PersonCard.module.css';
import { CardChip, showPhoto } from '@/widgets/workspace/persondetail/PersonCardParts';
import { PersonDetailFrame } from '@/widgets/workspace/persondetail/PersonDetailFrame';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { DetailSkeleton } from '@/widgets/workspace/skeleton/DetailSkeleton';
import type { WorkerStatisticsInfoModel } from './models/WorkerStatisticsInfoModel';
import { openWorkerProfile } from './routes';
import { WorkerStatisticsInfoViewModel } from './WorkerStatisticsInfoViewModel';

export const INFO_ICON = 'assets/images/workspace/info.png';

export interface WorkerStatsInfoViewProps {
  id: string;
  type?: number;
  item?: WorkerStatisticsInfoModel | null;
  avatar?: string | null;
  name?: string | null;
  /**
   * Goes both to the frame's portrait and to the photo viewer, so the two get the same value.
   */
  tag: string;
}

function Rows({ model }: { model: WorkerStatisticsInfoViewModel }) {
  const info = model.info;
  // An empty string means there is no picture to show, and the face row is then left out.
  const face = showableImage(info?.faceUrl);
  return (
    <div className={styles.rows} data-testid="worker-info-rows">
      <WorkerDetailItemWidget label="联系电话" value={model.phone} />
      <WorkerDetailItemWidget label="所属项目" value={model.projectName} canTap />
      <WorkerDetailItemWidget label="劳务分包" value={model.subContract} canTap />
      <WorkerDetailItemWidget label="关联班组" value={model.teamName} />
      <WorkerDetailItemWidget label="工种类型" value={model.workTypeText} />
      <WorkerDetailItemWidget label="入场时间" value={model.date} />
      {info?.bankCard ? (
        <WorkerDetailItemWidget label="银行卡" value={info.bankCard}>
          <div className={styles.bankLines}>
            <span className={styles.bankName}>{info.bankCardName ?? ''}</span>
            <span className={styles.bankNumber}>{info.bankCard}</span>
          </div>
        </WorkerDetailItemWidget>
      ) : null}
      {face ? <FacePhotoRow url={face} /> : null}
      <div className={styles.closing} />
    </div>
  );
}

/** A worker's record on the project under the header the caller already has: portrait and name. */
export function WorkerStatsInfoView({ id, type = 0, item, avatar, name, tag }: WorkerStatsInfoViewProps) {
  const model = useScreenModel(
    () => {
      const m = new WorkerStatisticsInfoViewModel(id, type);
      // Without a held record the model starts busy, so the first drawing is the skeleton and not
      // rows without data.
      if (!item) m.setBusy();
      return m;
    },
    { firstLoad: { run: (m) => m.loadData(item) } },
  );
  const picture = showableImage(avatar);
  // The portrait opens only with a name and a showable picture; an empty name still counts as a
  // name, null or undefined does not.
  const canOpen = name != null && picture !== '';
  // A record that never loaded is no record: the network page, not rows of 暂无.
  const failure = firstLoadFailure(model, () => model.loadData(item));
  let body = <Rows model={model} />;
  // Busy is tested before failure, so the skeleton wins if both hold.
  if (model.state === ViewState.BUSY) body = <DetailSkeleton />;
  else if (failure) body = failure;
  // The title is the loaded record's name and stays empty until there is one, while the name by
  // the portrait is the caller's.
  return (
    <PersonDetailFrame
      title={model.info?.name ?? ''}
      portrait={{ name, avatar, tag, onOpen: canOpen ? () => showPhoto(tag, picture) : undefined }}
      name={name ?? ''}
      actions={
        <CardChip
          icon={INFO_ICON}
          text="个人信息"
          disabled={!!failure}
          onClick={() => void openWorkerProfile(id)}
        />
      }
    >
      {body}
    </PersonDetailFrame>
  );
}
