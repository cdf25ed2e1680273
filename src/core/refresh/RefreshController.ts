import { loggableError } from '@/core/http/loggableError';
import { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { LoadStatus, RefreshStatus } from './RefreshStatus';

/** Height of the pull-down header; pulling this far arms the refresh. */
export const HEADER_HEIGHT = 60;
/** How long the header keeps showing the outcome of a refresh before it closes. */
export const HEADER_COMPLETE_MS = 600;

/**
 * The state of one refreshable list's header and footer. The list's gestures move it (pull,
 * release, the end of the list coming into view) and its view model reports the outcome of each
 * load (`refreshCompleted`, `refreshFailed`, `loadComplete`, `loadNoData`, `loadFailed`).
 */
export class RefreshController extends ChangeNotifier {
  private _headerStatus = RefreshStatus.idle;
  private _footerStatus = LoadStatus.idle;
  private _pullDistance = 0;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  get headerStatus(): RefreshStatus {
    return this._headerStatus;
  }

  get footerStatus(): LoadStatus {
    return this._footerStatus;
  }

  /** How far the content is pushed down by the header, in px. */
  get pullDistance(): number {
    return this._pullDistance;
  }

  get isRefreshing(): boolean {
    return this._headerStatus === RefreshStatus.refreshing;
  }

  /** A header that still shows a running or ended refresh takes no new pull. */
  get isHeaderBusy(): boolean {
    const s = this._headerStatus;
    return s === RefreshStatus.refreshing || s === RefreshStatus.completed || s === RefreshStatus.failed;
  }

  /** The user drags the content `distance` px down past its top. */
  pull(distance: number): void {
    if (this.isHeaderBusy) return;
    const d = Math.max(0, distance);
    const status = d >= HEADER_HEIGHT ? RefreshStatus.canRefresh : RefreshStatus.idle;
    if (d === this._pullDistance && status === this._headerStatus) return;
    this._pullDistance = d;
    this._headerStatus = status;
    this.notifyListeners();
  }

  /** The user lets go: an armed header starts `onRefresh`, anything else springs back. */
  release(onRefresh: () => unknown): void {
    if (this.isHeaderBusy) return;
    if (this._headerStatus === RefreshStatus.canRefresh) {
      void this.requestRefresh(onRefresh);
      return;
    }
    if (this._pullDistance === 0) return;
    this._pullDistance = 0;
    this.notifyListeners();
  }

  /**
   * Shows the refreshing header and runs `onRefresh`. The action is expected to end the header
   * (`refreshCompleted` / `refreshFailed`); one that does not is closed quietly when it settles.
   */
  async requestRefresh(onRefresh: () => unknown): Promise<void> {
    if (this.isRefreshing) return;
    this.clearCloseTimer();
    this._headerStatus = RefreshStatus.refreshing;
    this._pullDistance = HEADER_HEIGHT;
    this.notifyListeners();
    try {
      await onRefresh();
    } catch (error) {
      console.error(loggableError(error));
    }
    if (this.isRefreshing) this.close();
  }

  refreshCompleted(): void {
    this.endRefresh(RefreshStatus.completed);
  }

  refreshFailed(): void {
    this.endRefresh(RefreshStatus.failed);
  }

  /** Whether the end of the list coming into view may start a load. */
  get canRequestLoading(): boolean {
    const s = this._footerStatus;
    return s === LoadStatus.idle || s === LoadStatus.failed || s === LoadStatus.canLoading;
  }

  /**
   * Shows the loading footer and runs `onLoading`. The action is expected to report its outcome;
   * one that reports nothing (a load refused by the model) puts the footer back as it was.
   */
  async requestLoading(onLoading: () => unknown): Promise<void> {
    if (!this.canRequestLoading) return;
    const before = this._footerStatus === LoadStatus.canLoading ? LoadStatus.idle : this._footerStatus;
    this.setFooter(LoadStatus.loading);
    try {
      await onLoading();
    } catch (error) {
      console.error(loggableError(error));
    }
    if (this._footerStatus === LoadStatus.loading) this.setFooter(before);
  }

  /** A page loaded; more may follow. */
  loadComplete(): void {
    this.setFooter(LoadStatus.idle);
  }

  /** Nothing more to load; the footer stops offering until a later load resets it. */
  loadNoData(): void {
    this.setFooter(LoadStatus.noMore);
  }

  loadFailed(): void {
    this.setFooter(LoadStatus.failed);
  }

  override dispose(): void {
    this.clearCloseTimer();
    super.dispose();
  }

  private setFooter(status: LoadStatus): void {
    if (this._footerStatus === status) return;
    this._footerStatus = status;
    this.notifyListeners();
  }

  /** Only a header that shows a running refresh shows its outcome; nobody pulled otherwise. */
  private endRefresh(status: RefreshStatus): void {
    if (!this.isRefreshing) return;
    this.clearCloseTimer();
    this._headerStatus = status;
    this._pullDistance = HEADER_HEIGHT;
    this.notifyListeners();
    this.closeTimer = setTimeout(() => this.close(), HEADER_COMPLETE_MS);
  }

  private close(): void {
    this.clearCloseTimer();
    this._headerStatus = RefreshStatus.idle;
    this._pullDistance = 0;
    this.notifyListeners();
  }

  private clearCloseTimer(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }
}
