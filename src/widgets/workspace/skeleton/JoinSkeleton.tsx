/*
 * Draws two tiles above ten cards from one local Block, which pairs a ShimmerBox with the
 * SkeletonBlock inside it. Sizes are given in design units and turned into CSS lengths by rpx in
 * Block or on the spacers.
 */
import { ShimmerBox } from '@/ui/skeleton/ShimmerBox';
import { SkeletonBlock } from '@/ui/skeleton/SkeletonBlock';
import styles from './FeatureSkeletons.module.css';
import { rpx } from './rpx';

/** A shimmering block of design-unit size; square unless given a radius. */
function Block({ width, height, radius }: { width: number; height: number; radius?: number }) {
  // The radius test is for truthiness, so 0 is treated like a missing radius and sets no style. A
  // radius of 70 on a 70 by 70 block gives a circle.
  return (
    <ShimmerBox>
      <SkeletonBlock
        width={rpx(width)}
        height={rpx(height)}
        style={radius ? { borderRadius: rpx(radius) } : undefined}
      />
    </ShimmerBox>
  );
}

function Tile() {
  return (
    <div className={styles.joinTile} data-testid="join-skeleton-tile">
      <Block width={90} height={90} radius={34} />
      <Block width={96} height={28} />
    </div>
  );
}

/**
 * Carries the same card class and test id as SkeletonCard, though it is built separately.
 */
function ItemCard() {
  return (
    <div className={`${styles.card} ${styles.content}`} data-testid="skeleton-card">
      <Block width={70} height={70} radius={70} />
      <div className={styles.textColumn}>
        <Block width={360} height={33} radius={8} />
        <div style={{ height: rpx(24) }} />
        <Block width={450} height={33} radius={8} />
        <div style={{ height: rpx(6) }} />
        <Block width={260} height={33} radius={8} />
      </div>
    </div>
  );
}

const ITEMS = Array.from({ length: 10 }, (_, i) => i);

/** Placeholder of the worker entry screen: the band of two entry buttons above the entry list. */
export function JoinSkeleton() {
  return (
    <div className={`${styles.joinColumn} ${styles.surface}`} data-testid="join-skeleton">
      <div className={styles.joinBand}>
        <Tile />
        <Tile />
      </div>
      <div className={styles.joinList}>
        {ITEMS.map((i) => (
          <ItemCard key={i} />
        ))}
      </div>
    </div>
  );
}
