import { WorkspaceKeywordSearchView } from '@/widgets/workspace/WorkspaceKeywordSearchView';
import { TeamJoinSearchViewModel } from './TeamJoinSearchViewModel';
import { teamJoinRow } from './teamJoinRow';

/** The registrations found by the server's keyword search, with the list's own row actions. */
export function TeamJoinSearchView() {
  return (
    <WorkspaceKeywordSearchView<TeamJoinSearchViewModel>
      create={() => new TeamJoinSearchViewModel()}
      itemBuilder={(model, i) => teamJoinRow(model, i, '', false)}
    />
  );
}
