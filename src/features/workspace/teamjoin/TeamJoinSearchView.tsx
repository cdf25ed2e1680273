import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { WorkspaceSearchScaffold } from '@/widgets/workspace/WorkspaceSearchScaffold';
import { openTeam } from './openTeamForms';
import { confirmTeamExit } from './TeamJoinDialogs';
import { TeamJoinItemWidget } from './TeamJoinItemWidget';
import { TeamJoinSearchViewModel } from './TeamJoinSearchViewModel';

/** The registrations found by the server's keyword search, with the list's own row actions. */
export function TeamJoinSearchView() {
  return (
    <PageScaffold title="搜索">
      <WorkspaceSearchScaffold<TeamJoinSearchViewModel>
        create={() => new TeamJoinSearchViewModel()}
        autoLoad={false}
        hint="请输入姓名/拼音/手机号"
        onSearch={(text, model) => void model.setKeyword(text)}
        itemBuilder={(model, i) => {
          const item = model.list[i];
          return (
            <TeamJoinItemWidget
              key={item.id}
              item={item}
              tagPrefix=""
              onTap={() => openTeam(model, item.id)}
              onExit={() => confirmTeamExit(model, item, false)}
            />
          );
        }}
      />
    </PageScaffold>
  );
}
