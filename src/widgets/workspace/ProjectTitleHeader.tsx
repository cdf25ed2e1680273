import { useState } from 'react';
import { createTapGuard } from '@/core/tap/tapGuard';
import styles from './ProjectTitleHeader.module.css';

export interface ProjectTitleHeaderProps {
  /** The project (or "全部") the tab shows; none before the session has one. */
  title: string | undefined;
  /** Opens the project switcher; a double tap opens it once. */
  onClick: () => unknown;
}

/** The top of the home and workspace tabs: the status-bar strip and the project's name with its switch arrow. */
export function ProjectTitleHeader({ title, onClick }: ProjectTitleHeaderProps) {
  const [guard] = useState(() => createTapGuard());
  return (
    <header className={styles.header}>
      <div className={styles.statusStrip} />
      <button type="button" className={styles.titleRow} onClick={() => guard.run(onClick)}>
        <span className={styles.projectName}>{title}</span>
        <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
    </header>
  );
}
