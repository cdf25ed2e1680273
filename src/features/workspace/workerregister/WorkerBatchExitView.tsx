/*
 * Shows the workers that can be picked for a batch exit, with a search bar and select-all strip
 * above and the exit button below. The ticks live in the view model's selection, which notifies
 * the model's listeners on a change, so strip, rows and button all read the same state. The button
 * opens a dialog for the date, and the ticked ids are sent with it. Afterwards the register is
 * told to reload, the ticks are cleared and this list loads again.
 */
import { ViewModel } from '@/core/provider/ViewModel';
import { Button } from '@/ui/button/Button';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import batch from '@/widgets/workspace/batch/Batch.module.css';
import { BatchCheckRow } from '@/widgets/workspace/batch/BatchCheckRow';
import { showBatchExitDialog } from '@/widgets/workspace/batch/BatchExitDialog';
import { BatchSelectStrip } from '@/widgets/workspace/batch/BatchSelectStrip';
import { BatchExitSkeleton } from '@/widgets/workspace/skeleton/BatchExitSkeleton';
import { WorkerNameLine } from '@/widgets/workspace/WorkerNameLine';
import { WorkspaceSearchBar } from '@/widgets/workspace/WorkspaceSearchBar';
import { WorkspaceSearchScaffold } from '@/widgets/workspace/WorkspaceSearchScaffold';
import { RegisterWorkerListRefresh } from './events';
import type { WorkerRegisterItemModel } from './models/WorkerRegisterItemModel';
import { WorkerBatchExitViewModel } from './WorkerBatchExitViewModel';
import styles from './WorkerRegister.module.css';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';
import { registerExitTarget } from './WorkerRegisterViewModel';

function BatchWorkerLines({ item }: { item: WorkerRegisterItemModel }) {
  return (
    <>
      <WorkerNameLine
        className={styles.firstLine}
        name={item.name}
        workType={item.workType}
        phone={item.phone}
      />
      <span className={styles.stayLine}>{`入场时间： ${item.date}`}</span>
      <span className={styles.stayLine}>{`关联班组： ${item.team}`}</span>
    </>
  );
}

/** The ticked registrations leave the project on one date; the register behind reloads too. */
function openBatchExit(list: WorkerBatchExitViewModel) {
  // The ids are copied when the dialog opens, so the request and its targets name the same
  // registrations even if the ticks change meanwhile.
  const ids = list.selected.map((row) => row.id);
  return showBatchExitDialog({
    send: (date) => WorkerRegisterRepositories.onExit(date, ids),
    targets: ids.map(registerExitTarget),
    onDone: () => {
      // The register behind has its own model, so reloading `list` would not refresh it; the event
      // does that.
      ViewModel.globalEventBus.fire(new RegisterWorkerListRefresh());
      // Clearing the ticks before the reload disables the exit button, so workers who have just
      // left cannot be submitted again from the old rows.
      list.unSelectAll();
      // The promise is returned so that the caller of onDone can wait for the reload.
      return list.initData();
    },
  });
}

/** "选择工人": registered workers ticked to leave the project together on one date. */
export function WorkerBatchExitView() {
  // The search hint is given to both the scaffold and the search bar, so a new wording belongs in
  // both places.
  return (
    <PageScaffold title="选择工人" resizeForKeyboard={false}>
      <WorkspaceSearchScaffold<WorkerBatchExitViewModel>
        create={() => new WorkerBatchExitViewModel()}
        autoLoad
        hint="请输入姓名/拼音/手机号/班组"
        loadingBuilder={() => <BatchExitSkeleton />}
        headerBuilder={(model) => (
          <>
            <WorkspaceSearchBar
              hint="请输入姓名/拼音/手机号/班组"
              onSubmit={(text) => void model.setSearchText(text)}
            />
            <BatchSelectStrip
              allSelected={model.isSelectAll}
              count={model.selected.length}
              onSelectAll={() => model.selectAll()}
              onUnSelectAll={() => model.unSelectAll()}
            />
          </>
        )}
        itemBuilder={(model, i) => {
          // The row's id serves as its key and is also how the selection recognises it, so a tick
          // belongs to the registration and not to its position in the list.
          const row = model.list[i];
          return (
            <BatchCheckRow
              key={row.id}
              checked={model.isChecked(row)}
              onToggle={() => model.selection.toggle(row)}
            >
              <BatchWorkerLines item={row} />
            </BatchCheckRow>
          );
        }}
        floatingActionButtonBuilder={(model) => (
          <div className={batch.bottom}>
            <Button expanded disabled={model.selected.length === 0} onClick={() => openBatchExit(model)}>
              批量退场
            </Button>
          </div>
        )}
      />
    </PageScaffold>
  );
}

export default WorkerBatchExitView;
