/*
 * Draws one row of the team ranking and the score text that the monthly screen shares. The row
 * keeps no state: place, names and score come from its props, and the button only calls back to
 * the parent.
 */
import { AvatarPicture } from '@/ui/avatar/AvatarPicture';
import { scoreText } from './models/scoreText';
import type { TeamRankingModel } from './models/TeamRankingModel';
import styles from './TeamRanking.module.css';

/**
 * The path is given without a leading slash because it is appended to Vite's base URL, which ends
 * in one.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
/**
 * Accepts absolute http, https and blob addresses in either letter case; undefined, an empty text
 * or a relative path such as "img/a.png" gives false.
 */
const isShowable = (url: string | undefined) => !!url && /^(https?:|blob:)/i.test(url);

/** "8.0 分": the score in red, its unit in the secondary colour. */
export function ScoreText({ score }: { score: number | undefined }) {
  return (
    <span>
      <span className={styles.score}>{scoreText(score)}</span>
      <span className={styles.unit}> 分</span>
    </span>
  );
}

function LeaderPhoto({ url }: { url: string | undefined }) {
  // An address that cannot be shown becomes null, so the picture component never gets a relative
  // path.
  return <AvatarPicture className={styles.photo} src={isShowable(url) ? url : null} />;
}

export interface TeamRankingItemProps {
  item: TeamRankingModel;
  /**
   * Counts from zero: index 0 shows rank1.png, index 9 shows rank10.png, and index 10 shows the
   * plain number 11.
   */
  index: number;
  onMonths: () => void;
}

/** One ranked team: its place (a medal picture for the first ten), leader photo, names, score. */
export function TeamRankingItem({ item, index, onMonths }: TeamRankingItemProps) {
  return (
    <div className={styles.row} data-testid="ranking-row">
      <div className={styles.rank}>
        {index < 10 ? (
          <img src={asset(`assets/images/home/icon/rank${index + 1}.png`)} alt={`第${index + 1}名`} />
        ) : (
          index + 1
        )}
      </div>
      <LeaderPhoto url={item.avatar} />
      <div className={styles.texts}>
        <span className={styles.teamName}>{item.teamName ?? ''}</span>
        <span className={styles.leader}>{`班组长：${item.leaderName ?? ''}`}</span>
      </div>
      <div className={styles.scoreColumn}>
        <ScoreText score={item.evalScore} />
        <button type="button" className={styles.monthLink} onClick={onMonths}>
          每月评价
        </button>
      </div>
    </div>
  );
}
