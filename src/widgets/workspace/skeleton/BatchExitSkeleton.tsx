import styles from './FeatureSkeletons.module.css';
import { cardSpecs, firstCardStandsOut, SkeletonCard } from './SkeletonCard';

const CARDS = cardSpecs({ circle: 46, pill: () => false, fill: firstCardStandsOut, line3: 200 });

/** Placeholder of the batch exit list: check mark, name, entry time, team. */
export function BatchExitSkeleton() {
  return (
    <div className={styles.fixedList} data-testid="batch-exit-skeleton">
      {CARDS.map((shape, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed cards, never reordered
        <SkeletonCard key={i} shape={shape} />
      ))}
    </div>
  );
}
