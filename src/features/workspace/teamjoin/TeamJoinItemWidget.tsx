/*
 * Draws one registered team and reports two separate actions, opening it and taking it off the
 * project, through callbacks; it changes nothing itself. The tap area is an empty button beside
 * the content instead of around it, since the exit pill is a button too and HTML does not allow
 * one inside another.
 */
import { Avatar } from '@/ui/avatar/Avatar';
import { InfoLines } from '@/widgets/workspace/InfoLines';
import type { TeamJoinListItemModel } from './models/TeamJoinListItemModel';
import styles from './TeamJoin.module.css';

export interface TeamJoinItemWidgetProps {
  item: TeamJoinListItemModel;
  /**
   * Joined with the item's id to tag the avatar: "team" and "42" give "team/42".
   */
  tagPrefix: string;
  onTap: () => void;
  onExit: () => void;
}

/** One registered team: the leader's avatar, the team's name with its "退场" pill, leader, phone, entry date. */
export function TeamJoinItemWidget({ item, tagPrefix, onTap, onExit }: TeamJoinItemWidgetProps) {
  // The tap button has no text, so its label names the row, using the leader's name when the
  // team's is empty.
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
          <InfoLines
            lines={[
              { label: '班组长： ', value: item.name },
              { label: '联系方式： ', value: item.phone },
              { label: '入场日期： ', value: item.joinDate },
            ]}
          />
        </div>
        <button type="button" className={styles.pill} onClick={onExit}>
          <span className={styles.pillFace}>退场</span>
        </button>
      </div>
    </div>
  );
}
