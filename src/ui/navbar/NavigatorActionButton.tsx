import { type ReactNode, useState } from 'react';
import { createTapGuard } from '@/core/tap/tapGuard';
import { popRoute } from './maybePop';
import styles from './NavigatorActionButton.module.css';

export interface NavigatorActionButtonProps {
  children: ReactNode;
  /** Without one, a tap closes the current page. */
  onClick?: () => unknown;
}

/** A text action at the right end of the navigation bar, such as "保存"; a double tap saves once. */
export function NavigatorActionButton({ children, onClick }: NavigatorActionButtonProps) {
  const [guard] = useState(() => createTapGuard());
  return (
    <button
      type="button"
      className={styles.tvNavAction}
      onClick={() => guard.run(() => (onClick ? onClick() : popRoute()))}
    >
      {children}
    </button>
  );
}
