import type { ReactNode } from 'react';
import styles from './BarIconButton.module.css';

export interface BarIconButtonProps {
  /** What the icon does, for screen readers ("帮助"). */
  label: string;
  onClick: () => unknown;
  children: ReactNode;
  /** For a button that shows and hides a panel. */
  expanded?: boolean;
  title?: string;
}

/** An icon among the navigation bar's actions: a 44 px target in the title colour. */
export function BarIconButton({ label, onClick, children, expanded, title }: BarIconButtonProps) {
  return (
    <button
      type="button"
      className={styles.barIconButton}
      aria-label={label}
      aria-expanded={expanded}
      title={title}
      onClick={() => onClick()}
    >
      {children}
    </button>
  );
}
