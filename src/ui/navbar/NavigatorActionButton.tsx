import { useState } from 'react';
import { createTapGuard } from '@/core/tap/tapGuard';
import { popRoute } from './maybePop';
import styles from './NavigatorActionButton.module.css';

export interface NavigatorActionButtonProps {
  text: string;
  /** Without one, a tap closes the current page. */
  onTap?: () => unknown;
}

/** A text action at the right end of the navigation bar, such as "保存"; a double tap saves once. */
export function NavigatorActionButton({ text, onTap }: NavigatorActionButtonProps) {
  const [guard] = useState(() => createTapGuard());
  return (
    <button
      type="button"
      className={styles.tvNavAction}
      onClick={() => guard.run(() => (onTap ? onTap() : popRoute()))}
    >
      {text}
    </button>
  );
}
