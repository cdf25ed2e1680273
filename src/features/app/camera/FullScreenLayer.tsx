import { type ReactNode, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { usePageRoute } from '@/core/router/PageRoute';
import { useBackHandler } from '@/core/router/useBackHandler';
import { setStatusBarLightIcons } from '@/ui/navbar/statusBarStyle';
import { closeOwnPage } from './closeOwnPage';
import styles from './FullScreenLayer.module.css';

/**
 * Camera pages open from the photo sheet and must cover it, so they are drawn above the dialog
 * layer while staying pages of the stack; the back key closes the top one before the sheet.
 */
export function FullScreenLayer({ children, testId }: { children: ReactNode; testId?: string }) {
  const { id, isTop } = usePageRoute();
  useEffect(() => {
    // A black page: light status-bar icons.
    if (isTop) setStatusBarLightIcons(true);
  }, [isTop]);
  useBackHandler(() => {
    closeOwnPage(id);
    return true;
  });
  return createPortal(
    <div className={styles.tvFullScreenLayer} data-top={isTop} data-testid={testId}>
      {children}
    </div>,
    document.body,
  );
}
