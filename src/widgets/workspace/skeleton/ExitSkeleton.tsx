import styles from './FeatureSkeletons.module.css';
import { cardSpecs, firstCardStandsOut, SkeletonCard } from './SkeletonCard';

const CARDS = cardSpecs({ circle: 70, pill: () => true, fill: firstCardStandsOut });

/** Placeholder of the exit list: avatar, name, entry time with the button, team. */
export function ExitSkeleton() {
  return (
    <div className={styles.fixedList} data-testid="exit-skeleton">
      {CARDS.map((shape, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed cards, never reordered
        <SkeletonCard key={i} shape={shape} />
      ))}
    </div>
  );
}
