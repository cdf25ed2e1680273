import { FormViewModel } from './FormViewModel';

/**
 * The writes a list sends for its rows (a team's or a worker's exit), by the rules of a form's
 * submit: one at a time, a failure toasted, an expired session sent to the login, and a time-out
 * said to leave the outcome unknown, so the next write to the same row asks before it goes out.
 * The list holds one, reads `submitting` as its own, and disposes it with itself.
 */
export class ListWrites extends FormViewModel {
  constructor() {
    super();
    // It opens over a list already shown: a failure is a toast, never a status page.
    this.loaded = true;
  }

  /** Sends `run` for the rows named by `targets`; what it gave, or undefined when refused or failed. */
  send<T>(run: () => Promise<T>, targets: readonly string[]): Promise<T | undefined> {
    return this.submit(run, { targets });
  }
}
