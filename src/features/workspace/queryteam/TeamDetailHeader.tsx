import type { ReactNode } from 'react';
import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import { w } from '@/ui/theme/ViewportUtil';
import styles from './TeamDetail.module.css';

export interface TeamDetailHeaderProps {
  /** What the portrait spells when it has no picture. */
  name: string;
  avatar?: string;
  title: ReactNode;
  phone: string;
}

/** The picture band at the top of a team's details: the portrait, the name line and the phone. */
export function TeamDetailHeader({ name, avatar, title, phone }: TeamDetailHeaderProps) {
  return (
    <div className={styles.header}>
      <Avatar name={name} url={showableImage(avatar)} size={w(160)} fontSize={w(48)} />
      <div className={styles.headerText}>
        {title}
        <span className={styles.phone}>联系电话：{phone}</span>
      </div>
    </div>
  );
}
