import styles from './TeamCard.module.css';

/** The two lines every team card shows under its name: the team's size and where it works. */
export function TeamCardFacts({ number, area }: { number: string; area: string }) {
  return (
    <>
      <span className={styles.line}>
        <span className={styles.label}>班组人数：</span>
        {number}人
      </span>
      <span className={`${styles.line} ${styles.areaLine}`}>
        <span className={styles.label}>服务地区：</span>
        {/* An area too long for the label's line goes under it; one too long for the card loses its start. */}
        <span className={styles.area} data-testid="team-area">
          {area}
        </span>
      </span>
    </>
  );
}
