/*
 * Sketches a loading screen: one card and three list rows under a single shimmer, so one band
 * sweeps across all of them. The last block stands outside the shimmer to show the plain fill.
 */
import { ShimmerBox } from './ShimmerBox';
import { SkeletonBlock } from './SkeletonBlock';
import { SkeletonDecoration } from './SkeletonDecoration';

export const title = 'ShimmerBox 骨架屏';

const rounded = new SkeletonDecoration(8);
const ROWS = [0, 1, 2];

/**
 * The percentage widths are taken from the flexible column, which gets the space left beside the
 * 48 pixel square.
 */
function Row() {
  return (
    <div style={{ display: 'flex', gap: 12, padding: '12px 16px' }}>
      <SkeletonBlock width={48} height={48} decoration={rounded} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, flex: 1 }}>
        <SkeletonBlock width="60%" height={14} />
        <SkeletonBlock width="90%" height={12} />
      </div>
    </div>
  );
}

export default function SkeletonDemo() {
  return (
    <div>
      <ShimmerBox>
        <div style={{ padding: '12px 16px' }}>
          <SkeletonBlock height={120} decoration={rounded} />
        </div>
        {ROWS.map((row) => (
          <Row key={row} />
        ))}
      </ShimmerBox>
      <div style={{ padding: '12px 16px' }}>
        <SkeletonBlock width={160} height={14} />
      </div>
    </div>
  );
}
