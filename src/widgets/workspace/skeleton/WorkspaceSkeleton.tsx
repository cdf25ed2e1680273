/*
 * Draws a full-width banner block and two sections, each a title bar followed by rows of tiles.
 * TileRow repeats Tile by count, and rpx sizes the blocks and spacers.
 */
import { BoxSkeleton } from './BoxSkeleton';
import { rpx } from './rpx';
import styles from './TabSkeletons.module.css';

function Tile() {
  // The radius is a plain 90 while the sides are rpx lengths, so it does not follow --rpx as they
  // do.
  return (
    <div className={styles.tile} data-testid="workspace-skeleton-tile">
      <BoxSkeleton width={rpx(90)} height={rpx(90)} radius={90} />
      <BoxSkeleton width={rpx(96)} height={rpx(28)} />
    </div>
  );
}

function TileRow({ count }: { count: number }) {
  return (
    <div className={styles.tileRow}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed tiles, never reordered
        <Tile key={i} />
      ))}
    </div>
  );
}

/** Placeholder of the function grid: the banner and two sections of tiles. */
export function WorkspaceSkeleton() {
  // The sections hold 5 + 2 and 5 tiles, 12 in all; the skeleton tests check that total.
  return (
    <div className={styles.workspace} data-testid="workspace-skeleton">
      <BoxSkeleton width="100%" height={rpx(360)} />
      <div className={styles.workspaceBody}>
        <div className={styles.section}>
          <BoxSkeleton width={rpx(180)} height={rpx(36)} />
          <div style={{ height: rpx(24) }} />
          <TileRow count={5} />
          <div style={{ height: rpx(24) }} />
          <TileRow count={2} />
        </div>
        <div className={styles.section}>
          <BoxSkeleton width={rpx(180)} height={rpx(36)} />
          <div style={{ height: rpx(24) }} />
          <TileRow count={5} />
        </div>
      </div>
    </div>
  );
}
