import { memo } from 'react';
import { ShimmerBox } from '@/ui/skeleton/ShimmerBox';
import { SkeletonBlock } from '@/ui/skeleton/SkeletonBlock';
import { rpx } from './rpx';
import styles from './TabSkeletons.module.css';

/** Bar and value widths of the eight rank rows. */
const RANK_ROWS: readonly [number, number][] = [
  [443, 110],
  [338, 100],
  [413, 90],
  [343, 80],
  [383, 70],
  [443, 60],
  [368, 50],
  [416, 50],
];

const RADIUS = 4;

/** A block with its own shine; the box is the block, so the shine is clipped without measuring. */
function Block({ width, height }: { width: number; height: number }) {
  return (
    <ShimmerBox radius={RADIUS}>
      <SkeletonBlock width={rpx(width)} height={rpx(height)} style={{ borderRadius: RADIUS }} />
    </ShimmerBox>
  );
}

function RankRows() {
  return (
    <>
      {RANK_ROWS.map(([bar, value]) => (
        <div key={`${bar}-${value}`} className={styles.rankRow} data-testid="home-skeleton-rank">
          <div className={styles.rankLeft}>
            <Block width={40} height={40} />
            <Block width={bar} height={40} />
          </div>
          <Block width={value} height={40} />
        </div>
      ))}
    </>
  );
}

function Heading({ left, right }: { left: number; right: number }) {
  return (
    <div className={`${styles.group} ${styles.spread}`}>
      <Block width={left} height={36} />
      <Block width={right} height={40} />
    </div>
  );
}

/**
 * Placeholder of the home dashboards: summary cards, a chart card and two rank lists. Its forty-odd
 * blocks shine each on its own without being measured, where measuring each would lay the page out
 * again per block as the skeleton first shows. It has no input, so a dashboard's notifications
 * while it loads do not build it again.
 */
export const HomeSkeleton = memo(function HomeSkeleton() {
  return (
    <div className={styles.home} data-testid="home-skeleton">
      <div className={`${styles.band} ${styles.cards}`} data-testid="home-skeleton-band">
        <Block width={218} height={148} />
        <Block width={218} height={148} />
        <Block width={218} height={148} />
      </div>
      <div className={styles.gap} />
      <div className={`${styles.band} ${styles.padded}`} data-testid="home-skeleton-band">
        <Heading left={144} right={248} />
        <div className={styles.group}>
          <Block width={690} height={357} />
        </div>
        <Heading left={204} right={100} />
        <div className={styles.group}>
          <RankRows />
        </div>
      </div>
      <div className={styles.gap} />
      <div className={`${styles.white} ${styles.padded}`} data-testid="home-skeleton-white">
        <RankRows />
      </div>
    </div>
  );
});
