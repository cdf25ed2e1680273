/*
 * Renders ten fixed cards, each a stack of three bars, with no props or state.
 */
import { BoxSkeleton } from './BoxSkeleton';
import styles from './GenericSkeletons.module.css';
import { rpx } from './rpx';

const CARDS = Array.from({ length: 10 }, (_, i) => i);

/** The default loading page of a workspace list: ten rounded cards of three bars. */
export function WorkspaceListViewSkeleton() {
  // Bars and spacers are all rpx lengths, so a card's contents scale together: 24 + 24 + 24 + 6 +
  // 24 = 102 units high.
  return (
    <div className={styles.fixedList} data-testid="workspace-list-skeleton">
      {CARDS.map((i) => (
        <div key={i} className={styles.workspaceCard}>
          <BoxSkeleton width={rpx(360)} height={rpx(24)} />
          <div style={{ height: rpx(24) }} />
          <BoxSkeleton width={rpx(450)} height={rpx(24)} />
          <div style={{ height: rpx(6) }} />
          <BoxSkeleton width={rpx(260)} height={rpx(24)} />
        </div>
      ))}
    </div>
  );
}
