import { WorkspaceKeywordSearchView } from '@/widgets/workspace/WorkspaceKeywordSearchView';
import { openTeam } from './openTeamForms';
import { confirmTeamExit } from './TeamJoinDialogs';
import { TeamJoinItemWidget } from './TeamJoinItemWidget';
import { TeamJoinSearchViewModel } from './TeamJoinSearchViewModel';

/** The registrations found by the server's keyword search, with the list's own row actions. */
export function TeamJoinSearchView() {
  return (
    <WorkspaceKeywordSearchView<TeamJoinSearchViewModel>
      create={() => new TeamJoinSearchViewModel()}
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
  );
}
