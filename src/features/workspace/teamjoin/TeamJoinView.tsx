import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import {
  ExitRecordsButton,
  WorkspaceButton,
  WorkspaceButtonGap,
  WorkspaceButtons,
} from '@/widgets/workspace/WorkspaceButton';
import { WorkspaceScaffold } from '@/widgets/workspace/WorkspaceScaffold';
import { WorkspaceSearchAction } from '@/widgets/workspace/WorkspaceSearchAction';
import { addTeam, openTeam, openTeamExitRecords, openTeamSearch } from './openTeamForms';
import { confirmTeamExit } from './TeamJoinDialogs';
import { TeamJoinItemWidget } from './TeamJoinItemWidget';
import { TeamJoinViewModel } from './TeamJoinViewModel';

export const TEAM_TAG_PREFIX = 'team_register_view';

/** The teams registered on the current project, and where every action on a registration starts. */
export function TeamJoinView() {
  return (
    <PageScaffold
      title="班组登记"
      actions={[<WorkspaceSearchAction key="search" small onClick={openTeamSearch} />]}
    >
      <WorkspaceScaffold<TeamJoinViewModel>
        create={() => new TeamJoinViewModel()}
        headerBuilder={(model) => (
          <WorkspaceButtons>
            <WorkspaceButton
              image="assets/images/workspace/join/join_project.png"
              text="添加班组"
              onClick={() => addTeam(model)}
            />
            <WorkspaceButtonGap />
            <ExitRecordsButton onClick={openTeamExitRecords} />
          </WorkspaceButtons>
        )}
        itemBuilder={(model, i) => {
          const item = model.list[i];
          return (
            <TeamJoinItemWidget
              key={item.id}
              item={item}
              tagPrefix={TEAM_TAG_PREFIX}
              onTap={() => openTeam(model, item.id)}
              onExit={() => confirmTeamExit(model, item, true)}
            />
          );
        }}
      />
    </PageScaffold>
  );
}

export default TeamJoinView;
