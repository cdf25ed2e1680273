/*
 * Presents one platform team record as a button that carries the same record on to the details
 * page. The heading is the team's own name, not its master's.
 */
import { StarRating } from '@/ui/rating/StarRating';
import type { PlatformTeamModel } from './models/PlatformTeamModel';
import { gradeText } from './models/PlatformTeamModel';
import { PLATFORM_DETAIL_PATH } from './routePaths';
import styles from './TeamCard.module.css';
import { TeamCardFacts } from './TeamCardFacts';
import { TeamTypePill } from './TeamTypePill';
import { openTeamDetail } from './teamNavigation';

/** A platform team's card with its grade as stars; a tap opens its details. */
export function PlatformTeamItem({ team }: { team: PlatformTeamModel }) {
  // The grade is halved for the stars but not for the text: a grade of 9 fills 4.5 stars while
  // `gradeText` receives the full 9, both beside the stars and in their spoken label.
  return (
    <button type="button" className={styles.card} onClick={() => openTeamDetail(PLATFORM_DETAIL_PATH, team)}>
      <span className={styles.name}>{team.teamName}</span>
      <TeamTypePill type={team.type} />
      <TeamCardFacts number={team.number} area={team.area} />
      <span className={styles.divider} />
      <span className={styles.grade}>
        <StarRating value={team.grades / 2} size={15} label={`综合评价${gradeText(team.grades)}分`} />
        <span className={styles.gradeText}>{gradeText(team.grades)}</span>
      </span>
    </button>
  );
}
