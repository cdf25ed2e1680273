import type { ReactNode } from 'react';
import styles from './ProjectTab.module.css';
import { ProjectTitleHeader, type ProjectTitleHeaderProps } from './ProjectTitleHeader';

export interface ProjectTabProps extends ProjectTitleHeaderProps {
  testId: string;
  children: ReactNode;
}

/** The home and workspace tabs' frame: the project header, and under it the tab's body filling the rest. */
export function ProjectTab({ title, onClick, testId, children }: ProjectTabProps) {
  return (
    <div className={styles.tab} data-testid={testId}>
      <ProjectTitleHeader title={title} onClick={onClick} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
