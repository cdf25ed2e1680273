import type { CSSProperties, ReactNode } from 'react';
import styles from './InkWellWidget.module.css';

export interface InkWellWidgetProps {
  children?: ReactNode;
  onClick?: () => void;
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
  onClick,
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
        role={onClick ? 'button' : undefined}
        tabIndex={onClick ? 0 : undefined}
        onClick={onClick}
        onKeyDown={
          onClick
            ? (event) => {
                if (event.key === 'Enter' || event.key === ' ') onClick();
              }
            : undefined
        }
      >
        <div style={{ padding }}>{children}</div>
      </div>
    </div>
  );
}
