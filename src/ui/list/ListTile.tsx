import type { KeyboardEvent, ReactNode } from 'react';
import styles from './ListTile.module.css';

export interface ListTileProps {
  leading?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  onClick?: () => void;
  /** No bottom divider (the group's last row). */
  noDivider?: boolean;
  /** Least space above and below the title, in px. */
  minVerticalSpace?: number;
  /** Left inset of the row, in px. */
  contentInsetLeft?: number;
  className?: string;
}

/** The app's list tile: 48 px high at least, a hairline divider that starts after the leading part. */
export function ListTile({
  leading,
  title,
  trailing,
  onClick,
  noDivider = false,
  minVerticalSpace = 4,
  contentInsetLeft = 15,
  className,
}: ListTileProps) {
  const tappable = onClick !== undefined;
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onClick?.();
    }
  };
  const classes = [styles.listTile, tappable && styles.listTileTappable, className].filter(Boolean).join(' ');
  return (
    <div
      className={classes}
      style={{ paddingLeft: contentInsetLeft }}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={onClick}
      onKeyDown={tappable ? onKeyDown : undefined}
      data-testid="list-tile"
    >
      {leading !== undefined && leading !== null && <div className={styles.listTileLeading}>{leading}</div>}
      <div
        className={[styles.listTileInner, noDivider && styles.listTileNoDivider].filter(Boolean).join(' ')}
      >
        <div
          className={styles.listTileTitle}
          style={{ paddingTop: minVerticalSpace, paddingBottom: minVerticalSpace }}
        >
          {title}
        </div>
        {trailing !== undefined && trailing !== null && (
          <div className={styles.listTileTrailing}>{trailing}</div>
        )}
      </div>
    </div>
  );
}
