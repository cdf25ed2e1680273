/*
 * Shows the current project's exit records as a read-only list. The scaffold creates the view
 * model, the header passes submitted text to setKeyword, and the rows are drawn from the model's
 * list by index. Unlike the batch exit list, the hint here does not offer a search by team.
 */
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { WorkspaceScaffold } from '@/widgets/workspace/WorkspaceScaffold';
import { WorkspaceSearchBar } from '@/widgets/workspace/WorkspaceSearchBar';
import { WorkerExitProjectItemWidget } from './WorkerExitProjectItemWidget';
import { WorkerExitViewModel } from './WorkerExitViewModel';

/** "退场记录": the workers who have left the current project, with a search by name, pinyin or phone. */
export function WorkerExitProjectView() {
  return (
    <PageScaffold title="退场记录">
      <WorkspaceScaffold<WorkerExitViewModel>
        create={() => new WorkerExitViewModel()}
        headerBuilder={(model) => (
          <WorkspaceSearchBar
            hint="请输入姓名/拼音/手机号"
            onSubmit={(text) => void model.setKeyword(text)}
          />
        )}
        itemBuilder={(model, i) => <WorkerExitProjectItemWidget item={model.list[i]} />}
      />
    </PageScaffold>
  );
}

export default WorkerExitProjectView;
