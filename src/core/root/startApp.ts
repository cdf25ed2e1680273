import { StartupError } from './StartupError';

/** The steps of a start, in the order they run; each platform step is swappable for tests. */
export interface StartSteps {
  /** Portrait up and down only. */
  lockOrientation(): Promise<void>;
  /** The configuration from the host's meta-data. */
  loadConfig(): Promise<void>;
  /** The preference store, the local JSON store and the temporary directory. */
  openStorage(): Promise<void>;
  /** Draws the interface; runs only once the three steps above are done. */
  render(): void;
  /** The status bar's look, set right after the interface has started. */
  setSystemBars(): Promise<void>;
  /** Draws the error page in place of the interface. */
  renderError(reason: string): void;
}

export const STARTUP_RENDER_REASON = '应用界面无法显示';

const STEP_REASONS = {
  lockOrientation: '无法设置屏幕方向',
  loadConfig: '无法读取应用配置',
  openStorage: '无法打开本地存储',
} as const;

async function run(step: keyof typeof STEP_REASONS, action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    throw error instanceof StartupError ? error : new StartupError(STEP_REASONS[step], error);
  }
}

/**
 * Runs the start strictly one step after the other. When the orientation, the configuration or
 * the storage cannot be had, nothing of the interface is drawn (so no request can leave) and the
 * error page names the reason instead.
 */
export async function startApp(steps: StartSteps): Promise<boolean> {
  try {
    await run('lockOrientation', () => steps.lockOrientation());
    await run('loadConfig', () => steps.loadConfig());
    await run('openStorage', () => steps.openStorage());
  } catch (error) {
    console.error(error);
    steps.renderError(reasonOf(error));
    return false;
  }
  try {
    steps.render();
  } catch (error) {
    console.error(error);
    steps.renderError(`${STARTUP_RENDER_REASON}：${reasonOf(error)}`);
    return false;
  }
  try {
    await steps.setSystemBars();
  } catch (error) {
    // The bar keeps the host's default look; the app itself works as before.
    console.debug('status bar style not applied', error);
  }
  return true;
}

/** The text the error page shows: the reason with what the platform reported, if anything. */
export function reasonOf(error: unknown): string {
  if (error instanceof StartupError) return error.message;
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
