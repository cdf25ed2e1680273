import type { ReactNode } from 'react';
import { Avatar } from '@/ui/avatar/Avatar';
import { WorkerNameLine } from '@/widgets/workspace/WorkerNameLine';
import styles from './WorkerRegister.module.css';

export interface RegisterRowBodyProps {
  /** The avatar's transition tag, shared with the page the row opens. */
  tag: string;
  name: string;
  avatar: string | undefined;
  workType: string;
  phone: string;
  /** The row's own lines under the name. */
  children: ReactNode;
}

/** The avatar and text of a register row: the name line with the work-type chip and phone, then the row's lines. */
export function RegisterRowBody({ tag, name, avatar, workType, phone, children }: RegisterRowBodyProps) {
  return (
    <>
      <div className={styles.avatar} data-transition-tag={tag}>
        <Avatar name={name} url={avatar} size={35} fontSize={12} />
      </div>
      <div className={styles.rowText}>
        <WorkerNameLine className={styles.firstLine} name={name} workType={workType} phone={phone} />
        {children}
      </div>
    </>
  );
}
