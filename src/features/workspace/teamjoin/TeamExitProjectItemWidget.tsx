import { Avatar } from '@/ui/avatar/Avatar';
import type { ExitProjectTeamModel } from './models/ExitProjectTeamModel';
import styles from './TeamJoin.module.css';

/** One team that left the project; read-only. */
export function TeamExitProjectItemWidget({ item }: { item: ExitProjectTeamModel }) {
  return (
    <div className={styles.rowOuter} data-testid="team-exit-row">
      <div className={styles.row}>
        <div className={styles.avatar}>
          <Avatar name={item.name} url={item.avatar} size={35} fontSize={12} />
        </div>
        <div className={styles.rowText}>
          <span className={styles.teamName}>{item.teamName}</span>
          <span className={styles.info}>{`班组长： ${item.name}`}</span>
          <span className={styles.info}>{`联系方式： ${item.phone}`}</span>
          <span className={styles.info}>{`在场时间：${item.joinDate} - ${item.quitDate}`}</span>
        </div>
      </div>
    </div>
  );
}
