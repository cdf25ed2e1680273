import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { WorkspaceWaterfallListView } from '@/widgets/workspace/WorkspaceWaterfallListView';
import { AwesomeTeamItem } from './AwesomeTeamItem';
import { MoreAwesomeTeamViewModel } from './MoreTeamViewModels';
import { MoreViewBanner } from './MoreViewBanner';
import type { TeamFilter } from './models/TeamFilter';

/** Every quality team for the filters the find-teams screen handed over. */
export function MoreAwesomeTeamView({ filter }: { filter: TeamFilter }) {
  return (
    <PageScaffold title="更多优质班组推荐">
      <WorkspaceWaterfallListView
        create={() => new MoreAwesomeTeamViewModel(filter)}
        gridDelegate={{ crossAxisCount: 2, mainAxisSpacing: 6, crossAxisSpacing: 10 }}
        headerBuilder={() => <MoreViewBanner />}
        padding="12px"
        itemBuilder={(model, i) => <AwesomeTeamItem team={model.list[i]} />}
      />
    </PageScaffold>
  );
}
