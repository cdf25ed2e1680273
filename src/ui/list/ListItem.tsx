/*
 * Composes a row from a title, an optional icon and a right-hand part, and hands it to ListTile,
 * which adds the divider and the tap and keyboard handling. Whether `onClick` is given decides two
 * things at once: the tile becomes tappable and the right-hand part gains an arrow. A surrounding
 * group sets `isLast`, which is passed on to the tile as `noDivider`.
 */
import type { ReactNode } from 'react';
import type { AbstractListItemProps } from './AbstractListItem';
import { ArrowForwardIcon } from './ArrowForwardIcon';
import styles from './ListItem.module.css';
import { ListTile } from './ListTile';

export interface ListItemProps extends AbstractListItemProps {
  title: string;
  /** Leading 20 × 20 image: a network address when it begins with "http", else an asset path. */
  icon?: string;
  isRequired?: boolean;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /** Tap action; its presence also shows the arrow. */
  onClick?: () => void;
}

export function iconSource(icon: string): string {
  if (icon.startsWith('http')) return icon;
  // Leading slashes are cut so the path joins a base that ends in one without doubling it: with
  // base "/", both "/assets/a.png" and "assets/a.png" give "/assets/a.png".
  return `${import.meta.env.BASE_URL}${icon.replace(/^\/+/, '')}`;
}

function TrailingPart({ onClick, trailing }: Pick<ListItemProps, 'onClick' | 'trailing'>) {
  // Only undefined and null count as missing; 0 or an empty string is still a value and gets its
  // wrapper.
  const hasTrailing = trailing !== undefined && trailing !== null;
  const arrow = <ArrowForwardIcon className={styles.listItemArrow} />;
  if (!onClick && !hasTrailing) {
    return <span className={styles.listItemTrailingPart}> </span>;
  }
  if (!onClick) {
    return (
      <div className={`${styles.listItemTrailingPart} ${styles.listItemTrailingPadded}`}>{trailing}</div>
    );
  }
  if (!hasTrailing) {
    return <div className={`${styles.listItemTrailingPart} ${styles.listItemTrailingPadded}`}>{arrow}</div>;
  }
  return (
    <div className={styles.listItemTrailingPart}>
      <div className={`${styles.listItemTrailingPart} ${styles.listItemTrailingBoxed}`}>
        <div className={styles.listItemTrailingControl}>{trailing}</div>
        {arrow}
      </div>
    </div>
  );
}

/** A settings-style row: title on the left, a value or control on the right, an arrow when tappable. */
export function ListItem({
  title,
  icon,
  isRequired = false,
  subtitle,
  trailing,
  onClick,
  visible = true,
  isLast = false,
}: ListItemProps) {
  // A ListGroup has already dropped hidden rows; this covers a row rendered outside one.
  if (!visible) return null;
  // An empty `icon` counts as none, and the undefined result makes the tile leave out its leading
  // box too.
  const leading = icon ? (
    <img className={styles.listItemIcon} src={iconSource(icon)} alt="" loading="lazy" />
  ) : undefined;
  return (
    <ListTile
      leading={leading}
      onClick={onClick}
      noDivider={isLast}
      minVerticalSpace={4}
      title={
        <div className={styles.listItemRow}>
          <div className={styles.listItemHeading}>
            <div className={styles.listItemHeadingLine}>
              {isRequired && <span className={styles.listItemRequired}>*</span>}
              <span className={styles.listItemTitle}>{title}</span>
            </div>
            {subtitle}
          </div>
          <span className={styles.listItemGap} />
          <TrailingPart onClick={onClick} trailing={trailing} />
        </div>
      }
    />
  );
}
