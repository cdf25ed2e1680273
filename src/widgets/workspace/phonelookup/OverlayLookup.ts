import { Toast } from '@/core/toast/Toast';

/** The loading overlay's text while a worker or team is looked up. */
export const LOOKUP_LOADING_TEXT = '查询中，请稍后';

/**
 * One lookup at a time under the loading overlay. A call while one runs is refused, besides the
 * overlay, so a double tap on "查询" never opens a form twice; a failure goes to `onError` once the
 * overlay is gone.
 */
export class OverlayLookup {
  private running = false;

  constructor(
    private readonly onError: (error: unknown) => void,
    private readonly text: string = LOOKUP_LOADING_TEXT,
  ) {}

  /** Runs `read` (which stores what it found); true when it came back. */
  async run(read: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    Toast.showLoading(this.text);
    try {
      await read();
      return true;
    } catch (error) {
      Toast.hideLoading();
      this.onError(error);
      return false;
    } finally {
      Toast.hideLoading();
      this.running = false;
    }
  }
}
