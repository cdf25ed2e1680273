import { ViewModel } from '@/core/provider/ViewModel';
import { RefreshController } from '@/core/refresh/RefreshController';
import { CURRENT_PERIOD, monthDateFor } from './homePeriods';
import { holdLoadingOverlay } from './loadingOverlay';
import type { HomeRankItemModel } from './models/HomeRankItemModel';

/** The three parts of a dashboard that load on their own; the latest load of each wins. */
export type DashboardSlot = 'summary' | 'attendance' | 'cost';

/** A request of one slot: it fetches everything the slot shows and answers with how to show it. */
export type SlotRequest = (signal: AbortSignal) => Promise<() => void>;

export interface InitDataOptions {
  /** Show the loading overlay over the old figures (a project change). */
  loading?: boolean;
  /** A pull-down started it: a failure ends the refresh header as failed. */
  refresh?: boolean;
}

/** How long the area series animates after an attendance switch before rebuilds stop animating it. */
export const SWITCH_ANIMATION_MS = 1000;

type Outcome = 'done' | 'failed' | 'dropped';

/** What the card of one period reads and does: its segment, its date, its ranks and its switch. */
export interface DashboardPeriod {
  readonly index: number;
  /** Changes when the model puts the selection back, so the control shows the model's choice. */
  readonly segmentKey: number;
  readonly date: string;
  readonly rank: readonly HomeRankItemModel[];
  readonly change: (index: number) => Promise<void>;
}

/**
 * What both home dashboards share: the five-request load in three slots, the two period switches
 * and the area series' animation. A switch commits its two answers together and, when it fails,
 * puts its segment, index and date back. An answer for another scope than the current one (a
 * project changed while it was on its way) is dropped, as is one overtaken in its slot.
 */
export abstract class HomeDashboardViewModel extends ViewModel {
  readonly refreshController = new RefreshController();
  readonly baseDate = new Date();
  attendanceIndex = CURRENT_PERIOD;
  costIndex = CURRENT_PERIOD;
  attendanceDate = new Date(this.baseDate);
  costDate = new Date(this.baseDate);
  seriesAnimationDuration = SWITCH_ANIMATION_MS;
  attendanceRank: readonly HomeRankItemModel[] = [];
  costRank: readonly HomeRankItemModel[] = [];
  /** Bumped when a failed switch restores a segment, so its control shows the restored choice. */
  attendanceSegmentKey = 0;
  costSegmentKey = 0;

  private animationTimer: ReturnType<typeof setTimeout> | undefined;
  /** Loads running per scope, so a view shown again does not start a second one for the same scope. */
  private readonly running = new Map<string, number>();
  /**
   * The scope of the latest load started since the view last left the screen. A load started while
   * the view was away (a project confirmed from the company view) is the one its showing needs.
   */
  private loadedForShowing: string | undefined;

  /** What the figures belong to: a project id, or "" for the company. */
  protected abstract get scope(): string;
  protected abstract summaryRequest(): SlotRequest;
  protected abstract attendanceRequest(date: Date): SlotRequest;
  protected abstract costRequest(date: Date): SlotRequest;
  /** The cost date a cost segment stands for. */
  protected abstract costDateFor(index: number): Date;
  abstract get displayAttendanceDate(): string;
  abstract get displayCostDate(): string;

  get attendancePeriod(): DashboardPeriod {
    return {
      index: this.attendanceIndex,
      segmentKey: this.attendanceSegmentKey,
      date: this.displayAttendanceDate,
      rank: this.attendanceRank,
      change: (index) => this.onAttendanceChange(index),
    };
  }

  get costPeriod(): DashboardPeriod {
    return {
      index: this.costIndex,
      segmentKey: this.costSegmentKey,
      date: this.displayCostDate,
      rank: this.costRank,
      change: (index) => this.onCostChange(index),
    };
  }

  /** Loads the whole dashboard: the skeleton until the first success, the overlay when asked. */
  async initData({ loading = false, refresh = false }: InitDataOptions = {}): Promise<void> {
    if (this.disposed) return;
    const scope = this.scope;
    if (!this.loaded) this.busying();
    const release = loading ? holdLoadingOverlay() : undefined;
    this.loadedForShowing = scope;
    this.running.set(scope, (this.running.get(scope) ?? 0) + 1);
    try {
      const steps: [DashboardSlot, () => SlotRequest][] = [
        ['summary', () => this.summaryRequest()],
        ['attendance', () => this.attendanceRequest(this.attendanceDate)],
        ['cost', () => this.costRequest(this.costDate)],
      ];
      for (const [slot, request] of steps) {
        const outcome = await this.loadSlot(slot, request(), scope);
        if (outcome === 'dropped') return;
        if (outcome === 'failed') {
          if (refresh) this.refreshController.refreshFailed();
          return;
        }
      }
      this.idled();
    } finally {
      const left = (this.running.get(scope) ?? 1) - 1;
      if (left > 0) this.running.set(scope, left);
      else this.running.delete(scope);
      release?.();
    }
  }

  /**
   * The view came into sight: load, unless a load for what it shows is on its way or was started
   * since the view was last away (that one may well have ended already).
   */
  onShown(): Promise<void> | undefined {
    if (this.running.has(this.scope) || this.loadedForShowing === this.scope) return undefined;
    return this.initData();
  }

  /** The view left the screen: its next showing loads again. */
  onHidden(): void {
    this.loadedForShowing = undefined;
  }

  /** The network page's "刷新": the skeleton, then a full load. */
  retry(): Promise<void> {
    this.busying();
    return this.initData();
  }

  /** The pull-down: a full load; the header ends as completed once it returns, also after a failure. */
  async refresh(): Promise<void> {
    await this.initData({ refresh: true });
    this.refreshController.refreshCompleted();
  }

  onAttendanceChange(index: number): Promise<void> {
    const before = { index: this.attendanceIndex, date: this.attendanceDate };
    this.attendanceIndex = index;
    this.attendanceDate = monthDateFor(index, new Date());
    this.seriesAnimationDuration = SWITCH_ANIMATION_MS;
    return this.switchPeriod('attendance', this.attendanceRequest(this.attendanceDate), () => {
      if (this.attendanceIndex !== index) return;
      this.attendanceIndex = before.index;
      this.attendanceDate = before.date;
      this.attendanceSegmentKey += 1;
    });
  }

  onCostChange(index: number): Promise<void> {
    const before = { index: this.costIndex, date: this.costDate };
    this.costIndex = index;
    this.costDate = this.costDateFor(index);
    return this.switchPeriod('cost', this.costRequest(this.costDate), () => {
      if (this.costIndex !== index) return;
      this.costIndex = before.index;
      this.costDate = before.date;
      this.costSegmentKey += 1;
    });
  }

  override dispose(): void {
    clearTimeout(this.animationTimer);
    this.animationTimer = undefined;
    this.refreshController.dispose();
    super.dispose();
  }

  private async switchPeriod(
    slot: 'attendance' | 'cost',
    request: SlotRequest,
    rollback: () => void,
  ): Promise<void> {
    const release = holdLoadingOverlay();
    this.notifyListeners();
    try {
      const outcome = await this.loadSlot(slot, request, this.scope, rollback);
      if (outcome !== 'done') return;
      this.notifyListeners();
      if (slot === 'attendance') this.stopAnimatingSoon();
    } finally {
      release();
    }
  }

  /** Later rebuilds draw the area as it is, without growing it again. */
  private stopAnimatingSoon(): void {
    clearTimeout(this.animationTimer);
    this.animationTimer = setTimeout(() => {
      this.animationTimer = undefined;
      this.seriesAnimationDuration = 0;
      this.notifyListeners();
    }, SWITCH_ANIMATION_MS);
  }

  private async loadSlot(
    slot: DashboardSlot,
    request: SlotRequest,
    scope: string,
    beforeError?: () => void,
  ): Promise<Outcome> {
    let failure: { error: unknown } | undefined;
    const commit = await this.load(request, {
      slot,
      settle: false,
      onData: (show) => {
        if (this.scope === scope) show();
      },
      onError: (error) => {
        failure = { error };
      },
    });
    if (this.disposed || this.scope !== scope) return 'dropped';
    if (failure) {
      beforeError?.();
      this.handleError(failure.error);
      return 'failed';
    }
    return commit === undefined ? 'dropped' : 'done';
  }
}
