import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

/** Props every row of a ListGroup or FieldGroup understands. */
export interface AbstractListItemProps {
  /** An invisible row is left out of its group entirely. Default true. */
  visible?: boolean;
  /** Set by the group on its last row, which then draws no divider. */
  isLast?: boolean;
}

type RowElement = ReactElement<AbstractListItemProps>;

function flatten(children: ReactNode, into: RowElement[], keyPrefix: string): RowElement[] {
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) continue;
    if (child.type === Fragment) {
      flatten((child.props as { children?: ReactNode }).children, into, `${keyPrefix}${child.key}/`);
    } else {
      into.push(
        keyPrefix
          ? cloneElement(child as RowElement, { key: `${keyPrefix}${child.key}` })
          : (child as RowElement),
      );
    }
  }
  return into;
}

/**
 * The rows a group shows, in order, with the last one flagged `isLast`. With `onlyVisible` rows whose
 * `visible` is false are dropped first; other rows keep the flag they were given.
 */
export function handleLastItem(children: ReactNode, onlyVisible: boolean): RowElement[] {
  const rows = flatten(children, [], '').filter((row) => !onlyVisible || row.props.visible !== false);
  if (rows.length > 0) {
    const i = rows.length - 1;
    rows[i] = cloneElement(rows[i], { isLast: true });
  }
  return rows;
}
