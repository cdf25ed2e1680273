import { useState } from 'react';
import { createTapGuard } from '@/core/tap/tapGuard';
import { WorkspaceKeywordSearchView } from '@/widgets/workspace/WorkspaceKeywordSearchView';
import { openRegistrationEdit } from './openRegistrationEdit';
import { RegisterWorkerItemWidget } from './RegisterWorkerItemWidget';
import { exitWorker } from './singleExit';
import { WorkerRegisterSearchViewModel } from './WorkerRegisterSearchViewModel';

export const SEARCH_TAG_PREFIX = 'builder_register_search_view';

/** "搜索": the register searched by name, pinyin or phone; a result opens its registration to edit. */
export function WorkerRegisterSearchView() {
  // One registration opens at a time: a second tap waits until its form is closed.
  const [guard] = useState(() => createTapGuard());
  return (
    <WorkspaceKeywordSearchView<WorkerRegisterSearchViewModel>
      create={() => new WorkerRegisterSearchViewModel()}
      resizeForKeyboard={false}
      itemBuilder={(model, i) => {
        const row = model.list[i];
        return (
          <RegisterWorkerItemWidget
            key={row.id}
            tagPrefix={SEARCH_TAG_PREFIX}
            item={row}
            onTap={() => guard.run(() => openRegistrationEdit(row.id, row.userId))}
            onExit={() => void exitWorker(model, row.id)}
          />
        );
      }}
    />
  );
}

export default WorkerRegisterSearchView;
