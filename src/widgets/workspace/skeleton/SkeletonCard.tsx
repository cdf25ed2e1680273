import { AvatarSkeleton } from './AvatarSkeleton';
import { BoxSkeleton } from './BoxSkeleton';
import styles from './FeatureSkeletons.module.css';
import { rpx } from './rpx';

/** One placeholder row of the feature lists; line widths in design units. */
export interface SkeletonCardShape {
  circle: number;
  line1: number;
  line2: number;
  line3: number;
  /** The pill block at the right end of line 2 (stands for a row's button). */
  pill: boolean;
  fill: 'content' | 'background';
}

export function SkeletonCard({ shape }: { shape: SkeletonCardShape }) {
  return (
    <div
      className={`${styles.card} ${styles[shape.fill]}`}
      data-testid="skeleton-card"
      data-fill={shape.fill}
    >
      <AvatarSkeleton size={rpx(shape.circle)} />
      <div className={styles.textColumn}>
        <BoxSkeleton width={rpx(shape.line1)} height={rpx(34)} />
        <div style={{ height: rpx(24) }} />
        {shape.pill ? (
          <div className={styles.spreadLine}>
            <BoxSkeleton width={rpx(shape.line2)} height={rpx(28)} />
            <span data-testid="skeleton-pill">
              <BoxSkeleton width={rpx(100)} height={rpx(36)} radius={rpx(18)} />
            </span>
          </div>
        ) : (
          <BoxSkeleton width={rpx(shape.line2)} height={rpx(28)} />
        )}
        <div style={{ height: rpx(6) }} />
        <BoxSkeleton width={rpx(shape.line3)} height={rpx(28)} />
      </div>
    </div>
  );
}

/** Widths of lines 1 and 2 of the eight cards, top to bottom. */
const LINES_1_2: readonly [number, number][] = [
  [450, 300],
  [500, 320],
  [380, 350],
  [450, 300],
  [500, 320],
  [380, 350],
  [500, 320],
  [380, 350],
];

const LINE_3 = [200, 180, 220, 200, 180, 220, 180, 220];

export interface CardListOptions {
  circle: number;
  pill: (index: number) => boolean;
  fill: (index: number) => SkeletonCardShape['fill'];
  /** Line 3 of every card, when all are the same. */
  line3?: number;
}

/** The eight cards of a feature list skeleton. */
export function cardSpecs({ circle, pill, fill, line3 }: CardListOptions): SkeletonCardShape[] {
  return LINES_1_2.map(([line1, line2], i) => ({
    circle,
    line1,
    line2,
    line3: line3 ?? LINE_3[i],
    pill: pill(i),
    fill: fill(i),
  }));
}

/** Card 1 on the content colour, the others on the page background. */
export const firstCardStandsOut = (i: number): SkeletonCardShape['fill'] =>
  i === 0 ? 'content' : 'background';
