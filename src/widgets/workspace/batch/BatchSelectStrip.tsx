import styles from './Batch.module.css';

export interface BatchSelectStripProps {
  allSelected: boolean;
  count: number;
  onSelectAll: () => void;
  onUnSelectAll: () => void;
}

/** "全选" (or "取消全选" once every listed row is ticked) and the count of the ticked rows. */
export function BatchSelectStrip({ allSelected, count, onSelectAll, onUnSelectAll }: BatchSelectStripProps) {
  return (
    <div className={styles.strip} data-testid="batch-strip">
      <button
        type="button"
        className={styles.toggle}
        onClick={() => (allSelected ? onUnSelectAll() : onSelectAll())}
      >
        {allSelected ? '取消全选' : '全选'}
      </button>
      <span className={styles.count} data-testid="batch-count">{`已选中${count}人`}</span>
    </div>
  );
}
