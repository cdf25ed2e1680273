import styles from './StartupErrorPage.module.css';

export const STARTUP_ERROR_TITLE = '应用无法启动';

export interface StartupErrorPageProps {
  reason: string;
}

/** What a start that cannot go on shows: a plain page with the reason, and nothing to tap. */
export function StartupErrorPage({ reason }: StartupErrorPageProps) {
  return (
    <main className={styles.page} data-testid="startup-error" role="alert">
      <h1 className={styles.title}>{STARTUP_ERROR_TITLE}</h1>
      <p className={styles.reason}>{reason}</p>
    </main>
  );
}

/**
 * The stored theme choice may be what failed to open, so the error page follows the device's
 * appearance unless the theme has already been applied.
 */
export function applySystemAppearance(root: HTMLElement = document.documentElement): void {
  if (root.dataset.theme) return;
  const dark =
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-color-scheme: dark)').matches;
  root.dataset.theme = dark ? 'dark' : 'light';
}
