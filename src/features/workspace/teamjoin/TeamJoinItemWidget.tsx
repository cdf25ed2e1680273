import { Avatar } from '@/ui/avatar/Avatar';
import type { TeamJoinListItemModel } from './models/TeamJoinListItemModel';
import styles from './TeamJoin.module.css';

export interface TeamJoinItemWidgetProps {
  item: TeamJoinListItemModel;
  tagPrefix: string;
  onTap: () => void;
  onExit: () => void;
}

/** One registered team: the leader's avatar, the team's name with its "退场" pill, leader, phone, entry date. */
export function TeamJoinItemWidget({ item, tagPrefix, onTap, onExit }: TeamJoinItemWidgetProps) {
  return (
    <div className={styles.rowOuter} data-testid="teamjoin-row">
      <div className={styles.row}>
        <button
          type="button"
          className={styles.rowTap}
          aria-label={`${item.teamName || item.name} 班组信息`}
          onClick={onTap}
        />
        <div className={styles.avatar} data-transition-tag={`${tagPrefix}/${item.id}`}>
          <Avatar name={item.name} url={item.avatar} size={35} fontSize={12} />
        </div>
        <div className={styles.rowText}>
          <div className={styles.firstLine}>
            <span className={styles.teamName}>{item.teamName}</span>
          </div>
          <span className={styles.info}>{`班组长： ${item.name}`}</span>
          <span className={styles.info}>{`联系方式： ${item.phone}`}</span>
          <span className={styles.info}>{`入场日期： ${item.joinDate}`}</span>
        </div>
        <button type="button" className={styles.pill} onClick={onExit}>
          <span className={styles.pillFace}>退场</span>
        </button>
      </div>
    </div>
  );
}
