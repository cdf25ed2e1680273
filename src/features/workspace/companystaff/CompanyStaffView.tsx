/*
 * Builds the staff page from one screen model, which owns a list model per tab, and one tab
 * controller shared by the tab bar and the pager. A submitted search goes through the screen model
 * to both lists, including the tab not in view. The controller's index also feeds a record of the
 * tabs shown so far, which tells each list view whether its tab has been shown. The add button
 * hands the same screen model to the add dialog.
 */
import { useEffect, useState } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SearchBar } from '@/ui/searchbar/SearchBar';
import { TabController } from '@/widgets/tabbar/TabController';
import { TabPager } from '@/widgets/tabbar/TabPager';
import { WorkspaceTabBar } from '@/widgets/workspace/WorkspaceTabBar';
import { addStaff } from './addStaffDialog';
import styles from './CompanyStaff.module.css';
import { CompanyStaffListView } from './CompanyStaffListView';
import { CompanyStaffViewModel } from './CompanyStaffViewModel';

/**
 * The order is the tab index: position 0 must stay paired with shown[0] and model.onJob, position
 * 1 with shown[1] and model.departed.
 */
const TABS = ['在职', '离职'];

/** The tab shown now, and every tab shown so far (a tab starts loading the first time it shows). */
function useShownTabs(controller: TabController): boolean[] {
  // With the controller at index 0 this starts as [true, false]; moving to tab 1 gives [true,
  // true], and going back leaves it so.
  const [shown, setShown] = useState(() => TABS.map((_, i) => i === controller.index));
  useEffect(() => {
    // For a tab already shown the same array is returned, so React sees no state change; entries
    // turn true and never back to false.
    const listener = () =>
      setShown((before) =>
        before[controller.index] ? before : before.map((s, i) => s || i === controller.index),
      );
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return shown;
}

/** "企业员工": the company's staff on the job and departed, A to Z, with the search and the add dialog. */
export function CompanyStaffView() {
  const model = useScreenModel(() => new CompanyStaffViewModel(), {
    firstLoad: { run: (m) => m.initData() },
  });
  // The lazy initialiser keeps one controller across renders; a new one per render would lose the
  // selected tab.
  const [controller] = useState(() => new TabController(TABS.length));
  // The controller is created here and not by a child, so this component disposes of it on
  // unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  const shown = useShownTabs(controller);
  return (
    <PageScaffold
      title="企业员工"
      actions={[
        <button
          key="add"
          type="button"
          className={styles.addAction}
          aria-label="添加员工"
          onClick={() => void addStaff(model)}
        >
          <img src="assets/images/workspace/addWorker.png" alt="" />
        </button>,
      ]}
    >
      <div className={styles.page}>
        <div className={styles.searchStrip}>
          <SearchBar
            hintText="请输入姓名/拼音/手机号"
            textInputAction="search"
            onSubmitted={(text) => model.setKeyword(text)}
          />
        </div>
        <div className={styles.tabStrip}>
          <WorkspaceTabBar key="companyStaffTabbar" tabs={TABS} controller={controller} />
        </div>
        <div className={styles.pages}>
          <TabPager controller={controller}>
            {[
              <CompanyStaffListView key="on" model={model.onJob} shown={shown[0]} />,
              <CompanyStaffListView key="off" model={model.departed} shown={shown[1]} />,
            ]}
          </TabPager>
        </div>
      </div>
    </PageScaffold>
  );
}

export default CompanyStaffView;
