import { ExceptionType } from '@/core/exception/ExceptionType';
import { Toast } from '@/core/toast/Toast';
import { classifyError } from './classifyError';
import { MAIN_SLOT, ViewModel } from './ViewModel';
import { ViewState } from './ViewState';
import { ViewStateException } from './ViewStateException';

/**
 * A form's model: its input, and `submit` for what its buttons send. One submit of a kind runs at
 * a time; `submitting` is true while the form's main one runs (the button shows its spinner).
 */
export class FormViewModel extends ViewModel {
  private readonly submits = new Set<string>();

  /** The form's main submit is under way. */
  get submitting(): boolean {
    return this.submits.has(MAIN_SLOT);
  }

  /** Whether a submit of `slot` (a code request beside the form's button, say) is under way. */
  isSubmitting(slot: string = MAIN_SLOT): boolean {
    return this.submits.has(slot);
  }

  /**
   * Sends what the form holds. A second submit of the same slot while one runs does nothing and
   * sends nothing. A failure keeps the input: a network failure is only a toast (the form stays
   * with a usable button, never the network page), any other is recorded by `handleError`.
   * A submit is never aborted: once sent the server acts on it, so its answer is always taken.
   * Resolves with what `run` gave, or undefined when it was refused or failed.
   */
  protected async submit<T>(
    run: () => Promise<T>,
    { slot = MAIN_SLOT }: { slot?: string } = {},
  ): Promise<T | undefined> {
    if (this.disposed || this.submits.has(slot)) return undefined;
    this.submits.add(slot);
    this.notifyListeners();
    try {
      return await run();
    } catch (error) {
      this.submitFailed(error);
      return undefined;
    } finally {
      this.submits.delete(slot);
      this.notifyListeners();
    }
  }

  private submitFailed(error: unknown): void {
    const found = classifyError(error, ViewModel.isDev());
    if (found.kind !== 'record' || found.type !== ExceptionType.networkTimeOutError) {
      this.handleError(error);
      return;
    }
    console.debug(String(error));
    if (found.reportUncaught)
      ViewModel.onUncaughtError(error, error instanceof Error ? error.stack : undefined);
    // An earlier refusal may have left ERROR; with a network failure recorded it would read as the network page.
    if (this.state === ViewState.ERROR) this.state = undefined;
    this.exception = new ViewStateException(found.type, found.message);
    if (found.message) Toast.show(found.message);
    this.notifyListeners();
  }
}
