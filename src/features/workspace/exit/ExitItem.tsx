/*
 * Draws one row of the worker list and holds no state: the data comes in as `item`, and both taps
 * go back out through callbacks. The card holds two sibling buttons, a large one for opening the
 * worker and a small one for the exit, so neither tap sets off the other.
 */
import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import { WorkerNameLine } from '@/widgets/workspace/WorkerNameLine';
import styles from './Exit.module.css';
import type { ExitUserItemModel } from './models/ExitUserItemModel';

export interface ExitItemProps {
  item: ExitUserItemModel;
  onOpen: () => void;
  onExit: () => void;
}

/** One worker on the project: portrait, name with the work-type chip and phone, entry time, team, "退场". */
export function ExitItem({ item, onOpen, onExit }: ExitItemProps) {
  // An absent entry time reads 未知, an absent team 暂无. `??` would let an empty text through, but
  // `ExitUserItemModel.fromJson` has already turned those into undefined.
  return (
    <div className={styles.rowOuter} data-testid="exit-row">
      <div className={styles.card}>
        <button type="button" className={styles.cardButton} onClick={onOpen}>
          <div className={styles.avatar} data-transition-tag={item.id ?? ''}>
            <Avatar name={item.realName} url={showableImage(item.avatar)} size={35} fontSize={12} />
          </div>
          <div className={styles.rowText}>
            <WorkerNameLine
              name={item.realName ?? ''}
              workType={item.workTypeText}
              phone={item.phone ?? ''}
              chipClassName={styles.chip}
            />
            <div className={styles.infoLine}>{`入场时间： ${item.enterTime ?? '未知'}`}</div>
            <div className={styles.infoLine}>{`关联班组： ${item.teamName ?? '暂无'}`}</div>
          </div>
        </button>
        <button type="button" className={styles.exitButton} onClick={onExit}>
          退场
        </button>
      </div>
    </div>
  );
}
