/*
 * Draws one team record as a button and passes that whole record to `openTeamDetail`, so the
 * details page can show it without a request of its own.
 */
import type { AwesomeTeamModel } from './models/AwesomeTeamModel';
import { AWESOME_DETAIL_PATH } from './routePaths';
import styles from './TeamCard.module.css';
import { TeamCardFacts } from './TeamCardFacts';
import { TeamTag, TeamTypePill } from './TeamTypePill';
import { openTeamDetail } from './teamNavigation';

/** A quality team's card; a tap opens its details. */
export function AwesomeTeamItem({ team }: { team: AwesomeTeamModel }) {
  // The `tagged` class depends on a non-empty tag; with an empty one the name keeps its plain
  // style.
  return (
    <button type="button" className={styles.card} onClick={() => openTeamDetail(AWESOME_DETAIL_PATH, team)}>
      <span className={`${styles.name} ${team.tag ? styles.tagged : ''}`}>{team.teamMasterName}</span>
      <TeamTypePill type={team.type} />
      <TeamCardFacts number={team.number} area={team.city} />
      <TeamTag tag={team.tag} />
    </button>
  );
}
