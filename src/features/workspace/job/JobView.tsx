/*
 * Shows the recruitment screen: a tab bar and a pager that share one `TabController`, with a
 * `JobListView` per status. The controller's index also decides which lists are mounted, through
 * the `visited` set. The red dot's number comes from `useRejectedCount`, apart from the lists' own
 * rendering. The help dialog opens by itself on the first visit and later from the bar button.
 */
import { useEffect, useState } from 'react';
import { Application } from '@/core/Application';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { BarIconButton } from '@/ui/navbar/BarIconButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { TabController } from '@/widgets/tabbar/TabController';
import { TabPager } from '@/widgets/tabbar/TabPager';
import styles from './Job.module.css';
import { showJobHelpDialog } from './JobHelpDialog';
import { JobListView } from './JobListView';
import { type JobTab, JobTabBar } from './JobTabBar';
import { JobStatus } from './models/JobModel';
import { JOB_PATHS } from './paths';
import { useRejectedCount } from './useRejectedCount';

/**
 * The order matters: positions are controller indexes, and `create` relies on the reviewing tab
 * being at 1.
 */
const TABS: readonly JobTab[] = [
  { id: JobStatus.recruiting, text: '招聘中' },
  { id: JobStatus.reviewing, text: '审核中' },
  { id: JobStatus.rejected, text: '未通过' },
  { id: JobStatus.closed, text: '已关闭' },
];

/** The preference set once the recruitment help has been shown. */
export const HELP_SHOWN_KEY = '_JobViewState';

/**
 * The flag is stored right after the dialog is opened, without waiting for it to close, so leaving
 * the screen with the dialog still open also counts as shown.
 */
function useFirstRunHelp(): void {
  useEffect(() => {
    if (PreferenceStore.getString(HELP_SHOWN_KEY) === 'true') return;
    void showJobHelpDialog();
    void PreferenceStore.setString(HELP_SHOWN_KEY, 'true');
  }, []);
}

/** "招聘管理": the project's postings in four status tabs, each kept once visited. */
export function JobView() {
  // The initializer function runs only on the first render, so later renders keep the same
  // controller and with it the selected tab.
  const [controller] = useState(() => new TabController(TABS.length));
  // Tab 0 is selected at the start without an index change, so it must be in the set already or
  // its list would not mount.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const rejected = useRejectedCount();
  useFirstRunHelp();

  useEffect(() => {
    // Returning the same set for a known tab spares a render; a new tab needs a new `Set`, as
    // React compares by reference. From {0}, moving to index 2 gives {0, 2}, and the list of tab 1
    // stays unmounted.
    const onIndex = () =>
      setVisited((seen) => (seen.has(controller.index) ? seen : new Set([...seen, controller.index])));
    controller.addListener(onIndex);
    return () => {
      controller.removeListener(onIndex);
      controller.dispose();
    };
  }, [controller]);

  const create = async () => {
    // The push resolves once the detail screen hands back a result. A truthy one switches to the
    // reviewing tab; leaving without submitting keeps the current tab.
    const submitted = await Application.router.push(JOB_PATHS.detail);
    if (submitted) controller.index = 1;
  };

  return (
    <PageScaffold
      title="招聘管理"
      actions={[
        <BarIconButton key="help" label="帮助" onClick={() => void showJobHelpDialog()}>
          <HelpIcon />
        </BarIconButton>,
      ]}
      floatingButton={
        <button type="button" className={styles.fab} aria-label="发布招聘" onClick={() => void create()}>
          <span>发布</span>
          <span>招聘</span>
        </button>
      }
    >
      <div className={styles.screen}>
        <JobTabBar tabs={TABS} controller={controller} badges={{ [JobStatus.rejected]: rejected }} />
        <div className={styles.pages}>
          <TabPager controller={controller}>
            {TABS.map((tab, i) => (
              <div key={tab.id} className={styles.tabPage}>
                {visited.has(i) ? <JobListView status={tab.id} /> : null}
              </div>
            ))}
          </TabPager>
        </div>
      </div>
    </PageScaffold>
  );
}

/**
 * Hidden from assistive technology because the button around it carries the label; `currentColor`
 * makes it follow the button's text colour.
 */
export function HelpIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="currentColor">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm-1-4h2v2h-2zm1-10a4 4 0 0 0-4 4h2a2 2 0 1 1 4 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 0 0-4-4z" />
    </svg>
  );
}

export default JobView;
