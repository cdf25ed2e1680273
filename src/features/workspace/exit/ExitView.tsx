/*
 * Builds the exit screen around one `ExitViewModel`: the search bar sets its keyword, the list
 * shows its rows, and a row opens either the worker's information or the exit dialog. A finished
 * exit comes back through the dialog's success callback to `refreshAfterExit`, which reloads page
 * 1. When the first load has failed, its failure view takes the list's place while the search bar
 * and the batch link stay.
 */
import { useState } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { openWorkerStatsInfo } from '@/features/workspace/workerstatistics';
import { SmartListView } from '@/ui/refresh/SmartListView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SearchBar } from '@/ui/searchbar/SearchBar';
import { firstLoadFailure } from '@/widgets/workspace/FirstLoadFailure';
import { ExitSkeleton } from '@/widgets/workspace/skeleton/ExitSkeleton';
import { BatchExitLink } from './BatchExitLink';
import styles from './Exit.module.css';
import { showExitDialog } from './ExitEditDialog';
import { ExitItem } from './ExitItem';
import { ExitViewModel } from './ExitViewModel';
import type { ExitUserItemModel } from './models/ExitUserItemModel';

export const EXIT_SEARCH_HINT = '请输入姓名/拼音/手机号/班组';

function openInfo(item: ExitUserItemModel) {
  // The same `item.id ?? ''` is the `data-transition-tag` of the row's avatar in `ExitItem`, so
  // the two values agree.
  const id = item.id ?? '';
  void openWorkerStatsInfo({
    id,
    item: item.changeObject(),
    avatar: item.avatar,
    name: item.realName,
    tag: id,
  });
}

/** "退场管理": the workers on the project, searched, opened, and taken off one by one. */
export function ExitView() {
  // The project is the one current when the screen opens; it stays with the screen.
  const [projectId] = useState(() => UserInfoViewModel.getProjectId() ?? '');
  // The constructor does not subscribe to the bus; without `initEvent` the list would miss batch
  // exits.
  const model = useScreenModel(() => new ExitViewModel(projectId), {
    firstLoad: { run: (m) => m.initEvent() },
  });
  // Rows are keyed by entry id, then worker id, then position: one with neither at index 3 gets
  // `at3`.
  return (
    <PageScaffold title="退场管理">
      <div className={styles.screen}>
        <div className={styles.searchStrip}>
          <SearchBar hintText={EXIT_SEARCH_HINT} onSubmitted={(text) => void model.setSearchText(text)} />
        </div>
        <BatchExitLink />
        <div className={styles.list}>
          {firstLoadFailure(model) ?? (
            <SmartListView<ExitViewModel>
              model={model}
              autoDispose={false}
              loadingPage={<ExitSkeleton />}
              itemKey={(row, i) => row.joinId || row.id || `at${i}`}
              itemBuilder={(row) => (
                <ExitItem
                  item={row}
                  onOpen={() => openInfo(row)}
                  onExit={() => void showExitDialog(row, () => model.refreshAfterExit())}
                />
              )}
            />
          )}
        </div>
      </div>
    </PageScaffold>
  );
}

export default ExitView;
