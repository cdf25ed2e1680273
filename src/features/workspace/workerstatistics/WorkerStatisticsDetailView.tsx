/*
 * Shows a worker's profile: a card with personal data on top, tabs pinned below it, and the résumé
 * or the evaluations under the tabs. The outer view loads the profile and picks between a status
 * page and the profile itself. Both tab pages stay mounted and are only hidden, so each keeps its
 * loaded data. They share one scroller, which is why useTabIndex saves and restores a scroll
 * offset for each tab.
 */
import { useEffect, useRef, useState } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { showableImage } from '@/core/util/showableImage';
import { StarRating } from '@/ui/rating/StarRating';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { w } from '@/ui/theme/ViewportUtil';
import { chooseStatusPage, statusTestsOf } from '@/ui/view/StatusPageChoice';
import { renderStatusPage } from '@/ui/view/StatusPages';
import { TabController } from '@/widgets/tabbar/TabController';
import cardStyles from '@/widgets/workspace/persondetail/PersonCard.module.css';
import { showPhoto } from '@/widgets/workspace/persondetail/PersonCardParts';
import { PersonDetailFrame } from '@/widgets/workspace/persondetail/PersonDetailFrame';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { WorkspaceTabBar } from '@/widgets/workspace/WorkspaceTabBar';
import { EvaluateListView } from './EvaluateListView';
import styles from './Profile.module.css';
import { ResumeView } from './ResumeView';
import { WorkerStatisticsDetailViewModel } from './WorkerStatisticsDetailViewModel';

/** How long after the profile opens its record is asked for. */
export const PROFILE_FIRST_LOAD_DELAY_MS = 360;

/**
 * The order fixes the indexes: 0 is the résumé and 1 the evaluations. The hidden checks in Profile
 * and the two offsets in useTabIndex rely on it.
 */
const TABS = ['项目履历', '评分评价'] as const;

function ProfileTabs({ controller }: { controller: TabController }) {
  return (
    <div className={styles.tabs} data-testid="profile-tabs">
      <WorkspaceTabBar tabs={TABS} controller={controller} />
    </div>
  );
}

/** The tab pages under the pinned tabs; each keeps its state and its own scroll position. */
function useTabIndex(
  controller: TabController,
  scroller: React.RefObject<HTMLDivElement | null>,
  pinAt: () => number,
) {
  const [index, setIndex] = useState(controller.index);
  // One saved scrollTop per tab, kept in a ref because a new offset needs no render.
  const offsets = useRef<number[]>([0, 0]);
  useEffect(() => {
    const onChange = () => {
      const el = scroller.current;
      const next = controller.index;
      // The updater form supplies the index shown so far. The listener cannot read it from index,
      // because the effect does not run again when index changes and its closure would hold an old
      // value.
      setIndex((shown) => {
        // The same tab announced again, or a scroller that is not mounted, leaves nothing to save
        // or restore.
        if (shown === next || !el) return next;
        // The position belongs to the page being left, so it is read before the other page takes
        // over the shared scroller.
        offsets.current[shown] = el.scrollTop;
        // Past the header each page comes back where it was left; above it, the header stays as it is.
        const pin = pinAt();
        // With a pin of 500, a page left at 900 comes back at 900, while one never scrolled has
        // offset 0 and comes back at 500, its top just under the tabs. Waiting a frame lets the
        // other page be shown first, since a scroll is limited to the height of the content on
        // display.
        if (el.scrollTop >= pin)
          requestAnimationFrame(() => el.scrollTo({ top: Math.max(pin, offsets.current[next]) }));
        return next;
      });
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, scroller, pinAt]);
  return index;
}

function Profile({ model }: { model: WorkerStatisticsDetailViewModel }) {
  // The lazy initialiser makes one controller per mount; a new one on each render would lose the
  // chosen tab.
  const [controller] = useState(() => new TabController(TABS.length));
  useEffect(() => () => controller.dispose(), [controller]);
  const scroller = useRef<HTMLDivElement>(null);
  // Kept in state so that the function stays the same across renders. It is a dependency of the
  // effect in useTabIndex, and a fresh function each time would make the listener be removed and
  // added again on every render.
  const [pinAt] = useState(() => () => w(1178) - 44);
  const index = useTabIndex(controller, scroller, pinAt);
  const detail = model.detail;
  // Decides whether the portrait can be opened: without a showable image onOpen stays undefined.
  const avatar = showableImage(detail?.avatar);
  // Undefined while there is no profile, which leaves the score block out. Otherwise the text is
  // shown as it is and halved for the stars, so "8.25" draws 4.125 of them.
  const score = model.score;
  return (
    <PersonDetailFrame
      title={detail?.name ?? ''}
      cardUnits={799}
      scrollerRef={scroller}
      portrait={{
        name: detail?.name,
        avatar: detail?.avatar,
        tag: model.id,
        onOpen: avatar ? () => showPhoto(model.id, avatar) : undefined,
      }}
      name={detail?.name ?? ''}
      aside={
        score === undefined ? null : (
          <div className={styles.score} data-testid="profile-score">
            <span className={styles.scoreCaption}>综合得分</span>
            <span className={styles.scoreLine}>
              <StarRating value={Number(score) / 2} size={15} />
              <span className={styles.scoreFigure}>{score}</span>
            </span>
          </div>
        )
      }
      card={
        <>
          <div className={cardStyles.rows}>
            <WorkerDetailItemWidget label="身份证号码" value={model.idCard} />
            <WorkerDetailItemWidget label="生日" value={model.birth.replaceAll('-', '.')} />
            <WorkerDetailItemWidget label="性别" value={model.sex} />
            <WorkerDetailItemWidget label="住址" value={model.address} />
            <WorkerDetailItemWidget label="联系电话" value={model.phone} />
          </div>
          <div className={styles.cardEnd} />
        </>
      }
      pinned={<ProfileTabs controller={controller} />}
    >
      <div className={styles.pages}>
        <div hidden={index !== 0}>
          <ResumeView id={model.id} />
        </div>
        <div hidden={index !== 1}>
          <EvaluateListView id={model.id} />
        </div>
      </div>
    </PersonDetailFrame>
  );
}

/** A worker's profile: base information, overall score, project résumé and evaluations. */
export function WorkerStatisticsDetailView({ id }: { id: string }) {
  const firstLoad = {
    run: (m: WorkerStatisticsDetailViewModel) => m.initData(),
    delayMs: PROFILE_FIRST_LOAD_DELAY_MS,
    busy: true,
  };
  const model = useScreenModel(() => new WorkerStatisticsDetailViewModel(id), { firstLoad });
  const page = chooseStatusPage(statusTestsOf(model));
  // An empty state is drawn like content, because Profile copes with a missing detail: the name
  // becomes empty text and the rows read 暂无.
  if (page === 'content' || page === 'empty') return <Profile model={model} />;
  return (
    <PageScaffold title="">
      {renderStatusPage(
        page,
        {},
        () => void model.initData(),
        () => null,
      )}
    </PageScaffold>
  );
}
