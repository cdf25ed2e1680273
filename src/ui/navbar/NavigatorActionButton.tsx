import { popRoute } from './maybePop';
import styles from './NavigatorActionButton.module.css';

export interface NavigatorActionButtonProps {
  text: string;
  /** Without one, a tap closes the current page. */
  onTap?: () => void;
}

/** A text action at the right end of the navigation bar, such as "保存". */
export function NavigatorActionButton({ text, onTap }: NavigatorActionButtonProps) {
  return (
    <button type="button" className={styles.tvNavAction} onClick={() => (onTap ? onTap() : popRoute())}>
      {text}
    </button>
  );
}
