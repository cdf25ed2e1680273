/*
 * Renders 24 fixed cards of three bars, with no props or state.
 */
import { BoxSkeleton } from './BoxSkeleton';
import styles from './GenericSkeletons.module.css';
import { rpx } from './rpx';

const CARDS = Array.from({ length: 24 }, (_, i) => i);

/** Placeholder of a plain card list: 24 cards of three text lines. */
export function SimpleListViewSkeleton() {
  // Bar widths scale with --rpx, while the heights 14 and 10 are plain numbers that do not follow
  // it.
  return (
    <div className={`${styles.fixedList} ${styles.simpleList}`} data-testid="simple-list-skeleton">
      {CARDS.map((i) => (
        <div key={i} className={styles.simpleCard}>
          <BoxSkeleton width={rpx(240)} height={14} />
          <BoxSkeleton width={rpx(160)} height={10} />
          <BoxSkeleton width={rpx(400)} height={10} />
        </div>
      ))}
    </div>
  );
}
