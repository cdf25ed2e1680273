import type { CSSProperties } from 'react';
import styles from './Skeleton.module.css';
import { SkeletonDecoration } from './SkeletonDecoration';

export interface SkeletonBlockProps {
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  decoration?: SkeletonDecoration;
  className?: string;
  style?: CSSProperties;
}

const plain = new SkeletonDecoration();

/** A sized box with the skeleton fill: a bar for text, a square for a picture, a card. */
export function SkeletonBlock({ width, height, decoration = plain, className, style }: SkeletonBlockProps) {
  return (
    <div
      className={`${styles.skeletonBlock} ${className ?? ''}`}
      style={{ width, height, ...decoration.style, ...style }}
      data-skeleton=""
      aria-hidden="true"
    />
  );
}
