import styles from './FeatureSkeletons.module.css';
import { cardSpecs, SkeletonCard } from './SkeletonCard';

const CARDS = cardSpecs({ circle: 70, pill: (i) => i === 1, fill: () => 'content' });

/** Placeholder of the worker statistics list: avatar, name, phone, project, team. */
export function WorkStatsSkeleton() {
  return (
    <div className={`${styles.fixedList} ${styles.surface}`} data-testid="work-stats-skeleton">
      {CARDS.map((shape, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed cards, never reordered
        <SkeletonCard key={i} shape={shape} />
      ))}
    </div>
  );
}
