import { type CSSProperties, type MouseEvent, useState } from 'react';
import { createTapGuard } from '@/core/tap/tapGuard';
import styles from './Button.module.css';

export type ButtonSize = 'mini' | 'small' | 'medium' | 'large';

export type ButtonShape = 'radius' | 'round' | 'square' | 'circle';

const HEIGHTS: Readonly<Record<string, number>> = { mini: 22, small: 36, medium: 40, large: 44 };

/** Height in logical pixels; anything unknown (a caller outside the types) is 40. */
export function buttonHeight(size: ButtonSize | undefined): number {
  return (size && HEIGHTS[size]) || 40;
}

/** Corner radius of the outline; `circle` is drawn round by its own rule. */
export function buttonRadius(shape: ButtonShape, height: number): number {
  if (shape === 'round') return height;
  if (shape === 'radius') return 4;
  return 0;
}

export interface ButtonProps {
  /** The caption. */
  children: string;
  onClick?: (() => unknown) | null;
  size?: ButtonSize;
  shape?: ButtonShape;
  disabled?: boolean;
  loading?: boolean;
  expanded?: boolean;
  /** CSS colour in place of the theme's primary colour. */
  backgroundColor?: string;
  /** CSS colour in place of the theme's caption colour. */
  textColor?: string;
}

function Spinner() {
  return (
    <span className={styles.tvButtonSpinner} role="progressbar" aria-label="加载中">
      <svg viewBox="0 0 36 36" width={36} height={36} aria-hidden="true">
        <circle cx="18" cy="18" r="16" className={styles.tvButtonSpinnerArc} />
      </svg>
    </span>
  );
}

/**
 * The app's filled action button. A tap while `loading` or `disabled` does nothing, and a second
 * tap while the first one's promise is pending (or right after it) is dropped, so nothing is
 * submitted twice.
 */
export function Button({
  children,
  onClick,
  size = 'medium',
  shape = 'radius',
  disabled = false,
  loading = false,
  expanded = false,
  backgroundColor,
  textColor,
}: ButtonProps) {
  const [guard] = useState(() => createTapGuard());
  const active = !disabled && !loading;
  const height = buttonHeight(size);
  const style = {
    height,
    borderRadius: shape === 'circle' ? '50%' : buttonRadius(shape, height),
    width: shape === 'circle' ? height : undefined,
    ...(active && backgroundColor ? { '--tv-button-bg': backgroundColor } : {}),
    ...(active && textColor ? { '--tv-button-fg': textColor } : {}),
  } as CSSProperties;

  const press = () => {
    if (!active) return;
    guard.run(() => {
      if (loading) return undefined;
      return onClick?.();
    });
  };

  const button = (
    <button
      type="button"
      className={styles.tvButton}
      style={style}
      data-active={active}
      data-expanded={expanded}
      data-shape={shape}
      aria-disabled={!active}
      aria-busy={loading}
      onClick={press}
    >
      <span className={styles.tvButtonContent}>{loading ? <Spinner /> : children}</span>
    </button>
  );

  if (!disabled) return button;
  // A tap on a disabled button is consumed here and goes no further.
  return (
    <span
      className={styles.tvButtonCatcher}
      data-expanded={expanded}
      onClick={(e: MouseEvent) => e.stopPropagation()}
    >
      {button}
    </span>
  );
}
