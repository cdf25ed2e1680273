/*
 * Shows platform teams in a two-column waterfall under the shared banner. A `MoreTeamsViewModel`
 * built from the handed filter fetches pages through the repository's platform request, and the
 * item builder turns entries of its list into cards.
 */
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { WorkspaceWaterfallListView } from '@/widgets/workspace/WorkspaceWaterfallListView';
import { MoreTeamsViewModel } from './MoreTeamsViewModel';
import { MoreViewBanner } from './MoreViewBanner';
import type { TeamFilter } from './models/TeamFilter';
import { PlatformTeamItem } from './PlatformTeamItem';
import { QueryTeamRepository } from './QueryTeamRepository';

/** Every platform team for the filters the find-teams screen handed over. */
export function MorePlatformTeamView({ filter }: { filter: TeamFilter }) {
  // Rows are 10 apart here, the same as the columns, where the quality grid uses 6.
  return (
    <PageScaffold title="更多平台班组推荐">
      <WorkspaceWaterfallListView
        create={() => new MoreTeamsViewModel(filter, QueryTeamRepository.fetchMorePlatformTeam)}
        gridDelegate={{ crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 10 }}
        headerBuilder={() => <MoreViewBanner />}
        padding="12px"
        itemBuilder={(model, i) => <PlatformTeamItem team={model.list[i]} />}
      />
    </PageScaffold>
  );
}
