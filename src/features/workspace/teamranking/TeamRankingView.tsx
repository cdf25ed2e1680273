/*
 * Shows the ranking screen: a paged list of teams under a heading, with a help button that shows
 * or hides a note about how the ranking counts. The screen model holds the rows and the project
 * id, while the view keeps just the note's visibility. A row's months callback passes that project
 * id and the row's two ids to the months route as parameters.
 */
import { useState } from 'react';
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { BarIconButton } from '@/ui/navbar/BarIconButton';
import { SmartListView } from '@/ui/refresh/SmartListView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import type { TeamRankingModel } from './models/TeamRankingModel';
import { TEAM_RANKING_MONTHS_PATH } from './routePaths';
import styles from './TeamRanking.module.css';
import { TeamRankingItem } from './TeamRankingItem';
import { TeamRankingViewModel } from './TeamRankingViewModel';

/**
 * Both ids are optional on a row, so a missing one travels as an empty string instead of
 * undefined.
 */
function openMonths(projectId: string, item: TeamRankingModel) {
  // Nothing waits for this navigation, and the empty catch keeps a rejected push from surfacing as
  // an unhandled rejection.
  void Application.router
    .push(TEAM_RANKING_MONTHS_PATH, {
      params: { projectId, builderId: item.builderId ?? '', joinId: item.joinId ?? '' },
    })
    .catch(() => {});
}

/** The project's teams ranked by their evaluation score, ten to a page, with the way to their months. */
export function TeamRankingView() {
  // Held outside the model, so reloading the list leaves an open note open.
  const [showNote, setShowNote] = useState(false);
  // The first page is asked for as the screen is made, before the list first draws.
  const model = useScreenModel(() => new TeamRankingViewModel(), {
    firstLoad: { run: (m) => m.initPageNum() },
  });
  // The list's own first refresh is switched off because firstLoad above has already asked for
  // page 1.
  return (
    <PageScaffold
      title="班组排行"
      actions={[
        <BarIconButton key="help" label="排行说明" expanded={showNote} onClick={() => setShowNote((v) => !v)}>
          <GlyphIcon size={20}>
            <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm-1-4h2v2h-2v-2zm1-10a4 4 0 0 0-4 4h2a2 2 0 1 1 2 2 1 1 0 0 0-1 1v2h2v-1.2A4 4 0 0 0 12 6z" />
          </GlyphIcon>
        </BarIconButton>,
      ]}
    >
      <div className={styles.page}>
        <SmartListView<TeamRankingViewModel>
          model={model}
          autoDispose={false}
          firstRefresh={false}
          headerBuilder={() => [
            <div key="heading" className={styles.heading}>
              各班组排行榜
            </div>,
          ]}
          itemBuilder={(item, index) => (
            <TeamRankingItem
              item={item as TeamRankingModel}
              index={index}
              onMonths={() => openMonths(model.rankingProjectId ?? '', item as TeamRankingModel)}
            />
          )}
        />
        {showNote ? (
          <div className={styles.note} data-testid="ranking-note">
            <div className={styles.noteTitle}>排行说明：</div>
            <div>
              本排名仅为班组在本项目内的评分排名情况，班组离场后排名依然有效，按最终离场时的评分参与排名。
            </div>
          </div>
        ) : null}
      </div>
    </PageScaffold>
  );
}

export default TeamRankingView;
