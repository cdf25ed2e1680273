import type { UpdatePlatform } from '@/core/update/UpdateOffer';
import { decideStartRoute, type SplashSession, type StartRoute } from './SplashDecision';

export const SPLASH_DELAY_MS = 500;

export interface SplashFlowDeps {
  platform: UpdatePlatform;
  requestPermissions(): Promise<void>;
  /** Started beside the decision on Android; nothing waits for it. */
  startUpdateCheck(): void;
  /** Starts fetching the screen the flow will most likely open; nothing waits for it. */
  prefetch?(): void;
  session: SplashSession;
  /** Opens the route as the only page. */
  navigate(route: StartRoute): Promise<unknown>;
  onStatus(text: string): void;
}

/**
 * The first screen's work: permissions, the Android update check, the short wait, then the
 * session decision and the navigation. Disposing it stops whatever has not happened yet.
 */
export class SplashFlow {
  private disposed = false;
  private started = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: SplashFlowDeps) {}

  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    try {
      this.deps.prefetch?.();
    } catch (error) {
      console.debug('prefetch did not start', String(error));
    }
    void this.requestPermission();
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async requestPermission(): Promise<void> {
    let answered = false;
    try {
      await this.deps.requestPermissions();
      answered = true;
    } catch (error) {
      console.debug('permission request failed', String(error));
    }
    if (this.disposed) return;
    if (answered && this.deps.platform === 'android') {
      try {
        this.deps.startUpdateCheck();
      } catch (error) {
        console.debug('update check did not start', String(error));
      }
    }
    await this.checkSettings();
  }

  private async checkSettings(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.timer = setTimeout(resolve, SPLASH_DELAY_MS);
    });
    this.timer = undefined;
    if (this.disposed) return;
    const route = await decideStartRoute(this.deps.session, (text) => {
      if (!this.disposed) this.deps.onStatus(text);
    });
    if (this.disposed) return;
    let opening: Promise<unknown>;
    try {
      opening = this.deps.navigate(route);
    } catch (error) {
      opening = Promise.reject(error);
    }
    // A screen that is not there yet (or failed to build) leaves the splash showing.
    opening.catch((error: unknown) => console.debug(`could not open ${route.path}`, String(error)));
  }
}
