import type { ReactNode } from 'react';
import { NavigatorBar } from '@/ui/navbar/NavigatorBar';
import { useKeyboardInset } from '@/ui/toast/useKeyboardInset';
import styles from './PageScaffold.module.css';

export interface PageScaffoldProps {
  title: string;
  children: ReactNode;
  actions?: readonly ReactNode[];
  withShadow?: boolean;
  /** Whether the body shrinks while the on-screen keyboard is open. */
  resizeForKeyboard?: boolean;
  floatingButton?: ReactNode;
}

/** A titled page: the navigation bar over the body, on the scaffold background. */
export function PageScaffold({
  title,
  children,
  actions,
  withShadow = false,
  resizeForKeyboard = true,
  floatingButton,
}: PageScaffoldProps) {
  const keyboard = useKeyboardInset();
  const bottom = resizeForKeyboard ? keyboard : 0;
  return (
    <div className={styles.tvPageScaffold} data-testid="page-scaffold">
      <NavigatorBar title={title} actions={actions} withShadow={withShadow} />
      <main className={styles.tvPageScaffoldBody} style={bottom > 0 ? { paddingBottom: bottom } : undefined}>
        {children}
      </main>
      {floatingButton && <div className={styles.tvPageScaffoldFab}>{floatingButton}</div>}
    </div>
  );
}
