import { DateUtil } from '@/core/date/DateUtil';
import { ViewModel } from '@/core/provider/ViewModel';

/** Today's local date as "yyyy-MM-dd". */
export function today(now: Date = new Date()): string {
  return DateUtil.formatDate(now, 'yyyy-MM-dd');
}

/** The attendance rate in percent: all clocked in of none present counts as full; never above 100. */
export function attendancePercent(number: number, totalNumber: number): number {
  if (totalNumber === 0) return number > 0 ? 100 : 0;
  return Math.min(100, (number / totalNumber) * 100);
}

/**
 * One day's attendance of a tab. Only the latest day's load may show: a newer day aborts the older
 * request and drops its answer. A failed load puts the shown day back to the last day that loaded,
 * so the figures on screen and the day they are of always agree.
 */
export abstract class AttendanceBaseViewModel<D = unknown> extends ViewModel {
  /** The day the screen shows, "yyyy-MM-dd"; set when a day is chosen. */
  shownDay = today();
  /** The day whose figures are held; none before the first success. */
  loadedDay: string | undefined;

  /** Fetches the figures of `day`; raises on failure. */
  protected abstract fetchData(day: string, signal: AbortSignal): Promise<D>;
  /** Keeps the figures of the latest day. */
  protected abstract takeData(data: D): void;
  /** Whether the figures leave nothing to show. */
  protected abstract isEmptyData(data: D): boolean;

  abstract get totalNumber(): number;
  abstract get number(): number;

  get percent(): number {
    return attendancePercent(this.number, this.totalNumber);
  }

  /** Loads one day (today when none is given); never fails: a failure is a toast. */
  async initData({ date }: { date?: string } = {}): Promise<void> {
    const day = date || today();
    this.shownDay = day;
    this.notifyListeners();
    await this.load((signal) => this.fetchData(day, signal), {
      onData: (data) => {
        this.takeData(data);
        this.loadedDay = day;
      },
      isEmpty: (data) => this.isEmptyData(data),
      onError: (error) => {
        this.shownDay = this.loadedDay ?? today();
        this.handleError(error);
      },
    });
  }
}
