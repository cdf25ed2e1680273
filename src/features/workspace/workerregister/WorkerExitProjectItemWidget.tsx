import { showableImage } from '@/core/util/showableImage';
import type { WorkerExitItemModel } from './models/WorkerExitItemModel';
import { RegisterRowBody } from './RegisterRowBody';
import styles from './WorkerRegister.module.css';

/** One departed worker: name with the work-type chip and phone, his stay on the project and his team. */
export function WorkerExitProjectItemWidget({ item }: { item: WorkerExitItemModel }) {
  return (
    <div className={styles.rowOuter} data-testid="exit-record-row">
      <div className={styles.row}>
        <RegisterRowBody
          tag={item.name}
          name={item.name}
          avatar={showableImage(item.avatar)}
          workType={item.workType}
          phone={item.phone}
        >
          <span className={styles.stayLine}>{`在场时间：${item.joinDate} - ${item.exitDate}`}</span>
          <span className={styles.stayLine}>{`关联班组： ${item.team}`}</span>
        </RegisterRowBody>
      </div>
    </div>
  );
}
