import type { ReactNode } from 'react';
import styles from './BaseDialog.module.css';

export interface BaseDialogProps {
  children: ReactNode;
}

/** The centred surface (corner radius 8) that every dialog body sits on. */
export function BaseDialog({ children }: BaseDialogProps) {
  return (
    <div className={styles.tvBaseDialog}>
      <div className={styles.tvBaseDialogSurface}>{children}</div>
    </div>
  );
}
