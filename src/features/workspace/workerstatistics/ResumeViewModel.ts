/*
 * Loads one worker's projects and holds them for the view: initData stores the answer in entries,
 * and list reads as empty until that has happened.
 */
import { ViewModel } from '@/core/provider/ViewModel';
import type { ProjectResumeModel } from './models/ProjectResumeModel';
import { WorkerStatisticsRepository } from './WorkerStatisticsRepository';

/** A worker's project résumé. */
export class ResumeViewModel extends ViewModel {
  entries: ProjectResumeModel[] | undefined;

  constructor(readonly id: string) {
    super();
  }

  get list(): ProjectResumeModel[] {
    return this.entries ?? [];
  }

  async initData(): Promise<void> {
    // Without an id nothing is requested and entries stays undefined.
    if (!this.id) return;
    await this.load((signal) => WorkerStatisticsRepository.fetchResumeList(this.id, signal), {
      busy: true,
      onData: (entries) => {
        this.entries = entries;
      },
    });
  }
}
