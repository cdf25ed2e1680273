/*
 * Shows a platform team's facts from the passed record and leaves the two tabs to load their own
 * content by `team.id`. One outer scroller holds the header, the tab bar and the panes; its
 * position decides whether the pane area is marked as pinned. Choosing a tab updates both the
 * selected index and the record of which panes have been built.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StarRating } from '@/ui/rating/StarRating';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TabPane } from '@/widgets/tabbar/TabPane';
import { TextTabList } from '@/widgets/tabbar/TextTabList';
import { WorkerDetailItemWidget } from '@/widgets/workspace/persondetail/WorkerDetailItemWidget';
import { ContactTeamButton } from './ContactTeamButton';
import { EvaluateList } from './EvaluateList';
import type { PlatformTeamModel } from './models/PlatformTeamModel';
import { gradeText } from './models/PlatformTeamModel';
import tabs from './PlatformTeamDetail.module.css';
import styles from './TeamDetail.module.css';
import { TeamDetailHeader } from './TeamDetailHeader';
import { TeamProjectExperience } from './TeamProjectExperience';

/**
 * A label's position is its identity: the same index selects the tab, looks up `built` and numbers
 * the pane. A third label would also need an entry in `built` and a branch of its own where the
 * pane's content is picked.
 */
const TABS = ['项目履历', '评分评价'] as const;

/**
 * A platform team's details: its header and basic facts, then the history and evaluation tabs under
 * a tab bar that stays at the top once the facts have scrolled away. A tab is built when first shown
 * and then kept, with its content and its own scroll position, until the page closes.
 */
export function PlatformTeamDetail({ team }: { team: PlatformTeamModel }) {
  const [tab, setTab] = useState(0);
  // The first pane is built at once. The second stays out of the tree, so its list is not created
  // until the tab is chosen.
  const [built, setBuilt] = useState([true, false]);
  const [pinned, setPinned] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const top = useRef<HTMLDivElement>(null);

  // Pinned means the block above the tab bar has scrolled past, with one pixel of slack because
  // `scrollTop` can be fractional while `offsetHeight` is whole. For a block 420 high, 418.5 is
  // not pinned and 419 is.
  const follow = () => {
    const box = scroller.current;
    const head = top.current;
    if (box && head) setPinned(box.scrollTop >= head.offsetHeight - 1);
  };
  // Measures once after mounting, when both refs are set and before the browser paints. Later
  // changes arrive through the scroll event.
  useLayoutEffect(follow, []);

  const choose = (index: number) => {
    setTab(index);
    // Entries go from false to true and never back: choosing tab 1 turns [true, false] into [true,
    // true], and returning to tab 0 leaves it so. Clearing an entry would unmount the pane and
    // lose its content.
    setBuilt((was) => was.map((b, i) => b || i === index));
  };

  return (
    <PageScaffold title="班组详情">
      <div className={styles.page}>
        <div className={styles.scroller} ref={scroller} onScroll={follow} data-testid="team-detail-scroller">
          <div ref={top}>
            <TeamDetailHeader
              name={team.teamMasterName}
              avatar={team.avatar}
              phone={team.phone}
              title={<p className={styles.platformName}>{team.teamName}</p>}
            />
            <section className={styles.section} aria-label="基本情况">
              <h2 className={styles.sectionTitle}>基本情况</h2>
              <WorkerDetailItemWidget label="班组长" value={team.teamMasterName} />
              <WorkerDetailItemWidget label="班组类型" value={team.type} />
              <WorkerDetailItemWidget label="班组人数" value={`${team.number}人`} />
              <WorkerDetailItemWidget label="服务地区" value={team.area} />
              <WorkerDetailItemWidget label="综合评价">
                <span className={styles.grade}>
                  <StarRating
                    value={team.grades / 2}
                    size={15}
                    label={`综合评价${gradeText(team.grades)}分`}
                  />
                  <span className={styles.gradeText}>{gradeText(team.grades)}</span>
                </span>
              </WorkerDetailItemWidget>
            </section>
            <div className={styles.gap} />
          </div>
          <TextTabList
            tabs={TABS}
            selected={tab}
            onSelect={choose}
            className={tabs.tabBar}
            tabClassName={tabs.tab}
            idPrefix="platform-team"
          />
          <div className={tabs.body} data-pinned={pinned}>
            {TABS.map(
              (label, i) =>
                built[i] && (
                  <TabPane
                    key={label}
                    shown={tab === i}
                    className={tabs.pane}
                    role="tabpanel"
                    id={`platform-team-pane-${i}`}
                    aria-labelledby={`platform-team-tab-${i}`}
                    data-key={`platform_team_detail_view_tab${i}`}
                  >
                    {i === 0 ? <TeamProjectExperience teamId={team.id} /> : <EvaluateList teamId={team.id} />}
                  </TabPane>
                ),
            )}
          </div>
        </div>
        <ContactTeamButton />
      </div>
    </PageScaffold>
  );
}
