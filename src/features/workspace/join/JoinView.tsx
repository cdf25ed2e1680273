/*
 * Shows the entry list of the project with buttons for online and offline entry and a search
 * action. One view model serves the whole screen: it loads the list, holds the phone number and
 * the worker found, and reloads or repaints when entry events arrive. Search and online entry are
 * opened by path, whereas offline entry runs over this screen's model, from the phone dialog
 * through the form and back to the list.
 */
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ViewState } from '@/core/provider/ViewState';
import { SmartListView } from '@/ui/refresh/SmartListView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SearchIcon } from '@/ui/searchbar/SearchIcon';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { JoinSkeleton } from '@/widgets/workspace/skeleton/JoinSkeleton';
import { WorkspaceButton, WorkspaceButtonGap, WorkspaceButtons } from '@/widgets/workspace/WorkspaceButton';
import styles from './Join.module.css';
import { JoinItemWidget } from './JoinItemWidget';
import { addOfflineEntry } from './JoinPhoneDialog';
import { JoinViewModel } from './JoinViewModel';
import { OfflineBuilderView } from './OfflineBuilderView';
import { JOIN_PATHS } from './paths';

/**
 * Subscribes before the screen gets the model, so no entry event is missed during the first load;
 * the model's `dispose` cancels the subscriptions.
 */
function createModel(): JoinViewModel {
  const model = new JoinViewModel();
  model.initEvents();
  return model;
}

/**
 * Passed to `addOfflineEntry`, which calls it only after a worker was found. The promise settles
 * with the form's result: true reloads the list, while undefined, also given when there is no
 * worker, does not.
 */
function openOfflineForm(model: JoinViewModel): Promise<unknown> {
  const info = model.workerInfo;
  if (!info) return Promise.resolve(undefined);
  const title = info.hasRegister ? '添加入场' : '添加入场（尚未注册账户）';
  // Read now, because the model's number is cleared once the form has closed and the route's
  // builder should not depend on it.
  const phone = model.phone;
  return Application.router.to<boolean>(() => (
    <OfflineBuilderView workerInfo={info} title={title} phone={phone} />
  ));
}

/** "入场管理": the workers who entered the project, and the two ways of entering one more. */
export function JoinView() {
  const model = useScreenModel(createModel, {
    firstLoad: { run: (m) => m.initData(), delayMs: 0, busy: true },
  });
  // The skeleton stands in only until the first load is done. A later reload, for example after an
  // entry event, keeps the buttons and the list in place.
  return (
    <PageScaffold
      title="入场管理"
      actions={[
        <button
          key="search"
          type="button"
          className={styles.searchAction}
          aria-label="搜索"
          onClick={() => void Application.router.push(JOIN_PATHS.search)}
        >
          <SearchIcon />
        </button>,
      ]}
    >
      {model.state === ViewState.BUSY && !model.loaded ? (
        <JoinSkeleton />
      ) : (
        <div className={styles.screen}>
          <WorkspaceButtons>
            <WorkspaceButton
              image="assets/images/workspace/join/online.png"
              text="招聘入场"
              onClick={() => Application.router.push(JOIN_PATHS.online)}
            />
            <WorkspaceButtonGap />
            <WorkspaceButton
              image="assets/images/workspace/join/offline.png"
              text="线下登记"
              onClick={() => addOfflineEntry(model, openOfflineForm)}
            />
          </WorkspaceButtons>
          <div className={styles.list}>
            <SmartListView<JoinViewModel>
              model={model}
              firstRefresh={false}
              autoDispose={false}
              loadingPage={<DefaultLoadingPage />}
              itemKey={(entry, i) => entry.joinId || `${entry.id ?? ''}-${i}`}
              itemBuilder={(entry) => <JoinItemWidget entry={entry} />}
            />
          </div>
        </div>
      )}
    </PageScaffold>
  );
}

export default JoinView;
