interface HistoryMark {
  tvNav: number;
  tvSession: string;
}

function isMark(state: unknown): state is HistoryMark {
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as HistoryMark).tvNav === 'number' &&
    typeof (state as HistoryMark).tvSession === 'string'
  );
}

/**
 * Keeps the browser's history as deep as the page stack (plus one entry while a back handler is
 * registered, so the browser's back reaches it), and turns the browser's back into back events.
 * Entries carry only their index: the URL never changes, so no parameter ever lands in it.
 */
export class HistorySync {
  private have = 0;
  private pending = 0;
  private exiting = false;
  private installed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly session = Math.random().toString(36).slice(2);

  /**
   * @param wanted how many entries the current stack needs
   * @param onBack called once per step the user went back
   */
  constructor(
    private readonly wanted: () => number,
    private readonly onBack: () => void,
  ) {}

  install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    window.history.replaceState(this.mark(0), '');
    this.have = 1;
    this.pending = 0;
    window.addEventListener('popstate', this.handlePopState);
    this.schedule();
  }

  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    window.removeEventListener('popstate', this.handlePopState);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Brings the history in line with the stack on the next turn (changes made together coalesce). */
  schedule(): void {
    this.exiting = false;
    if (!this.installed || this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.sync();
    }, 0);
  }

  /** Leaves the app in the browser: steps back past the first entry. */
  exit(): void {
    if (!this.installed) return;
    this.exiting = true;
    window.history.back();
  }

  private mark(index: number): HistoryMark {
    return { tvNav: index, tvSession: this.session };
  }

  private sync(): void {
    if (!this.installed || this.pending > 0 || this.exiting) return;
    const want = Math.max(1, this.wanted());
    while (this.have < want) {
      window.history.pushState(this.mark(this.have), '');
      this.have++;
    }
    if (this.have > want) {
      const steps = this.have - want;
      this.have = want;
      this.pending++;
      window.history.go(-steps);
    }
  }

  private readonly handlePopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    const ours = isMark(state) && state.tvSession === this.session;
    if (this.pending > 0) {
      this.pending--;
      if (ours) this.have = state.tvNav + 1;
      this.sync();
      return;
    }
    let steps: number;
    if (ours) {
      steps = this.have - 1 - state.tvNav;
      this.have = state.tvNav + 1;
    } else {
      // An entry from before this session: treat it as one step back from our first entry.
      window.history.replaceState(this.mark(0), '');
      steps = 1;
      this.have = 1;
    }
    for (let i = 0; i < steps; i++) this.onBack();
    this.sync();
  };
}
