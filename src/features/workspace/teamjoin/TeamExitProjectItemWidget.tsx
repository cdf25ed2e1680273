/*
 * Draws one row from the item alone, without state or tap handlers. The leader's name feeds both
 * the avatar and the first info line, while the team's name is the heading. The stay is joined as
 * plain text, so "2026-03-01" and "2026-05-20" read "2026-03-01 - 2026-05-20".
 */
import { Avatar } from '@/ui/avatar/Avatar';
import { InfoLines } from '@/widgets/workspace/InfoLines';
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
          <InfoLines
            lines={[
              { label: '班组长： ', value: item.name },
              { label: '联系方式： ', value: item.phone },
              { label: '在场时间：', value: `${item.joinDate} - ${item.quitDate}` },
            ]}
          />
        </div>
      </div>
    </div>
  );
}
