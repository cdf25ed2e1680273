import { Application } from '@/core/Application';
import { EventBus } from '@/core/event/EventBus';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { SESSION_EXPIRED_MESSAGE } from '@/core/exception/UnAuthorizedException';
import { loggableError } from '@/core/http/loggableError';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { ChangeNotifier } from './ChangeNotifier';
import { classifyError } from './classifyError';
import { ViewState } from './ViewState';
import { ViewStateException } from './ViewStateException';

export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

let globalBus: EventBus | undefined;

function guarded(run: () => void): void {
  try {
    run();
  } catch (fault) {
    console.error(fault);
  }
}

/**
 * Base of every view model: the display state, one place that turns any failure into a state and a
 * toast, notification that is dropped after disposal, and the stored current project and organisation.
 */
export class ViewModel extends ChangeNotifier {
  /**
   * Where HTTP status failures are reported besides the model's own handling. The error is not
   * logged whole: its request carries the session token and the form's secrets.
   */
  static onUncaughtError: UncaughtErrorHandler = (error, stack) => {
    console.error('[uncaught]', loggableError(error), stack ?? '');
  };

  /** Development mode toasts the raw text of network failures; read when a failure is handled. */
  static isDev: () => boolean = () => Application.isDev;

  /**
   * The app-wide bus, created on first use. Once closed (the app was left) it stays closed, firing
   * and subscribing doing nothing, until a new start reopens it.
   */
  static get globalEventBus(): EventBus {
    globalBus ??= new EventBus();
    return globalBus;
  }

  /** A new start of the app gets a live bus even when the page lived on after the last exit. */
  static reopenGlobalEventBus(): void {
    if (globalBus?.isClosed) globalBus = new EventBus();
  }

  state: ViewState | undefined = undefined;
  exception: ViewStateException | undefined = new ViewStateException();
  /** At least one load has completed; from then on failures no longer change the display state. */
  loaded = false;

  get isEmpty(): boolean {
    return this.state === ViewState.EMPTY;
  }

  get isNetworkError(): boolean {
    return this.exception?.type === ExceptionType.networkTimeOutError;
  }

  get isUnAuthorized(): boolean {
    return !this.loaded && this.exception?.type === ExceptionType.unauthorizedError;
  }

  get projectId(): string | null {
    return LoginUtil.getProjectId();
  }

  get projectName(): string | null {
    return LoginUtil.getProjectName();
  }

  get projectAddress(): string | null {
    return LoginUtil.getProjectAddress();
  }

  get orgName(): string | null {
    return LoginUtil.getOrgName();
  }

  /** Busy without a notification: a fresh model shows its loading look from the first frame. */
  setBusy(): void {
    this.state = ViewState.BUSY;
  }

  busying(): void {
    this.state = ViewState.BUSY;
    this.exception = undefined;
    this.notifyListeners();
  }

  idled(): void {
    this.state = ViewState.IDLE;
    this.exception = undefined;
    this.loaded = true;
    this.notifyListeners();
  }

  empty(): void {
    this.state = ViewState.EMPTY;
    this.exception = undefined;
    this.loaded = true;
    this.notifyListeners();
  }

  /** Records a caught failure; a cancelled request changes nothing. Never throws. */
  handleError(error: unknown, stackTrace?: string): void {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    console.debug(String(error));
    console.debug(stack ?? '');
    const found = classifyError(error, ViewModel.isDev());
    if (found.kind === 'ignore') return;
    if (found.reportUncaught) guarded(() => ViewModel.onUncaughtError(error, stack));
    if (!this.loaded) this.state = ViewState.ERROR;
    this.exception = new ViewStateException(found.type, found.message);
    const exception = this.exception;
    // A fault in a reaction or a listener is logged; it must not escape into the failed load's caller.
    guarded(() => this.onError(exception));
    guarded(() => this.notifyListeners());
  }

  /** The reaction to a recorded failure; the base shows it as a toast. */
  onError(exception: ViewStateException): void {
    if (exception.type === ExceptionType.unauthorizedError && this.loaded) {
      Toast.show(SESSION_EXPIRED_MESSAGE);
    } else if (exception.message) {
      Toast.show(exception.message);
    }
  }

  override dispose(): void {
    if (this.disposed) return;
    console.debug(`view_state_model dispose -->${this.constructor.name}`);
    super.dispose();
  }
}
