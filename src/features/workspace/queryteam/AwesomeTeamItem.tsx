import type { AwesomeTeamModel } from './models/AwesomeTeamModel';
import styles from './TeamCard.module.css';
import { TeamTag, TeamTypePill } from './TeamTypePill';
import { AWESOME_DETAIL_PATH, openTeamDetail } from './teamNavigation';

/** A quality team's card; a tap opens its details. */
export function AwesomeTeamItem({ team }: { team: AwesomeTeamModel }) {
  return (
    <button type="button" className={styles.card} onClick={() => openTeamDetail(AWESOME_DETAIL_PATH, team)}>
      <span className={`${styles.name} ${team.tag ? styles.tagged : ''}`}>{team.teamMasterName}</span>
      <TeamTypePill type={team.type} />
      <span className={styles.line}>
        <span className={styles.label}>班组人数：</span>
        {team.number}人
      </span>
      <span className={styles.line}>
        <span className={styles.label}>服务地区：</span>
        {team.city}
      </span>
      <TeamTag tag={team.tag} />
    </button>
  );
}
