/*
 * Lets the user tick workers of one project and send them out together. A single
 * BatchExitViewModel holds the rows, the search text and the ticks; the select strip, the rows and
 * the bottom button all read from it and act on it. The button opens the shared batch dialog,
 * which gets the request to send, its targets and the follow-up as callbacks. After the exit the
 * ticks are cleared and the list is loaded again.
 */
import { useState } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Button } from '@/ui/button/Button';
import { SmartListView } from '@/ui/refresh/SmartListView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SearchBar } from '@/ui/searchbar/SearchBar';
import batch from '@/widgets/workspace/batch/Batch.module.css';
import { BatchCheckRow } from '@/widgets/workspace/batch/BatchCheckRow';
import { showBatchExitDialog } from '@/widgets/workspace/batch/BatchExitDialog';
import { BatchSelectStrip } from '@/widgets/workspace/batch/BatchSelectStrip';
import { firstLoadFailure } from '@/widgets/workspace/FirstLoadFailure';
import { BatchExitSkeleton } from '@/widgets/workspace/skeleton/BatchExitSkeleton';
import { WorkerNameLine } from '@/widgets/workspace/WorkerNameLine';
import local from './BatchExit.module.css';
import { BatchExitViewModel, batchKeyOf } from './BatchExitViewModel';
import styles from './Exit.module.css';
import { exitTarget } from './ExitEditViewModel';
import { ExitRepository } from './ExitRepository';
import { EXIT_SEARCH_HINT } from './ExitView';
import { LeaveTeamSwitch } from './LeaveTeamSwitch';
import type { ExitUserItemModel } from './models/ExitUserItemModel';

/**
 * Missing values become empty text, so a row keeps its labels and its height even when the worker
 * has no entry date or team.
 */
function BatchExitLines({ item }: { item: ExitUserItemModel }) {
  return (
    <>
      <WorkerNameLine
        name={item.realName ?? ''}
        workType={item.workTypeText}
        phone={item.phone ?? ''}
        chipClassName={styles.chip}
      />
      <div className={styles.infoLine}>{`入场时间： ${item.enterTime ?? ''}`}</div>
      <div className={styles.infoLine}>{`关联班组： ${item.teamName ?? ''}`}</div>
    </>
  );
}

/** The ticked workers leave the list's project on one date, out of their teams if chosen. */
function openBatchExit(list: BatchExitViewModel) {
  // Worked out once, so the request and the targets below name the same workers even if the ticks
  // change while the dialog is open.
  const joinIds = list.selected.map((row) => row.joinId);
  return showBatchExitDialog({
    // The date and the team choice come from the dialog at sending time, but the project comes
    // from the list: the join ids belong to it, whatever project is current by then.
    send: (date, quitTeam) => ExitRepository.batchOutWork(joinIds, date, list.projectId, quitTeam),
    targets: joinIds.map(exitTarget),
    // Unticks before reloading, so the workers who left don't stay selected. The reload's promise
    // is returned to let the dialog wait for it.
    onDone: () => {
      list.unSelectAll();
      return list.initData();
    },
    // The switch keeps no state of its own: it reads and flips `quitTeam` on the dialog's model,
    // the value that `send` is given.
    extra: (edit) => <LeaveTeamSwitch checked={edit.quitTeam} onToggle={() => edit.changeQuitTeam()} />,
  });
}

/** "选择工人": workers on the project ticked to leave together on one date, out of their teams if chosen. */
export function BatchExitView() {
  // The project is the one current when the screen opens; the ticked workers and the exit are of it.
  const [projectId] = useState(() => UserInfoViewModel.getProjectId() ?? '');
  // Made for the project fixed above and owned by the screen, which is why the list below is told
  // not to dispose it: the strip and the button use it too.
  const model = useScreenModel(() => new BatchExitViewModel(projectId));
  // A failed first load takes the place of the list but leaves the search and the bottom button
  // standing. Pulling to refresh drops the ticks, as the reloaded rows may differ. Rows are keyed
  // by batchKeyOf; a row without a join id has an empty key there and falls back to its position,
  // so the fourth row becomes "at3", which keeps such rows from sharing one key. With nothing
  // ticked the button is disabled, so the dialog isn't opened for an empty set.
  return (
    <PageScaffold title="选择工人">
      <div className={styles.screen}>
        <div className={styles.searchStrip}>
          <SearchBar hintText={EXIT_SEARCH_HINT} onSubmitted={(text) => void model.setSearchText(text)} />
        </div>
        <BatchSelectStrip
          allSelected={model.isSelectAll}
          count={model.selected.length}
          onSelectAll={() => model.selectAll()}
          onUnSelectAll={() => model.unSelectAll()}
        />
        <div className={local.list}>
          {firstLoadFailure(model) ?? (
            <SmartListView<BatchExitViewModel>
              model={model}
              autoDispose={false}
              loadingPage={<BatchExitSkeleton />}
              onRefresh={(m) => m.unSelectAll()}
              itemKey={(row, i) => batchKeyOf(row) || `at${i}`}
              itemBuilder={(row) => (
                <BatchCheckRow
                  checked={model.isChecked(row)}
                  onToggle={() => (model.isChecked(row) ? model.remove(row) : model.add(row))}
                >
                  <BatchExitLines item={row} />
                </BatchCheckRow>
              )}
            />
          )}
          <div className={`${local.bottom} ${batch.bottom}`}>
            <Button expanded disabled={model.selected.length === 0} onClick={() => openBatchExit(model)}>
              批量退场
            </Button>
          </div>
        </div>
      </div>
    </PageScaffold>
  );
}

/**
 * The same component under both a named and a default export; either way of importing gives this
 * screen.
 */
export default BatchExitView;
