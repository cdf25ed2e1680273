/*
 * Renders ten identical avatar-and-two-bar rows with no props or state, so nothing has to load
 * before it shows.
 */
import { AvatarSkeleton } from './AvatarSkeleton';
import { BoxSkeleton } from './BoxSkeleton';
import styles from './FeatureSkeletons.module.css';
import { rpx } from './rpx';

/**
 * Built once at module load; the rows have no data and keep their order, so the index serves as a
 * stable key.
 */
const ITEMS = Array.from({ length: 10 }, (_, i) => i);

/** Placeholder of the company staff list: avatar, name, phone. Rows keep 69 px on every width. */
export function EmployeeSkeleton() {
  return (
    <div className={`${styles.fixedList} ${styles.surface}`} data-testid="employee-skeleton">
      {ITEMS.map((i) => (
        <div key={i} className={styles.employeeItem} data-testid="employee-skeleton-item">
          <div className={styles.employeeCard}>
            <AvatarSkeleton size={rpx(70)} />
            <div className={styles.employeeColumn}>
              <BoxSkeleton width={rpx(140)} height={rpx(34)} />
              <BoxSkeleton width={120} height={rpx(24)} />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
