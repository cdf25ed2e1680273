import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import { WorkerNameLine } from '@/widgets/workspace/WorkerNameLine';
import type { WorkerExitItemModel } from './models/WorkerExitItemModel';
import styles from './WorkerRegister.module.css';

/** One departed worker: name with the work-type chip and phone, his stay on the project and his team. */
export function WorkerExitProjectItemWidget({ item }: { item: WorkerExitItemModel }) {
  return (
    <div className={styles.rowOuter} data-testid="exit-record-row">
      <div className={styles.row}>
        <div className={styles.avatar} data-transition-tag={item.name}>
          <Avatar name={item.name} url={showableImage(item.avatar)} size={35} fontSize={12} />
        </div>
        <div className={styles.rowText}>
          <WorkerNameLine
            className={styles.firstLine}
            name={item.name}
            workType={item.workType}
            phone={item.phone}
          />
          <span className={styles.stayLine}>{`在场时间：${item.joinDate} - ${item.exitDate}`}</span>
          <span className={styles.stayLine}>{`关联班组： ${item.team}`}</span>
        </div>
      </div>
    </div>
  );
}
