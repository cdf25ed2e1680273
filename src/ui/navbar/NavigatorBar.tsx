import { type ReactNode, useEffect } from 'react';
import { dialogStack } from '@/core/dialog/DialogStack';
import { useViewModel } from '@/core/provider/useViewModel';
import { usePageRoute } from '@/core/router/PageRoute';
import { useIsDark } from '@/core/theme/ThemeModel';
import { BackButton } from './BackButton';
import styles from './NavigatorBar.module.css';
import { setStatusBarLightIcons } from './statusBarStyle';
import { useCanPop } from './useCanPop';

export interface NavigatorBarProps {
  title: string;
  actions?: readonly ReactNode[];
  /** A thin shadow under the bar, in light mode only. */
  withShadow?: boolean;
}

/** The bar's height below the status bar. */
export const NAVIGATOR_BAR_HEIGHT = 44;

/** The 44-high top bar: back chevron when the page can go back, centred title, actions at the right. */
export function NavigatorBar({ title, actions, withShadow = false }: NavigatorBarProps) {
  const canPop = useCanPop();
  useStatusBarIcons();
  return (
    <header className={styles.tvNavBar} data-shadow={withShadow} data-testid="navigator-bar">
      <div className={styles.tvNavBarRow}>
        <div className={styles.tvNavBarLeading}>{canPop && <BackButton color="var(--title-color)" />}</div>
        <h1 className={styles.tvNavBarTitle}>{title}</h1>
        <div className={styles.tvNavBarActions} data-testid="navigator-bar-actions">
          {actions?.map((action, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: actions are positional, as the page passes them
            <span key={index} className={styles.tvNavBarAction}>
              {action}
            </span>
          ))}
        </div>
      </div>
    </header>
  );
}

/**
 * The top page's bar sets the status-bar icons to contrast with it (light icons on the dark bar);
 * a centred dialog or the image gallery above the pages asks for light icons while it is open.
 */
function useStatusBarIcons(): void {
  const { isTop } = usePageRoute();
  const isDark = useIsDark();
  const covered = useViewModel(dialogStack).entries.some((e) => !e.closing && e.kind !== 'sheet');
  useEffect(() => {
    if (isTop) setStatusBarLightIcons(isDark || covered);
  }, [isTop, isDark, covered]);
}
