import type { KeyboardEvent, ReactNode } from 'react';
import styles from './ListTile.module.css';

/** A row that is one choice of a list: read out as a radio or check box, with whether it is ticked. */
export interface ListTileChoice {
  kind: 'radio' | 'checkbox';
  checked: boolean;
}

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
  /** A tappable row that ticks a choice instead of opening something. */
  choice?: ListTileChoice;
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
  choice,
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
  // A choice row is read out as its kind of choice with its state; any other tappable row as a button.
  const semantics = !tappable
    ? {}
    : choice
      ? { role: choice.kind, 'aria-checked': choice.checked }
      : { role: 'button' };
  return (
    <div
      className={classes}
      style={{ paddingLeft: contentInsetLeft }}
      {...semantics}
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
