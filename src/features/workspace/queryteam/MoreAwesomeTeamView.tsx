/*
 * Joins the generic waterfall list to the quality-team request and card. The handed filter and the
 * repository method go into a `MoreTeamsViewModel`, which fetches the pages, and the rows of its
 * `list` become cards.
 */
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { WorkspaceWaterfallListView } from '@/widgets/workspace/WorkspaceWaterfallListView';
import { AwesomeTeamItem } from './AwesomeTeamItem';
import { MoreTeamsViewModel } from './MoreTeamsViewModel';
import { MoreViewBanner } from './MoreViewBanner';
import type { TeamFilter } from './models/TeamFilter';
import { QueryTeamRepository } from './QueryTeamRepository';

/** Every quality team for the filters the find-teams screen handed over. */
export function MoreAwesomeTeamView({ filter }: { filter: TeamFilter }) {
  // The fetch method is passed as a bare reference, so it runs without its class as `this`.
  return (
    <PageScaffold title="更多优质班组推荐">
      <WorkspaceWaterfallListView
        create={() => new MoreTeamsViewModel(filter, QueryTeamRepository.fetchMoreAwesomeTeam)}
        gridDelegate={{ crossAxisCount: 2, mainAxisSpacing: 6, crossAxisSpacing: 10 }}
        headerBuilder={() => <MoreViewBanner />}
        padding="12px"
        itemBuilder={(model, i) => <AwesomeTeamItem team={model.list[i]} />}
      />
    </PageScaffold>
  );
}
