import { askConfirm } from '@/core/dialog/confirmQuestion';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { isTimeout } from '@/core/http/HttpErrors';
import { announceSessionExpired } from '@/core/session/sessionExpired';
import { Toast } from '@/core/toast/Toast';
import { classifyError } from './classifyError';
import {
  anyTargetUnknown,
  markTargetsUnknown,
  noteResendDeclined,
  noteUnknownOutcome,
  RESUBMIT_CONFIRM,
  RESUBMIT_QUESTION,
  settleTargets,
  UNKNOWN_OUTCOME_MESSAGE,
} from './unknownOutcome';
import { MAIN_SLOT, ViewModel } from './ViewModel';
import { ViewState } from './ViewState';
import { ViewStateException } from './ViewStateException';

export interface SubmitOptions {
  /** Submits of different slots run side by side (a code request beside the form's button). */
  slot?: string;
  /**
   * Sending it twice does no harm (a look-up, a login, a code check): a time-out is then a network
   * failure like any other. Every other submit writes, and a time-out leaves its outcome unknown.
   */
  idempotent?: boolean;
  /**
   * What the write changes when other models may write to it too (the workers an exit takes off,
   * each by a key naming the kind of write and the record): an unknown outcome is then kept for
   * them, not for this model alone, and the next write to any of them asks first, from whichever
   * model it is sent (a dialog opened again for the same worker). Without it the mark is the form's.
   */
  targets?: readonly string[];
}

/**
 * A form's model: its input, and `submit` for what its buttons send. One submit of a kind runs at
 * a time; `submitting` is true while the form's main one runs (the button shows its spinner).
 */
export class FormViewModel extends ViewModel {
  private readonly submits = new Set<string>();
  /** Slots whose submit waits on the question whether to send again. */
  private readonly asking = new Set<string>();
  private unknownOutcome = false;

  /** The form's main submit is under way. */
  get submitting(): boolean {
    return this.submits.has(MAIN_SLOT);
  }

  /** Whether a submit of `slot` (a code request beside the form's button, say) is under way. */
  isSubmitting(slot: string = MAIN_SLOT): boolean {
    return this.submits.has(slot);
  }

  /**
   * A write of this form timed out, so the server may hold it: the next write asks before it goes
   * out (one naming its targets asks when any of them holds such a mark). Only a write that gets
   * its answer clears it; a failure of a later one tells nothing of the earlier.
   */
  get outcomeUnknown(): boolean {
    return this.unknownOutcome;
  }

  /**
   * Writes into the record the form edits, the given fields or what `update` does to it, and tells
   * the screen: the one way a setter changes the form. Without a record (not loaded yet) nothing
   * changes and nothing is told.
   */
  protected change<T extends object>(
    record: T | undefined,
    update: Partial<T> | ((record: T) => void),
  ): void {
    if (!record) return;
    if (typeof update === 'function') update(record);
    else Object.assign(record, update);
    this.notifyListeners();
  }

  /**
   * Sends what the form holds. A second submit of the same slot while one runs (or while it asks)
   * does nothing and sends nothing. A failure always keeps the form and its input:
   * - a write that timed out may have been stored: the toast says the outcome is unknown, and the
   *   lists beneath load again when they show; the form's next write first asks whether to send it
   *   again ("再次提交" or "取消"), as the back end cannot tell a repeat from a new record; a
   *   "取消" there also ends the submit with the outcome unknown (`unsettledSubmitCount`);
   * - any other network failure is only a toast (a usable button, never the network page);
   * - an expired session opens the login over the form (`announceSessionExpired`), never the
   *   not-logged-in page, so the same user finds the form as it was;
   * - anything else is recorded by `handleError`.
   * A submit is never aborted: once sent the server acts on it, so its answer is always taken.
   * Resolves with what `run` gave, or undefined when it was refused or failed.
   */
  protected async submit<T>(
    run: () => Promise<T>,
    { slot = MAIN_SLOT, idempotent = false, targets }: SubmitOptions = {},
  ): Promise<T | undefined> {
    if (this.disposed || this.submits.has(slot) || this.asking.has(slot)) return undefined;
    if (!idempotent && this.unknownBefore(targets) && !(await this.askToSendAgain(slot))) {
      noteResendDeclined();
      return undefined;
    }
    if (this.disposed || this.submits.has(slot)) return undefined;
    this.submits.add(slot);
    this.notifyListeners();
    try {
      const result = await run();
      if (!idempotent) {
        this.unknownOutcome = false;
        if (targets) settleTargets(targets);
      }
      return result;
    } catch (error) {
      if (this.submitFailed(error, idempotent) && targets) markTargetsUnknown(targets);
      return undefined;
    } finally {
      this.submits.delete(slot);
      this.notifyListeners();
    }
  }

  /** Whether what this write changes may hold an earlier one already: the targets' marks, else the form's own. */
  private unknownBefore(targets: readonly string[] | undefined): boolean {
    return targets ? anyTargetUnknown(targets) : this.unknownOutcome;
  }

  private async askToSendAgain(slot: string): Promise<boolean> {
    this.asking.add(slot);
    try {
      return await askConfirm({ message: RESUBMIT_QUESTION, confirmText: RESUBMIT_CONFIRM });
    } finally {
      this.asking.delete(slot);
    }
  }

  /** Records and tells the failure; whether it left the write's outcome unknown. */
  private submitFailed(error: unknown, idempotent: boolean): boolean {
    const found = classifyError(error, ViewModel.isDev());
    if (found.kind !== 'record') return false;
    if (found.type === ExceptionType.unauthorizedError) {
      console.debug(String(error));
      announceSessionExpired();
      this.notifyListeners();
      return false;
    }
    if (found.type !== ExceptionType.networkTimeOutError) {
      this.handleError(error);
      return false;
    }
    console.debug(String(error));
    if (found.reportUncaught)
      ViewModel.onUncaughtError(error, error instanceof Error ? error.stack : undefined);
    const unknown = !idempotent && isTimeout(error);
    if (unknown) {
      this.unknownOutcome = true;
      noteUnknownOutcome();
    }
    const message = unknown ? UNKNOWN_OUTCOME_MESSAGE : found.message;
    // An earlier refusal may have left ERROR; with a network failure recorded it would read as the network page.
    if (this.state === ViewState.ERROR) this.state = undefined;
    this.exception = new ViewStateException(found.type, message);
    if (message) Toast.show(message);
    this.notifyListeners();
    return unknown;
  }
}
