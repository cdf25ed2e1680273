/*
 * Wires a search bar and a list of rows to one view model, which the scaffold gets through
 * `create`. A submitted text goes to `setKeyword`, and the rows are read from `model.list` by
 * position. Rows are keyed by that index, so they must stay stateless: after another search the
 * same key can stand for a different team.
 */
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { DefaultLoadingPage } from '@/ui/status/DefaultLoadingPage';
import { WorkspaceScaffold } from '@/widgets/workspace/WorkspaceScaffold';
import { WorkspaceSearchBar } from '@/widgets/workspace/WorkspaceSearchBar';
import { TeamExitProjectItemWidget } from './TeamExitProjectItemWidget';
import { TeamExitProjectViewModel } from './TeamExitProjectViewModel';

/** "退场记录": the teams that have left the current project. */
export function TeamExitProjectView() {
  return (
    <PageScaffold title="退场记录">
      <WorkspaceScaffold<TeamExitProjectViewModel>
        create={() => new TeamExitProjectViewModel()}
        loadingBuilder={() => <DefaultLoadingPage />}
        headerBuilder={(model) => (
          <WorkspaceSearchBar
            hint="请输入姓名/拼音/手机号"
            onSubmit={(text) => void model.setKeyword(text)}
          />
        )}
        itemBuilder={(model, i) => <TeamExitProjectItemWidget key={i} item={model.list[i]} />}
      />
    </PageScaffold>
  );
}
