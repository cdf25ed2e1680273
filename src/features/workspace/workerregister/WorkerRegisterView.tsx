/*
 * Shows the current project's registered workers as a paged list, with a header of buttons for
 * adding a worker, batch exit and exit records, and a search icon in the title bar. The scaffold
 * obtains one model from `createModel` and hands it to the header and row builders, so the add
 * dialog, the rows and a single exit all work on the same state. Adding a worker goes through
 * `addWorker`, which is given `openForm` to show the form for the worker found by the lookup. The
 * other screens are reached by path, and changes made there come back as bus events that the model
 * hears, not as route results.
 */
import { useState } from 'react';
import { Application } from '@/core/Application';
import { createTapGuard } from '@/core/tap/tapGuard';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import {
  ExitRecordsButton,
  WorkspaceButton,
  WorkspaceButtonGap,
  WorkspaceButtons,
} from '@/widgets/workspace/WorkspaceButton';
import { WorkspaceScaffold } from '@/widgets/workspace/WorkspaceScaffold';
import { WorkspaceSearchAction } from '@/widgets/workspace/WorkspaceSearchAction';
import { addWorker } from './AddWorkerDialog';
import type { WorkerRegisterItemModel } from './models/WorkerRegisterItemModel';
import {
  REGISTER_BATCH_EXIT_PATH,
  REGISTER_EXIT_RECORDS_PATH,
  REGISTER_JOB_INFO_PATH,
  REGISTER_SEARCH_PATH,
} from './paths';
import { RegisterWorkerItemWidget } from './RegisterWorkerItemWidget';
import { exitWorker } from './singleExit';
import { WorkerRegisterByPhoneView } from './WorkerRegisterByPhoneView';
import { WorkerRegisterViewModel } from './WorkerRegisterViewModel';

/**
 * Given to the rows and also passed on to the job-information screen, so both build on the same
 * prefix. The search list uses a different one.
 */
export const REGISTER_TAG_PREFIX = 'builder_register_view';

/**
 * Reads `workerInfo` when called, so the lookup must have succeeded first; without a worker it
 * resolves to undefined and opens nothing. Holding the value in a constant also keeps it defined,
 * and the same worker, inside the later callback.
 */
function openForm(model: WorkerRegisterViewModel): Promise<unknown> {
  const info = model.workerInfo;
  if (!info) return Promise.resolve(undefined);
  return Application.router.to<boolean>(() => <WorkerRegisterByPhoneView workerInfo={info} />);
}

/** Opens one of the register's own screens; its result is not read. */
const open = (path: string) => Application.router.push(path).catch(() => {});

/** A row's job information; the row is remembered so a saved edit can update it. */
function openJobInfo(model: WorkerRegisterViewModel, row: WorkerRegisterItemModel) {
  model.setCurrentId(row.id);
  const { id, userId, avatar, name } = row;
  // Nobody waits for this navigation, so a rejected push is swallowed here instead of surfacing as
  // an unhandled rejection.
  void Application.router
    .push(REGISTER_JOB_INFO_PATH, { params: { id, userId, avatar, name, tagPrefix: REGISTER_TAG_PREFIX } })
    .catch(() => {});
}

/**
 * `initEvents` is called here and not by the constructor because the search model inherits that
 * constructor and must not reload after a batch exit. The model is marked busy before it is handed
 * over, so it does not start out without a state.
 */
function createModel(): WorkerRegisterViewModel {
  const model = new WorkerRegisterViewModel();
  model.setBusy();
  model.initEvents();
  return model;
}

/** The workers registered on the current project, and the way to register one more. */
export function WorkerRegisterView() {
  // The search opens once however fast the icon is tapped again.
  const [searchGuard] = useState(() => createTapGuard());
  return (
    <PageScaffold
      title="工人登记"
      actions={[
        <WorkspaceSearchAction
          key="search"
          onClick={() => searchGuard.run(() => open(REGISTER_SEARCH_PATH))}
        />,
      ]}
    >
      <WorkspaceScaffold<WorkerRegisterViewModel>
        create={createModel}
        headerBuilder={(model) => (
          <WorkspaceButtons>
            <WorkspaceButton
              image="assets/images/workspace/join/add_worker.png"
              text="添加工人"
              onClick={() => addWorker(model, openForm)}
            />
            <WorkspaceButtonGap />
            <WorkspaceButton
              image="assets/images/workspace/join/batch_exit.png"
              text="批量退场"
              onClick={() => open(REGISTER_BATCH_EXIT_PATH)}
            />
            <WorkspaceButtonGap />
            <ExitRecordsButton onClick={() => open(REGISTER_EXIT_RECORDS_PATH)} />
          </WorkspaceButtons>
        )}
        itemBuilder={(model, i) => (
          <RegisterWorkerItemWidget
            key={model.list[i].id}
            tagPrefix={REGISTER_TAG_PREFIX}
            item={model.list[i]}
            onTap={() => openJobInfo(model, model.list[i])}
            onExit={() => void exitWorker(model, model.list[i].id)}
          />
        )}
      />
    </PageScaffold>
  );
}

export default WorkerRegisterView;
