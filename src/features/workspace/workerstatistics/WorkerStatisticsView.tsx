/*
 * Shows the project's workers in two tabs, on site and departed, under one search bar. The
 * screen's model owns a list model for each tab, and a submitted search goes to that shared model
 * rather than to the visible tab. The tab controller links the tab bar, the pager and the effect
 * that first mounts the departed list.
 */
import { useEffect, useState } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SearchBar } from '@/ui/searchbar/SearchBar';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { TabController } from '@/widgets/tabbar/TabController';
import { TabPager } from '@/widgets/tabbar/TabPager';
import { WorkStatsSkeleton } from '@/widgets/workspace/skeleton/WorkStatsSkeleton';
import { WorkspaceListView } from '@/widgets/workspace/WorkspaceListView';
import { WorkspaceTabBar } from '@/widgets/workspace/WorkspaceTabBar';
import { openWorkerStatsInfo } from './routes';
import styles from './WorkerStatistics.module.css';
import { WorkerStatisticsItem } from './WorkerStatisticsItem';
import type { WorkerStatisticsViewListModel } from './WorkerStatisticsViewListModel';
import { WorkerStatisticsViewModel } from './WorkerStatisticsViewModel';

/**
 * The hint names what can be typed: a name, its pinyin or a mobile number.
 */
export const STATISTICS_SEARCH_HINT = '请输入姓名/拼音/手机号';
/**
 * The order matters: index 0 is on site and 1 departed, matching the pager's children and the
 * index test in the effect below.
 */
const TABS = ['在场工人', '退场工人'] as const;

/** One tab's list; the screen owns its model, which outlives the tab. */
function WorkerStatisticsListView({ tag, model }: { tag: string; model: WorkerStatisticsViewListModel }) {
  // The list gets a model the screen already holds, and autoDispose is off because that model must
  // go on taking searches after the list is gone.
  return (
    <WorkspaceListView<WorkerStatisticsViewListModel>
      create={() => model}
      autoDispose={false}
      loadingBuilder={() => <WorkStatsSkeleton />}
      itemBuilder={(m, i) => {
        // A missing id becomes empty text in the tag here just as in WorkerStatisticsItem, so the
        // opened page gets the same tag as the row's portrait.
        const row = m.list[i];
        return (
          <WorkerStatisticsItem
            item={row}
            tag={tag}
            onTap={() =>
              void openWorkerStatsInfo({
                id: row.id ?? '',
                type: m.type,
                avatar: row.avatar,
                name: row.name,
                tag: `${tag}${row.id ?? ''}`,
              })
            }
          />
        );
      }}
    />
  );
}

/** "工人统计": the project's labour workers on site and departed, one search for both. */
export function WorkerStatisticsView() {
  // The project id is read when the first load runs, with empty text standing in when there is
  // none. The lists keep the project they were made for.
  const model = useScreenModel(() => new WorkerStatisticsViewModel(), {
    firstLoad: { run: (m) => m.initData(UserInfoViewModel.getProjectId() ?? ''), busy: true },
  });
  // Made once per mount, so the chosen tab survives renders.
  const [controller] = useState(() => new TabController(TABS.length));
  // The departed list is built, and loads, the first time its tab shows.
  const [outShown, setOutShown] = useState(false);
  // The flag is only ever set to true. Going back to the first tab therefore keeps the departed
  // list mounted, and showing it again does not build it anew.
  useEffect(() => {
    const onIndex = () => {
      if (controller.index === 1) setOutShown(true);
    };
    controller.addListener(onIndex);
    // The listener comes off before the controller is disposed.
    return () => {
      controller.removeListener(onIndex);
      controller.dispose();
    };
  }, [controller]);
  // Either may be undefined until the first load has made them, so the loading page stays up until
  // both exist.
  const { inModel, outModel } = model;
  return (
    <PageScaffold title="工人统计">
      {model.state === ViewState.BUSY || !inModel || !outModel ? (
        <DefaultLoadingPage />
      ) : (
        <div className={styles.screen}>
          <div className={styles.searchStrip}>
            <SearchBar
              hintText={STATISTICS_SEARCH_HINT}
              textInputAction="search"
              onSubmitted={(text) => void model.setKeyword(text)}
            />
          </div>
          <div className={styles.tabStrip}>
            <WorkspaceTabBar key="workerStatisticsTabbar" tabs={TABS} controller={controller} />
          </div>
          <div className={styles.pages}>
            <TabPager controller={controller}>
              {[
                <WorkerStatisticsListView key="in" tag="wsin" model={inModel} />,
                outShown ? (
                  <WorkerStatisticsListView key="out" tag="wsout" model={outModel} />
                ) : (
                  <div key="out" />
                ),
              ]}
            </TabPager>
          </div>
        </div>
      )}
    </PageScaffold>
  );
}

export default WorkerStatisticsView;
