/*
 * Shows one tab of the company's staff as an indexed list whose rows open the member's detail.
 * Nothing is requested until the tab is first shown; then the model starts listening and its first
 * load follows after a short delay. From there the model's state and list decide which of four
 * pages appears: skeleton, failure, list or empty. A reload is also made when an earlier request
 * ended without a known outcome, since the list may be out of date.
 */
import { useEffect, useRef } from 'react';
import { Application } from '@/core/Application';
import { useReloadAfterUnknownOutcome } from '@/core/provider/useScreenModel';
import { useViewModel } from '@/core/provider/useViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { Avatar } from '@/ui/avatar/Avatar';
import { IndexList } from '@/ui/indexlist/IndexList';
import { EmptyPage } from '@/ui/status/EmptyPage';
import { w } from '@/ui/theme/ViewportUtil';
import { firstLoadFailure } from '@/widgets/workspace/FirstLoadFailure';
import { EmployeeSkeleton } from '@/widgets/workspace/skeleton/EmployeeSkeleton';
import { WorkspacePageTransition } from '@/widgets/workspace/WorkspacePageTransition';
import styles from './CompanyStaff.module.css';
import type { CompanyStaffListViewModel } from './CompanyStaffListViewModel';
import type { CompanyStaffModel } from './models/CompanyStaffModel';
import { STAFF_DETAIL_PATH } from './routePaths';

/** A tab's first load waits this long after the tab is first shown. */
export const TAB_FIRST_LOAD_MS = 360;

/** Each row is a 69 px card under a 12 px gap; the last also has 12 px below it. */
const ROW_HEIGHT = 81;

/**
 * Route parameters are texts, so the type is converted here. A push that rejects is swallowed, and
 * the list simply stays.
 */
function openMember(model: CompanyStaffListViewModel, member: CompanyStaffModel) {
  void Application.router
    .push(STAFF_DETAIL_PATH, { params: { id: member.id, type: String(model.type) } })
    .catch(() => {});
}

/**
 * The space below the final row hangs on the member's own isLast, so whatever builds the list has
 * to set it.
 */
function StaffRow({ model, member }: { model: CompanyStaffListViewModel; member: CompanyStaffModel }) {
  return (
    <div className={member.isLast ? `${styles.rowOuter} ${styles.rowOuterLast}` : styles.rowOuter}>
      <button
        type="button"
        className={styles.row}
        data-testid="staff-row"
        onClick={() => openMember(model, member)}
      >
        <span className={styles.avatar}>
          <Avatar name={member.name} url={member.avatar} size={w(70)} fontSize={12} />
        </span>
        <span className={styles.rowText}>
          <span className={styles.name}>{member.name}</span>
          <span className={styles.phone}>{member.phone}</span>
        </span>
      </button>
    </div>
  );
}

/** One tab of the staff: loaded and listening only from the first time it is shown. */
export function CompanyStaffListView({ model, shown }: { model: CompanyStaffListViewModel; shown: boolean }) {
  // Subscribes the tab to a model it was handed, so changes to the list or state render again.
  useViewModel(model);
  useReloadAfterUnknownOutcome(() => {
    // A tab that has not loaded yet is left alone, as its first load will bring fresh data anyway.
    if (model.loaded && !model.disposed) void model.loadData();
  });
  // A ref rather than state, because changing it must not cause another render.
  const started = useRef(false);
  useEffect(() => {
    // Showing the tab again after the first time must not subscribe the model a second time.
    if (!shown || started.current) return;
    started.current = true;
    model.initEvents();
    const timer = setTimeout(() => {
      // The model belongs to the parent and may have been disposed during the wait.
      if (!model.disposed) void model.loadData();
    }, TAB_FIRST_LOAD_MS);
    return () => clearTimeout(timer);
  }, [shown, model]);

  const busy = model.state === ViewState.BUSY;
  const records = model.list;
  // A first load that failed never reads as "no staff": the login's page, or the network page to retry.
  const failed = model.state === ViewState.ERROR;
  // The order decides: busy wins over everything, and an error wins over the records. The empty
  // page is left for a model that is neither busy nor failed and has no members. The name is also
  // the key by which the transition tells one page from the next.
  const page = busy ? 'loading' : failed ? 'failed' : records.length > 0 ? 'list' : 'empty';
  return (
    <div className={styles.tab} data-testid={`staff-tab-${model.type}`}>
      <WorkspacePageTransition pageKey={page}>
        {page === 'loading' ? (
          <EmployeeSkeleton />
        ) : page === 'failed' ? (
          firstLoadFailure(model, () => model.loadData())
        ) : page === 'list' ? (
          <IndexList
            data={records}
            itemHeight={ROW_HEIGHT}
            susItemHeight={0}
            itemBuilder={(member) => <StaffRow model={model} member={member} />}
          />
        ) : (
          <EmptyPage />
        )}
      </WorkspacePageTransition>
    </div>
  );
}
