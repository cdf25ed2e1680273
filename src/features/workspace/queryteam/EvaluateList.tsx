/*
 * Pages through one team's evaluations, drawing a card for each row and routing a tapped card's id
 * to the evaluation detail path.
 */
import { Application } from '@/core/Application';
import { EVALUATE_DETAIL_PATH } from '@/features/workspace/workerstatistics';
import { WorkspaceListView } from '@/widgets/workspace/WorkspaceListView';
import { EvaluateCard } from './EvaluateCard';
import { PlatformTeamEvaluateViewModel } from './PlatformTeamDetailViewModels';

/** The team's evaluations, without pull-down refresh; the end of the list loads the next page. */
export function EvaluateList({ teamId }: { teamId: string }) {
  // `create` captures the `teamId` of the render that made it. The first row is flagged so its
  // card can take a style of its own.
  return (
    <WorkspaceListView
      create={() => new PlatformTeamEvaluateViewModel(teamId)}
      enableRefresh={false}
      estimateRowHeight={140}
      itemBuilder={(model, i) => (
        <EvaluateCard
          evaluation={model.list[i]}
          first={i === 0}
          onOpen={(id) => void Application.router.push(EVALUATE_DETAIL_PATH, { params: { id } })}
        />
      )}
    />
  );
}
