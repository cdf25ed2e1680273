import { Application } from '@/core/Application';
import { EventBus } from '@/core/event/EventBus';
import { ExceptionType } from '@/core/exception/ExceptionType';
import { loggableError } from '@/core/http/loggableError';
import { SessionResumedEvent } from '@/core/session/SessionEvents';
import { announceSessionExpired } from '@/core/session/sessionExpired';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { ChangeNotifier } from './ChangeNotifier';
import { classifyError } from './classifyError';
import { ViewState } from './ViewState';
import { ViewStateException } from './ViewStateException';

export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

/** The slot of a model's loads when it has only one kind. */
export const MAIN_SLOT = 'main';

/** What `load` may be told besides the request. */
export interface LoadOptions<T> {
  /** Show the loading page while this load runs. By default what is on screen stays until the answer. */
  busy?: boolean;
  /** The answer counts as nothing to show: EMPTY in place of IDLE. */
  isEmpty?: (value: T) => boolean;
  /** Takes the answer of the latest load before the state changes; a throw here fails the load. */
  onData?: (value: T) => void;
  /** False: the answer leaves the display state as it is and `onData` notifies (a page added below a list). */
  settle?: boolean;
  /** Handles a failure of the latest load in place of `handleError`; a dropped load never gets here. */
  onError?: (error: unknown) => void;
  /** Loads of different slots never overtake one another (two lists on one model). */
  slot?: string;
  /** A load whose key equals that of its slot's running load joins it instead of starting another. */
  key?: string;
}

/** A first load the expired session refused, kept to run again once the same user is back. */
interface RefusedLoad {
  readonly run: (signal: AbortSignal) => Promise<unknown>;
  readonly options: LoadOptions<unknown>;
}

interface RunningLoad {
  readonly controller: AbortController;
  readonly key: string | undefined;
  done: Promise<unknown>;
}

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
  /**
   * At least one load has completed; from then on a failure leaves the content on screen (a toast
   * tells), unless the loading page stands in for it.
   */
  loaded = false;

  /** The latest load of each slot while it runs; an entry replaced or removed is an overtaken load. */
  private readonly loads = new Map<string, RunningLoad>();
  /** By slot, the first loads refused for an expired session, and the wait for its renewal. */
  private readonly refused = new Map<string, RefusedLoad>();
  private stopWaitingForSession: (() => void) | undefined;

  get isEmpty(): boolean {
    return this.state === ViewState.EMPTY;
  }

  get isNetworkError(): boolean {
    return this.exception?.type === ExceptionType.networkTimeOutError;
  }

  get isUnAuthorized(): boolean {
    return !this.loaded && this.exception?.type === ExceptionType.unauthorizedError;
  }

  /**
   * The screen lists stored records: once a write whose outcome is unknown has ended while it was
   * covered, it loads again when it shows (lists say so; forms never, their input would be lost).
   */
  get reloadsAfterUnknownOutcome(): boolean {
    return false;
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
    // The loading page is up only while its request is out: a retry from a failure page that fails
    // again shows that failure's page, never the loading page for good.
    if (!this.loaded || this.state === ViewState.BUSY) this.state = ViewState.ERROR;
    this.exception = new ViewStateException(found.type, found.message);
    if (this.isUnAuthorized) this.waitForRenewedSession();
    const exception = this.exception;
    // A fault in a reaction or a listener is logged; it must not escape into the failed load's caller.
    guarded(() => this.onError(exception));
    guarded(() => this.notifyListeners());
  }

  /** The reaction to a recorded failure; the base shows it as a toast. */
  onError(exception: ViewStateException): void {
    if (exception.type === ExceptionType.unauthorizedError && this.loaded) {
      announceSessionExpired();
    } else if (exception.message) {
      Toast.show(exception.message);
    }
  }

  /**
   * Runs one load of the model's data and shows its outcome: IDLE or EMPTY with the answer, the
   * failure through `handleError`. The latest load of a slot wins: starting one aborts the signal of
   * the slot's running load and drops its answer or failure silently, and `dispose` aborts them all.
   * An abort reaches `run` as its signal, so the request is cancelled too, never counted as a network
   * failure. Resolves with the answer, or undefined when the load failed or was dropped.
   */
  protected load<T>(
    run: (signal: AbortSignal) => Promise<T>,
    options: LoadOptions<T> = {},
  ): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const slot = options.slot ?? MAIN_SLOT;
    const running = this.loads.get(slot);
    if (options.key !== undefined && running?.key === options.key) {
      return running.done as Promise<T | undefined>;
    }
    running?.controller.abort();
    const entry: RunningLoad = {
      controller: new AbortController(),
      key: options.key,
      done: Promise.resolve(),
    };
    this.loads.set(slot, entry);
    const done = this.runLoad(slot, entry, run, options);
    entry.done = done;
    return done;
  }

  /** Whether a load of `slot` is under way. */
  protected isLoading(slot: string = MAIN_SLOT): boolean {
    return this.loads.has(slot);
  }

  /** Aborts the running load of `slot`, whose answer or failure is then dropped; none running, nothing. */
  protected cancelLoad(slot: string = MAIN_SLOT): void {
    this.loads.get(slot)?.controller.abort();
    this.loads.delete(slot);
  }

  override dispose(): void {
    if (this.disposed) return;
    console.debug(`view_state_model dispose -->${this.constructor.name}`);
    for (const running of this.loads.values()) running.controller.abort();
    this.loads.clear();
    this.refused.clear();
    this.stopWaitingForSession?.();
    super.dispose();
  }

  /** Keeps a first load refused for an expired session, to run again when the session is renewed. */
  private keepRefused<T>(
    slot: string,
    run: (signal: AbortSignal) => Promise<T>,
    options: LoadOptions<T>,
  ): void {
    if (this.isUnAuthorized) this.refused.set(slot, { run, options: options as LoadOptions<unknown> });
  }

  /**
   * The not-logged-in page shows: once the same user has signed in over the screens
   * (`SessionResumedEvent`), the refused first loads run again, or, when an action was refused
   * (a look-up), the screen shows its content again for the user to repeat it. Anyone else signing
   * in clears the screens away.
   */
  private waitForRenewedSession(): void {
    this.stopWaitingForSession ??= ViewModel.globalEventBus.on(SessionResumedEvent, () => {
      this.stopWaitingForSession?.();
      this.stopWaitingForSession = undefined;
      if (this.disposed) return;
      const again = [...this.refused.values()];
      this.refused.clear();
      for (const load of again) void this.load(load.run, load.options);
      if (again.length > 0 || !this.isUnAuthorized) return;
      this.state = undefined;
      this.exception = undefined;
      this.notifyListeners();
    });
  }

  private async runLoad<T>(
    slot: string,
    entry: RunningLoad,
    run: (signal: AbortSignal) => Promise<T>,
    options: LoadOptions<T>,
  ): Promise<T | undefined> {
    const fail = (error: unknown) => {
      if (options.onError) options.onError(error);
      else this.handleError(error);
    };
    let value: T;
    try {
      if (options.busy) this.busying();
      value = await run(entry.controller.signal);
    } catch (error) {
      if (this.finishLoad(slot, entry)) {
        fail(error);
        this.keepRefused(slot, run, options);
      }
      return undefined;
    }
    if (!this.finishLoad(slot, entry)) return undefined;
    try {
      options.onData?.(value);
      if (options.settle === false) return value;
      if (options.isEmpty?.(value)) this.empty();
      else this.idled();
      return value;
    } catch (error) {
      fail(error);
      return undefined;
    }
  }

  /** Ends a load's run; true when it is still the latest of its slot, so its outcome may show. */
  private finishLoad(slot: string, entry: RunningLoad): boolean {
    if (this.loads.get(slot) !== entry) return false;
    this.loads.delete(slot);
    return !this.disposed;
  }
}
