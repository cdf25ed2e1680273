import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import { ArrowForwardIcon } from '@/ui/list/ArrowForwardIcon';
import { WorkerNameLine } from '@/widgets/workspace/WorkerNameLine';
import styles from './Join.module.css';
import type { JoinListItemModel } from './models/JoinListItemModel';
import { openJoinDetail } from './openJoinDetail';

/** One entry: avatar, name with the work-type chip and phone, team and entry date; a tap opens its detail. */
export function JoinItemWidget({ entry }: { entry: JoinListItemModel }) {
  return (
    <div className={styles.rowOuter} data-testid="join-row">
      <button type="button" className={styles.row} onClick={() => void openJoinDetail(entry)}>
        <div className={styles.avatar} data-transition-tag={entry.id ?? ''}>
          <Avatar name={entry.realName} url={showableImage(entry.avatar)} size={35} fontSize={12} />
        </div>
        <div className={styles.rowText}>
          <WorkerNameLine
            name={entry.realName ?? ''}
            workType={entry.workTypeText}
            phone={entry.phone ?? ''}
          />
          <span className={styles.info}>{`所属班组： ${entry.teamName ?? ''}`}</span>
          <span className={styles.info}>{`入场日期： ${entry.enterTime || '未知'}`}</span>
        </div>
        <ArrowForwardIcon className={styles.arrow} />
      </button>
    </div>
  );
}
