import { KeywordPageViewModel } from '@/widgets/workspace/KeywordPageViewModel';
import type { ExitProjectTeamModel } from './models/ExitProjectTeamModel';
import { TeamJoinRepositories } from './TeamJoinRepositories';

/** The teams that have left the project, searched by keyword; every search under the overlay. */
export class TeamExitProjectViewModel extends KeywordPageViewModel<ExitProjectTeamModel> {
  constructor() {
    super((keyword, args, projectId, signal) =>
      TeamJoinRepositories.fetchExitProjectTeamMemberList(keyword, args, projectId, signal),
    );
  }
}
