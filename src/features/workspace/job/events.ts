import type { JobModel } from './models/JobModel';

/** A posting joins the status list `status`. */
export class JobAddEvent {
  constructor(
    readonly job: JobModel,
    readonly status: string,
  ) {}
}

/** A posting leaves every status list. */
export class JobDeleteEvent {
  constructor(readonly id: string) {}
}

/** A published posting was refreshed: its new publish time, and it comes to the top. */
export class JobRefreshEvent {
  constructor(
    readonly id: string,
    readonly job: JobModel,
  ) {}
}

/** The count of rejected postings, for the tabs' red dot. */
export class JobUpdateRejectedNumberEvent {
  constructor(readonly count: number) {}
}
