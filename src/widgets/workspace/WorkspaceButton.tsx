import { type ReactNode, useState } from 'react';
import { createTapGuard } from '@/core/tap/tapGuard';
import styles from './WorkspaceButtons.module.css';

export interface WorkspaceButtonProps {
  /** Asset path of the picture, e.g. "assets/images/workspace/join/add_worker.png". */
  image: string;
  text: string;
  onClick: () => unknown;
}

/** An image button of the strip above a workspace list; only the picture takes taps. */
export function WorkspaceButton({ image, text, onClick }: WorkspaceButtonProps) {
  const [guard] = useState(() => createTapGuard());
  return (
    <div className={styles.button}>
      <button type="button" className={styles.picture} aria-label={text} onClick={() => guard.run(onClick)}>
        <img src={`${import.meta.env.BASE_URL}${image}`} alt="" />
      </button>
      <span className={styles.caption}>{text}</span>
    </div>
  );
}

/** The strip's last button on every register list: the departed ones' records. */
export function ExitRecordsButton({ onClick }: Pick<WorkspaceButtonProps, 'onClick'>) {
  return (
    <WorkspaceButton
      image="assets/images/workspace/join/exit_project.png"
      text="退场记录"
      onClick={onClick}
    />
  );
}

/** The space between two buttons of the strip. */
export function WorkspaceButtonGap() {
  return <div className={styles.gap} />;
}

/** The strip of image buttons at the top of a workspace list screen. */
export function WorkspaceButtons({ children }: { children?: ReactNode }) {
  return <div className={styles.strip}>{children}</div>;
}
