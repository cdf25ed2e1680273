import { useState } from 'react';
import { BoxSkeleton } from './BoxSkeleton';
import { DETAIL_VALUE_START, detailRows } from './detailRows';
import styles from './GenericSkeletons.module.css';
import { rpx } from './rpx';

/** Placeholder of a detail page: label and value bars whose widths change from one showing to the next. */
export function DetailSkeleton() {
  const [rows] = useState(() => detailRows(Date.now()));
  return (
    <div className={styles.fixedList} data-testid="detail-skeleton">
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows, never reordered
        <div key={i} className={styles.detailRow} data-testid="detail-skeleton-row">
          <BoxSkeleton width={rpx(row.label)} height={rpx(34)} />
          <div style={{ flex: 'none', width: rpx(DETAIL_VALUE_START - row.label) }} />
          <BoxSkeleton width={rpx(row.value)} height={rpx(34)} />
        </div>
      ))}
    </div>
  );
}
