/*
 * Shows a team's monthly scores as a paged list. The ids from the props go into the view model,
 * which loads the pages, and each row pairs a month with the score text used in the ranking.
 */
import { useState } from 'react';
import { SmartListView } from '@/ui/refresh/SmartListView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import type { TeamRankingMonthModel } from './models/TeamRankingMonthModel';
import styles from './TeamRanking.module.css';
import { ScoreText } from './TeamRankingItem';
import { TeamRankingMonthViewModel } from './TeamRankingMonthViewModel';

export interface TeamRankingMonthViewProps {
  projectId: string;
  builderId: string;
  joinId: string;
}

/** One team's score month by month. */
export function TeamRankingMonthView({ projectId, builderId, joinId }: TeamRankingMonthViewProps) {
  // The initialiser counts for the first render only, so the model and its loaded rows survive
  // re-renders, but changed ids reach it only through a new mount.
  const [model] = useState(() => new TeamRankingMonthViewModel(projectId, builderId, joinId));
  return (
    <PageScaffold title="每月评价">
      <SmartListView<TeamRankingMonthViewModel>
        model={model}
        itemBuilder={(record) => {
          // The cast rests on the view model's loadData, which returns rows of this type.
          const month = record as TeamRankingMonthModel;
          return (
            <div className={styles.row} data-testid="ranking-month-row">
              <span className={styles.month}>{month.workMonth ?? ''}</span>
              <ScoreText score={month.evalScore} />
            </div>
          );
        }}
      />
    </PageScaffold>
  );
}
