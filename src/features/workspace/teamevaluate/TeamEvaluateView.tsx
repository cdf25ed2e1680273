/*
 * Puts the pending and the evaluated lists on two tabs. One TabController is shared by the tab
 * bar, the pager and useSelectedTab, which copies its index into React state so that a change of
 * tab redraws the page. Only the selected tab has its list mounted.
 */
import { useEffect, useState } from 'react';
import { useThemeData } from '@/core/theme/ThemeModel';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/ui/theme/ThemeColorUtil';
import { w } from '@/ui/theme/ViewportUtil';
import { StretchTabBar } from '@/widgets/tabbar/StretchTabBar';
import { TabController } from '@/widgets/tabbar/TabController';
import { TabPager } from '@/widgets/tabbar/TabPager';
import styles from './TeamEvaluate.module.css';
import { WaitEvaluateView } from './WaitEvaluateView';

/**
 * The order must match the statuses 98 and 99 below, since both are addressed by tab index; the
 * length also sizes the controller.
 */
const TABS = ['待评价', '已评价'] as const;

/** The selected tab, followed as it changes. */
function useSelectedTab(controller: TabController): number {
  const [index, setIndex] = useState(controller.index);
  useEffect(() => {
    // Kept in a constant because removeListener needs the very function that was added.
    const follow = () => setIndex(controller.index);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  return index;
}

/** The project's team evaluations: those still to be made and those made, on two tabs. */
export function TeamEvaluateView() {
  const theme = useThemeData();
  // The initializer runs on the first render only, so later renders keep the same controller and
  // its selected index.
  const [controller] = useState(() => new TabController(TABS.length));
  // The page created the controller, so it also disposes it when it unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  const selected = useSelectedTab(controller);
  const title = ThemeColorUtil.titleColor(theme);
  return (
    <PageScaffold title="班组评价">
      <div className={styles.screen}>
        <div className={styles.tabBar}>
          <StretchTabBar
            tabs={TABS}
            controller={controller}
            indicatorColor={ThemeColorUtil.primaryColor(theme)}
            indicatorWeight={w(6)}
            labelColor={title}
            unselectedLabelColor={title}
            labelStyle={{ fontSize: 18, fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: 18 }}
          />
        </div>
        <div className={styles.pages}>
          <TabPager controller={controller}>
            {[98, 99].map((status, i) => (
              <div key={status} className={styles.tabPage}>
                {/* A tab not shown is not kept: coming back to it builds and loads it again. */}
                {selected === i ? <WaitEvaluateView status={status as 98 | 99} /> : null}
              </div>
            ))}
          </TabPager>
        </div>
      </div>
    </PageScaffold>
  );
}

export default TeamEvaluateView;
