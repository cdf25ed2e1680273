/*
 * Renders one worker's entry as a single button, so a tap anywhere on the card passes the entry to
 * `openJoinDetail`. The row keeps no state of its own; what it shows comes from `entry`.
 */
import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import { ArrowForwardIcon } from '@/ui/list/ArrowForwardIcon';
import { WorkerNameLine } from '@/widgets/workspace/WorkerNameLine';
import row from '@/widgets/workspace/WorkerRow.module.css';
import styles from './Join.module.css';
import type { JoinListItemModel } from './models/JoinListItemModel';
import { openJoinDetail } from './openJoinDetail';

/** One entry: avatar, name with the work-type chip and phone, team and entry date; a tap opens its detail. */
export function JoinItemWidget({ entry }: { entry: JoinListItemModel }) {
  // Missing values need a fallback because a template string would print "undefined". A missing
  // team leaves the space after its label blank, while the date uses `||`, so an empty text as
  // well as a missing one shows 未知.
  return (
    <div className={row.cardOuter} data-testid="join-row">
      <button type="button" className={row.card} onClick={() => void openJoinDetail(entry)}>
        <div className={row.avatar} data-transition-tag={entry.id ?? ''}>
          <Avatar name={entry.realName} url={showableImage(entry.avatar)} size={35} fontSize={12} />
        </div>
        <div className={row.rowText}>
          <WorkerNameLine
            name={entry.realName ?? ''}
            workType={entry.workTypeText}
            phone={entry.phone ?? ''}
          />
          <span className={row.info}>{`所属班组： ${entry.teamName ?? ''}`}</span>
          <span className={row.info}>{`入场日期： ${entry.enterTime || '未知'}`}</span>
        </div>
        <ArrowForwardIcon className={styles.arrow} />
      </button>
    </div>
  );
}
