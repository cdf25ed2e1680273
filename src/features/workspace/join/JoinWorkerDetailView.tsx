/*
 * Lays out one entry as a person card with its detail rows and two chips, one for editing the
 * entry and one for the worker's profile. The view model wraps the row object passed in, and the
 * edit screen receives that same object. A saved change is therefore already in the object when
 * the refresh event arrives, and the model only has to repaint the card.
 */
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { showableImage } from '@/core/util/showableImage';
import { openWorkerProfile } from '@/features/workspace/workerstatistics';
import { FacePhotoRow } from '@/widgets/workspace/persondetail/FacePhotoRow';
import styles from '@/widgets/workspace/persondetail/PersonCard.module.css';
import { CardChip, showPhoto } from '@/widgets/workspace/persondetail/PersonCardParts';
import { PersonDetailFrame } from '@/widgets/workspace/persondetail/PersonDetailFrame';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { WorkerPlaceRows } from '@/widgets/workspace/persondetail/WorkerPlaceRows';
import { JoinWorkerDetailViewModel } from './JoinWorkerDetailViewModel';
import { JoinWorkerEditView } from './JoinWorkerEditView';
import type { JoinListItemModel } from './models/JoinListItemModel';
import { workTypeShown } from './workTypeShown';

const EDIT_ICON = 'assets/images/workspace/edit.png';
const INFO_ICON = 'assets/images/workspace/info.png';

/** An entry date as the detail shows it: "2021-03-05" becomes "2021.03.05". */
export const shownEntryDate = (date: string | undefined): string | undefined => date?.replaceAll('-', '.');

/**
 * Optional rows depend on the entry's own fields. The work type row needs the parent text, so a
 * type with only `workTypeText` is left out. The two bank rows are decided separately: a card
 * number shows without a card type, and the type row is chosen by `bankCardType` but displays
 * `bankCardTypeText`. The entry date and the face row have no condition.
 */
function Rows({ entry }: { entry: JoinListItemModel }) {
  return (
    <div className={styles.rows} data-testid="join-detail-rows">
      <WorkerPlaceRows place={entry} />
      {entry.workTypeParentText ? (
        <WorkerDetailItemWidget
          label="工种类型"
          value={workTypeShown(entry.workTypeParentText, entry.workTypeText)}
        />
      ) : null}
      <WorkerDetailItemWidget label="入场日期" value={shownEntryDate(entry.enterTime)} />
      {entry.bankCardType ? (
        <WorkerDetailItemWidget label="银行卡类型" value={entry.bankCardTypeText} />
      ) : null}
      {entry.bankCardCode ? <WorkerDetailItemWidget label="银行卡号码" value={entry.bankCardCode} /> : null}
      <FacePhotoRow url={entry.faceUrl} testId="join-detail-face" />
      <div className={styles.closing} />
    </div>
  );
}

/** One entry of the project, read only, from the row object the list holds; no request of its own. */
export function JoinWorkerDetailView({ entry }: { entry: JoinListItemModel }) {
  // `initEvents` runs as the first load: there is nothing to fetch, only events to listen for.
  const model = useScreenModel(() => new JoinWorkerDetailViewModel(entry), {
    firstLoad: { run: (m) => m.initEvents() },
  });
  const e = model.entry;
  const picture = showableImage(e.avatar);
  // The portrait opens only with a name and a showable picture. An empty name still counts as one,
  // since only null and undefined are ruled out; without `onOpen` the portrait has no photo to
  // open.
  const canOpen = e.realName != null && picture !== '';
  return (
    <PersonDetailFrame
      title={e.realName ?? ''}
      portrait={{
        name: e.realName,
        avatar: e.avatar,
        tag: e.id ?? '',
        onOpen: canOpen ? () => showPhoto(e.id ?? '', picture) : undefined,
      }}
      name={e.realName ?? ''}
      actions={
        <>
          <CardChip
            icon={EDIT_ICON}
            text="入场编辑"
            onClick={() => void Application.router.to(() => <JoinWorkerEditView entry={e} />)}
          />
          <CardChip icon={INFO_ICON} text="个人信息" onClick={() => void openWorkerProfile(e.id ?? '')} />
        </>
      }
    >
      <Rows entry={e} />
    </PersonDetailFrame>
  );
}
