/*
 * Loads the postings of one status and edits the loaded rows when events arrive on the global bus.
 * An add concerns the list of its status, a delete whichever list holds the id, a refresh the
 * recruiting list alone. Events are heard only between `initEvents` and `dispose`. The rejected
 * list also sends its count back over the bus, after each loaded page and when its last row is
 * deleted.
 */
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { JobAddEvent, JobDeleteEvent, JobRefreshEvent, JobUpdateRejectedNumberEvent } from './events';
import { JobRepository } from './JobRepository';
import { type JobModel, JobStatus } from './models/JobModel';

/** One status tab's postings, kept in step with the posting events without a reload. */
export class JobViewModel extends PageInfoViewModel<JobModel> {
  private readonly subscriptions: (() => void)[] = [];

  constructor(readonly status: string) {
    super();
  }

  async loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<JobModel>> {
    const page = await JobRepository.fetchList(args, UserInfoViewModel.getProjectId(), this.status, signal);
    // Reports `total`, not the number of rows on the page, so postings on later pages count too.
    if (this.status === JobStatus.rejected)
      ViewModel.globalEventBus.fire(new JobUpdateRejectedNumberEvent(page.total));
    return page;
  }

  /**
   * Call it once per model: a second call would subscribe twice, and one add would then insert its
   * row twice.
   */
  initEvents(): void {
    const bus = ViewModel.globalEventBus;
    this.subscriptions.push(
      bus.on(JobAddEvent, (e) => this.onAdd(e)),
      bus.on(JobDeleteEvent, (e) => this.onDelete(e.id)),
      bus.on(JobRefreshEvent, (e) => this.onRefresh(e)),
    );
  }

  private onAdd({ job, status }: JobAddEvent): void {
    if (status !== this.status) return;
    this.list = [job, ...this.list];
    this.total += 1;
    // One row after the add means the list was empty before, so the model must also leave its
    // empty state.
    if (this.list.length === 1) this.idled();
    else this.notifyListeners();
  }

  private onDelete(id: string): void {
    const kept = this.list.filter((row) => row.id !== id);
    const removed = this.list.length - kept.length;
    // Every list hears every delete; one that does not hold the id stops here, without a
    // notification.
    if (removed === 0) return;
    this.list = kept;
    this.total -= removed;
    if (kept.length > 0) {
      this.notifyListeners();
      return;
    }
    this.empty();
    if (this.status === JobStatus.rejected)
      ViewModel.globalEventBus.fire(new JobUpdateRejectedNumberEvent(0));
  }

  private onRefresh({ id, job }: JobRefreshEvent): void {
    if (this.status !== JobStatus.recruiting) return;
    const index = this.list.findIndex((row) => row.id === id);
    if (index < 0) return;
    const row = this.list[index];
    row.publishDate = job.publishDate;
    // Index 1 of [a, b, c] gives [b, a, c]. A single row has nowhere to move, yet `list` still
    // becomes a new array.
    if (this.list.length >= 2) this.list = [row, ...this.list.filter((_, i) => i !== index)];
    else this.list = [...this.list];
    this.notifyListeners();
  }

  override dispose(): void {
    // `splice(0)` empties the array as it hands out the callbacks, so a second call finds none
    // left to cancel.
    for (const cancel of this.subscriptions.splice(0)) cancel();
    super.dispose();
  }
}
