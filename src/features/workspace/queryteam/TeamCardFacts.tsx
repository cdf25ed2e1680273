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
        {/* A long area gives way at its start: the province goes before the city. */}
        <span className={styles.area} data-testid="team-area">
          {area}
        </span>
      </span>
    </>
  );
}
