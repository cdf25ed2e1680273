import { Application } from '@/core/Application';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { WorkspaceButton, WorkspaceButtons } from '@/widgets/workspace/WorkspaceButton';
import { WorkspaceScaffold } from '@/widgets/workspace/WorkspaceScaffold';
import { addWorker } from './AddWorkerDialog';
import { RegisterWorkerItemWidget } from './RegisterWorkerItemWidget';
import { WorkerRegisterByPhoneView } from './WorkerRegisterByPhoneView';
import { WorkerRegisterViewModel } from './WorkerRegisterViewModel';

export const REGISTER_TAG_PREFIX = 'builder_register_view';

function openForm(model: WorkerRegisterViewModel): Promise<unknown> {
  const info = model.workerInfo;
  if (!info) return Promise.resolve(undefined);
  return Application.router.to<boolean>(() => <WorkerRegisterByPhoneView workerInfo={info} />);
}

function createModel(): WorkerRegisterViewModel {
  const model = new WorkerRegisterViewModel();
  model.setBusy();
  model.initEvents();
  return model;
}

/** The workers registered on the current project, and the way to register one more. */
export function WorkerRegisterView() {
  return (
    <PageScaffold title="工人登记">
      <WorkspaceScaffold<WorkerRegisterViewModel>
        create={createModel}
        headerBuilder={(model) => (
          <WorkspaceButtons>
            <WorkspaceButton
              image="assets/images/workspace/join/add_worker.png"
              text="添加工人"
              onClick={() => addWorker(model, openForm)}
            />
          </WorkspaceButtons>
        )}
        itemBuilder={(model, i) => (
          <RegisterWorkerItemWidget
            key={model.list[i].id}
            tagPrefix={REGISTER_TAG_PREFIX}
            item={model.list[i]}
          />
        )}
      />
    </PageScaffold>
  );
}

export default WorkerRegisterView;
