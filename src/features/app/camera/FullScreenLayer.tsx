import { type ReactNode, useEffect } from 'react';
import { createPortal } from 'react-dom';
import { usePageRoute } from '@/core/router/PageRoute';
import { useBackHandler } from '@/core/router/useBackHandler';
import { closeOwnPage } from '@/ui/navbar/closeOwnPage';
import { setStatusBarLightIcons } from '@/ui/navbar/statusBarStyle';
import styles from './FullScreenLayer.module.css';

/** On the document while a layer shows the host's camera; FullScreenLayer.module.css respects it. */
export const HOST_CAMERA_CLASS = 'tv-host-camera';

export interface FullScreenLayerProps {
  children: ReactNode;
  testId?: string;
  /**
   * The host draws its camera under the web view: the app's pages hide, and this layer, without
   * its black ground, is all that is drawn over the camera.
   */
  overHostCamera?: boolean;
}

/**
 * Camera pages open from the photo sheet and must cover it, so they are drawn above the dialog
 * layer while staying pages of the stack; the back key closes the top one before the sheet.
 */
export function FullScreenLayer({ children, testId, overHostCamera = false }: FullScreenLayerProps) {
  const { id, isTop } = usePageRoute();
  useEffect(() => {
    // A black page: light status-bar icons.
    if (isTop) setStatusBarLightIcons(true);
  }, [isTop]);
  useEffect(() => {
    if (!overHostCamera) return;
    const root = document.documentElement;
    root.classList.add(HOST_CAMERA_CLASS);
    return () => root.classList.remove(HOST_CAMERA_CLASS);
  }, [overHostCamera]);
  useBackHandler(() => {
    closeOwnPage(id);
    return true;
  });
  return createPortal(
    <div
      className={styles.tvFullScreenLayer}
      data-top={isTop}
      data-over-host-camera={overHostCamera}
      data-testid={testId}
    >
      {children}
    </div>,
    document.body,
  );
}
