import { animateValue, type RunningAnimation } from '@/core/motion/animateValue';
import { Curves } from '@/core/motion/curves';
import { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { DropdownEvent, type DropdownMenuController } from './DropdownMenuController';

export const OPEN_MS = 300;
export const CLOSE_MS = 150;

/**
 * State of the panel area: which menus were ever opened (only those are built), which one is open,
 * each panel's slide position (0 closed … 1 open) and the backdrop's opacity.
 */
export class DropdownPanelModel extends ChangeNotifier {
  readonly opened = new Set<number>();
  openIndex: number | null = null;
  backdropShown = false;
  backdropValue = 0;
  readonly menuValues: number[];
  private readonly menuRuns: (RunningAnimation | null)[];
  private backdropRun: RunningAnimation | null = null;
  /** Bumped by every close; a switch opens its new menu only if no other close came in between. */
  private closeGeneration = 0;

  constructor(
    readonly menuCount: number,
    private controller: DropdownMenuController | null = null,
  ) {
    super();
    this.menuValues = Array.from({ length: menuCount }, () => 0);
    this.menuRuns = Array.from({ length: menuCount }, () => null);
  }

  setController(controller: DropdownMenuController | null): void {
    this.controller = controller;
  }

  onEvent(event: DropdownEvent, controller: DropdownMenuController): void {
    if (event === DropdownEvent.ACTIVE) this.activate(controller.menuIndex);
    else void this.close(false);
  }

  activate(i: number): void {
    if (i < 0 || i >= this.menuCount) return;
    this.opened.add(i);
    if (this.openIndex === null) {
      this.open(i);
    } else if (this.openIndex === i) {
      void this.close(true);
    } else {
      const generation = this.closeGeneration + 1;
      void this.close(false).then(() => {
        if (generation === this.closeGeneration && this.openIndex === null) this.open(i);
      });
    }
  }

  /** The backdrop was tapped: close, and tell the header. */
  backdropTapped(): void {
    void this.close(true);
  }

  close(fromBackdrop: boolean): Promise<void> {
    // Any close, even with nothing open, cancels a switch still waiting to open its menu.
    this.closeGeneration++;
    const i = this.openIndex;
    if (i === null) return Promise.resolve();
    this.openIndex = null;
    const closed = new Promise<void>((resolve) => {
      this.run(i, 0, CLOSE_MS, () => {
        // A menu opened while this one was closing keeps the backdrop.
        if (this.openIndex === null) this.backdropShown = false;
        this.notifyListeners();
        resolve();
      });
    });
    if (fromBackdrop) this.controller?.hide();
    this.runBackdrop(0, CLOSE_MS);
    this.notifyListeners();
    return closed;
  }

  /** Releases the running animations (the panel area left the screen). */
  stopAnimations(): void {
    for (let i = 0; i < this.menuRuns.length; i++) {
      this.menuRuns[i]?.cancel();
      this.menuRuns[i] = null;
    }
    this.backdropRun?.cancel();
    this.backdropRun = null;
  }

  private open(i: number): void {
    this.openIndex = i;
    this.backdropShown = true;
    this.runBackdrop(1, OPEN_MS);
    this.run(i, 1, OPEN_MS);
    this.notifyListeners();
  }

  private run(i: number, to: number, durationMs: number, onDone?: () => void): void {
    this.menuRuns[i]?.cancel();
    this.menuRuns[i] = animateValue({
      from: this.menuValues[i],
      to,
      durationMs,
      curve: Curves.fastOutSlowIn,
      onUpdate: (v) => {
        this.menuValues[i] = v;
        this.notifyListeners();
      },
      onDone: () => {
        this.menuRuns[i] = null;
        onDone?.();
      },
    });
  }

  private runBackdrop(to: number, durationMs: number): void {
    this.backdropRun?.cancel();
    this.backdropRun = animateValue({
      from: this.backdropValue,
      to,
      durationMs,
      curve: Curves.fastOutSlowIn,
      onUpdate: (v) => {
        this.backdropValue = v;
        this.notifyListeners();
      },
      onDone: () => {
        this.backdropRun = null;
      },
    });
  }
}
