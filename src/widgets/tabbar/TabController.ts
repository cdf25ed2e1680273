import { animateValue, type RunningAnimation } from '@/core/motion/animateValue';
import { type Curve, Curves } from '@/core/motion/curves';

type Listener = () => void;

/** Duration and curve of a tab change started by a tap. */
export const TAB_CHANGE_MS = 300;
export const TAB_CHANGE_CURVE: Curve = Curves.ease;

/**
 * Shared by a tab bar and its pager: the selected index, the one before it, whether an animated
 * change is under way, and a position (`value`, 0 … length − 1) that moves on every frame.
 */
export class TabController {
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private changing = 0;
  private run: RunningAnimation | null = null;
  private readonly indexListeners = new Set<Listener>();
  private readonly tickListeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    const start = length > 0 ? Math.max(0, Math.min(length - 1, initialIndex)) : 0;
    this._index = start;
    this._previousIndex = start;
    this._value = start;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** The position, 0 … length − 1. */
  get value(): number {
    return this._value;
  }

  /** The position relative to the selected tab, −1 … 1; set by a pager while it is dragged. */
  get offset(): number {
    return this._value - this._index;
  }

  set offset(offset: number) {
    if (this.indexIsChanging) return;
    this.setValue(this._index + Math.max(-1, Math.min(1, offset)));
  }

  /** Selects a tab at once (a drag that ended on it). */
  set index(index: number) {
    this.changeIndex(index, 0);
  }

  /** Selects a tab, moving the position there over the tab change animation. */
  animateTo(index: number, durationMs = TAB_CHANGE_MS, curve: Curve = TAB_CHANGE_CURVE): void {
    this.changeIndex(index, durationMs, curve);
  }

  addListener(listener: Listener): void {
    this.indexListeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.indexListeners.delete(listener);
  }

  /** Called on every change of `value`. */
  addTickListener(listener: Listener): void {
    this.tickListeners.add(listener);
  }

  removeTickListener(listener: Listener): void {
    this.tickListeners.delete(listener);
  }

  /** Stops a running change; listeners remove themselves when their views go. */
  dispose(): void {
    if (this.run) {
      this.run.cancel();
      this.run = null;
      this.changing--;
    }
  }

  private changeIndex(index: number, durationMs: number, curve: Curve = TAB_CHANGE_CURVE): void {
    const target = Math.max(0, Math.min(this.length - 1, index));
    if (target === this._index || this.length < 2) return;
    if (this.run) {
      this.run.cancel();
      this.run = null;
      this.changing--;
    }
    this._previousIndex = this._index;
    this._index = target;
    if (durationMs <= 0) {
      this.changing++;
      this.setValue(target);
      this.changing--;
      this.notifyIndex();
      return;
    }
    this.changing++;
    this.notifyIndex();
    this.run = animateValue({
      from: this._value,
      to: target,
      durationMs,
      curve,
      onUpdate: (v) => this.setValue(v),
      onDone: () => {
        this.run = null;
        this.changing--;
        this.notifyIndex();
      },
    });
  }

  /** Every set counts as a tick, an unchanged value included, so listeners see where a change ended. */
  private setValue(value: number): void {
    this._value = value;
    for (const listener of [...this.tickListeners]) listener();
  }

  private notifyIndex(): void {
    for (const listener of [...this.indexListeners]) listener();
  }
}
