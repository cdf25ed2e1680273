import { Children, type CSSProperties, isValidElement, type ReactNode } from 'react';
import { cssLinearEasing, elasticOut } from '@/ui/dialog/dialogMotion';
import styles from './Badge.module.css';

export const BADGE_ANIMATION_MS = 500;

/** Offsets of the marker from the child's top-right corner. */
export class BadgePosition {
  constructor(
    readonly top: number,
    readonly right: number,
  ) {}

  static topRight(): BadgePosition {
    return new BadgePosition(-8, -10);
  }
}

export interface BadgeProps {
  badgeContent: ReactNode;
  children: ReactNode;
  showBadge: boolean;
  /** Accepted for callers; the marker always sits 8 above and 10 beyond the child's top-right corner. */
  position?: BadgePosition;
}

const SLIDE_EASING = cssLinearEasing((t) => elasticOut(t, 0.4));

/** The text of the content, so that a change of text (not of styling) replays the slide-in. */
export function contentText(node: ReactNode): string {
  if (node == null || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(contentText).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) {
    return Children.toArray(node.props.children).map(contentText).join('');
  }
  return '';
}

/** A small red marker on the child's top-right corner that springs in from below left. */
export function Badge({ badgeContent, children, showBadge }: BadgeProps) {
  const position = BadgePosition.topRight();
  const text = contentText(badgeContent);
  const style = {
    top: position.top,
    right: position.right,
    '--tv-badge-ms': `${BADGE_ANIMATION_MS}ms`,
    '--tv-badge-easing': SLIDE_EASING,
  } as CSSProperties;
  return (
    <span className={styles.tvBadge}>
      {children}
      <span className={styles.tvBadgePosition} style={style} data-visible={showBadge} data-testid="badge">
        {/* A new key restarts the slide when the text changes. */}
        <span key={text} className={styles.tvBadgeMarker} data-testid="badge-marker">
          {badgeContent}
        </span>
      </span>
    </span>
  );
}
