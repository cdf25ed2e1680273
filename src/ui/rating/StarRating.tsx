import { useId } from 'react';
import styles from './StarRating.module.css';
import { type StarFill, starFills } from './starFill';

export interface StarRatingProps {
  /** The rating in stars, 0 to 5 (a score out of 10 halved); half stars show. */
  value: number;
  /** Each star's width and height in px. */
  size: number;
  /** Space between stars in px. */
  gap?: number;
  /** What a screen reader hears; by default the rating in stars. */
  label?: string;
}

const STAR = 'M12 2.2l2.95 6.3 6.85.8-5.08 4.7 1.37 6.8L12 17.4l-6.09 3.4 1.37-6.8L2.2 9.3l6.85-.8z';

function Star({ fill, size, clipId }: { fill: StarFill; size: number; clipId: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={styles.star}>
      {fill === 'half' && (
        <clipPath id={clipId}>
          <rect x="0" y="0" width="12" height="24" />
        </clipPath>
      )}
      <path d={STAR} className={styles.empty} />
      {fill !== 'empty' && (
        <path d={STAR} className={styles.filled} clipPath={fill === 'half' ? `url(#${clipId})` : undefined} />
      )}
    </svg>
  );
}

/** A read-only row of five stars in the primary colour, filled to the rating, half stars included. */
export function StarRating({ value, size, gap = 2, label }: StarRatingProps) {
  const id = useId();
  const fills = starFills(value);
  const shown = Number.isFinite(value) ? value : 0;
  return (
    <span
      className={styles.rating}
      style={{ gap }}
      role="img"
      aria-label={label ?? `${shown}星`}
      data-stars={fills.join(' ')}
    >
      {fills.map((fill, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
        <Star key={k} fill={fill} size={size} clipId={`${id}-${k}`} />
      ))}
    </span>
  );
}
