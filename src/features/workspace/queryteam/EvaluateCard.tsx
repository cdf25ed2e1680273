/*
 * Shows one evaluation as a button: title and date on top, project and work type below, then the
 * score as stars and as text. It keeps no state and leaves navigation to its parent through
 * `onOpen`.
 */
import { ArrowForwardIcon } from '@/ui/list/ArrowForwardIcon';
import { StarRating } from '@/ui/rating/StarRating';
import { w } from '@/ui/theme/ViewportUtil';
import styles from './EvaluateCard.module.css';
import type { PlatformTeamEvaluateModel } from './models/PlatformTeamEvaluateModel';

export interface EvaluateCardProps {
  evaluation: PlatformTeamEvaluateModel;
  first: boolean;
  /**
   * An evaluation without an id reports an empty string, so the handler must accept one.
   */
  onOpen: (id: string) => void;
}

/** One evaluation of a platform team; a tap opens its detail. */
export function EvaluateCard({ evaluation, first, onOpen }: EvaluateCardProps) {
  // Stars take half the score: "9" gives 4.5. Text that is no number becomes `NaN` and draws 0
  // stars, while the label and the figure still print the text as received.
  const score = Number(evaluation.score);
  return (
    <button
      type="button"
      className={`${styles.card} ${first ? styles.first : ''}`}
      onClick={() => onOpen(evaluation.id ?? '')}
    >
      <span className={styles.top}>
        <span className={styles.title}>{evaluation.title}</span>
        <span className={styles.date}>{evaluation.date}</span>
        <span className={styles.chevron}>
          <ArrowForwardIcon size={14} />
        </span>
      </span>
      <span className={styles.line}>用工项目：{evaluation.projName}</span>
      <span className={styles.line}>工作类型：{evaluation.workType}</span>
      <span className={styles.divider} />
      <span className={styles.score}>
        <span className={styles.scoreLabel}>综合得分</span>
        <StarRating
          value={Number.isFinite(score) ? score / 2 : 0}
          size={w(30)}
          label={`${evaluation.score}分`}
        />
        <span className={styles.scoreText}>{evaluation.score}</span>
      </span>
    </button>
  );
}
