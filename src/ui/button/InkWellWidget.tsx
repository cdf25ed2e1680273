import type { CSSProperties, ReactNode } from 'react';
import styles from './InkWellWidget.module.css';

export interface InkWellWidgetProps {
  children?: ReactNode;
  onTap?: () => void;
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  /** CSS colour of the surface; defaults to the content background. */
  backgroundColor?: string;
  borderRadius?: number;
  /** The outer box's decoration (border, shadow, background image). */
  decoration?: CSSProperties;
}

/** A tappable card: margin and decoration outside, a rounded surface with a pressed tint, padding inside. */
export function InkWellWidget({
  children,
  onTap,
  margin,
  padding,
  backgroundColor,
  borderRadius = 0,
  decoration,
}: InkWellWidgetProps) {
  return (
    <div className={styles.tvInkWellOuter} style={{ margin, ...decoration }}>
      <div
        className={styles.tvInkWell}
        style={{ borderRadius, ...(backgroundColor ? { background: backgroundColor } : {}) }}
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        onClick={onTap}
        onKeyDown={
          onTap
            ? (event) => {
                if (event.key === 'Enter' || event.key === ' ') onTap();
              }
            : undefined
        }
      >
        <div style={{ padding }}>{children}</div>
      </div>
    </div>
  );
}
