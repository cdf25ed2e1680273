/*
 * Lays out the registration screen: a search action in the title bar, buttons for adding a team
 * and for the exit records, and the paged rows below. The scaffold creates the view model and
 * passes it to the header and row builders, so this component holds no state of its own.
 */
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import {
  ExitRecordsButton,
  WorkspaceButton,
  WorkspaceButtonGap,
  WorkspaceButtons,
} from '@/widgets/workspace/WorkspaceButton';
import { WorkspaceScaffold } from '@/widgets/workspace/WorkspaceScaffold';
import { WorkspaceSearchAction } from '@/widgets/workspace/WorkspaceSearchAction';
import { addTeam, openTeamExitRecords, openTeamSearch } from './openTeamForms';
import { TeamJoinViewModel } from './TeamJoinViewModel';
import { teamJoinRow } from './teamJoinRow';

/**
 * Rows on this screen get this prefix while the search passes an empty one, so the same
 * registration carries a different prefix on each screen.
 */
export const TEAM_TAG_PREFIX = 'team_register_view';

/** The teams registered on the current project, and where every action on a registration starts. */
export function TeamJoinView() {
  // `create` is a factory, not a model, which leaves the moment of creation to the scaffold.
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
        itemBuilder={(model, i) => teamJoinRow(model, i, TEAM_TAG_PREFIX, true)}
      />
    </PageScaffold>
  );
}

export default TeamJoinView;
