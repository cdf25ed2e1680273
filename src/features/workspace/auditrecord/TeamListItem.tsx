/*
 * Lays out a team leader's name and phone in one list row; a missing value leaves just its label,
 * and isLast drops the divider.
 */
import { ListTile } from '@/ui/list/ListTile';
import styles from './AuditRecord.module.css';

export interface TeamListItemProps {
  teamLeaderName?: string;
  teamLeaderPhone?: string;
  isLast?: boolean;
}

/** The chosen team's leader and phone, as a row of the form. */
export function TeamListItem({ teamLeaderName, teamLeaderPhone, isLast = false }: TeamListItemProps) {
  return (
    <ListTile
      contentInsetLeft={15}
      minVerticalSpace={4}
      noDivider={isLast}
      title={
        <div className={styles.leader}>
          <span>{`班组长：${teamLeaderName ?? ''}`}</span>
          <span>{`联系方式：${teamLeaderPhone ?? ''}`}</span>
        </div>
      }
      trailing=" "
    />
  );
}
