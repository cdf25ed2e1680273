/*
 * Draws one worker as a row that is a single button, holding no state and reporting a tap through
 * onTap. A missing name, phone, project or team becomes empty text, while a missing or empty work
 * type leaves its badge out.
 */
import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import type { WorkerStatisticsModel } from './models/WorkerStatisticsModel';
import styles from './WorkerStatistics.module.css';

export interface WorkerStatisticsItemProps {
  item: WorkerStatisticsModel;
  /** The list's prefix of the picture's transition tag ("wsin", "wsout"). */
  tag: string;
  /**
   * Receives no arguments, so the callback has to know its worker already.
   */
  onTap: () => void;
}

/** One worker: portrait, name with the work-type badge and phone, project and team. */
export function WorkerStatisticsItem({ item, tag, onTap }: WorkerStatisticsItemProps) {
  // The portrait's tag is the prefix followed by the id, such as "wsin7" for id 7. The list view
  // builds the same string for the page it opens, so a change of format has to be made in both
  // places.
  return (
    <div className={styles.rowOuter} data-testid="worker-stats-row">
      <button type="button" className={styles.row} onClick={onTap}>
        <div className={styles.avatar} data-transition-tag={`${tag}${item.id ?? ''}`}>
          <Avatar name={item.name} url={showableImage(item.avatar)} size={35} fontSize={12} />
        </div>
        <div className={styles.text}>
          <div className={styles.firstLine}>
            <span className={styles.name}>{item.name ?? ''}</span>
            {item.workTypeName ? <span className={styles.badge}>{item.workTypeName}</span> : null}
            <span className={styles.phone}>{item.phone ?? ''}</span>
          </div>
          <div className={styles.info}>{`所属项目： ${item.projectName ?? ''}`}</div>
          <div className={styles.info}>{`所属班组： ${item.teamName ?? ''}`}</div>
        </div>
      </button>
    </div>
  );
}
