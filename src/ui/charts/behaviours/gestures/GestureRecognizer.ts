import type { ClockHandle, InteractionClock } from '@/ui/charts/behaviours/InteractionClock';
import type { ChartLocation } from '@/ui/charts/helpers/geometry';

export type PointerKind = 'touch' | 'mouse' | 'pen';

/** One pointer event, in the coordinates the chart's box gives it. */
export interface PointerSample extends ChartLocation {
  readonly id: number;
  readonly kind: PointerKind;
}

/** What the recogniser makes of a pointer's life; the raw events reach the chart separately. */
export interface GestureListener {
  tapDown(at: ChartLocation): void;
  doubleTap(): void;
  longPress(at: ChartLocation): void;
  longPressMoveUpdate(at: ChartLocation): void;
  longPressEnd(at: ChartLocation): void;
  panDown(at: ChartLocation): void;
  panUpdate(at: ChartLocation): void;
  panEnd(at: ChartLocation): void;
}

export const LONG_PRESS_MS = 500;
export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 100;
/** A finger may drift this far and still tap or long-press. */
const touchSlop = (kind: PointerKind) => (kind === 'mouse' ? 1 : 18);
/** A finger must travel this far before a drag is a pan. */
const panSlop = (kind: PointerKind) => (kind === 'mouse' ? 2 : 36);

type Phase = 'idle' | 'possible' | 'longPress' | 'pan' | 'none';

const distance = (a: ChartLocation, b: ChartLocation) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Tap, double tap, long press and pan from one pointer at a time. A long press wins once the
 * finger has stayed within the slop for 500 ms; a pan wins once it travels past the pan slop
 * first; a finger that drifts past the tap slop without either is neither a tap nor a long press.
 * Further fingers are ignored while one is down.
 */
export class GestureRecognizer {
  private phase: Phase = 'idle';
  private pointer: number | undefined;
  private kind: PointerKind = 'touch';
  private start: ChartLocation = { x: 0, y: 0 };
  private drifted = false;
  private timer: ClockHandle | undefined;
  private lastTap: { at: ChartLocation; handle: ClockHandle } | undefined;

  constructor(
    private readonly listener: GestureListener,
    private readonly clock: InteractionClock,
  ) {}

  /** Whether `id` is the pointer being recognised (the chart follows only that one). */
  tracks(id: number): boolean {
    return this.pointer === id;
  }

  get longPressActive(): boolean {
    return this.phase === 'longPress';
  }

  down(p: PointerSample): boolean {
    if (this.pointer !== undefined) return false;
    this.pointer = p.id;
    this.kind = p.kind;
    this.start = { x: p.x, y: p.y };
    this.drifted = false;
    this.phase = 'possible';
    this.timer = this.clock.after(LONG_PRESS_MS, () => {
      this.timer = undefined;
      if (this.phase !== 'possible' || this.drifted) return;
      this.phase = 'longPress';
      this.listener.longPress(this.start);
    });
    this.listener.panDown(this.start);
    this.listener.tapDown(this.start);
    return true;
  }

  move(p: PointerSample): void {
    if (p.id !== this.pointer) return;
    if (this.phase === 'longPress') {
      this.listener.longPressMoveUpdate(p);
      return;
    }
    if (this.phase === 'pan') {
      this.listener.panUpdate(p);
      return;
    }
    if (this.phase !== 'possible') return;
    const moved = distance(p, this.start);
    if (moved > touchSlop(this.kind)) this.drifted = true;
    if (moved > panSlop(this.kind)) {
      this.stopTimer();
      this.phase = 'pan';
      this.listener.panUpdate(p);
    }
  }

  up(p: PointerSample): void {
    if (p.id !== this.pointer) return;
    const phase = this.phase;
    this.finish();
    if (phase === 'longPress') this.listener.longPressEnd(p);
    else if (phase === 'pan') this.listener.panEnd(p);
    else if (phase === 'possible' && !this.drifted) this.tapped(p);
  }

  /** The platform took the pointer (a page scroll, a system gesture): nothing is recognised. */
  cancel(id: number): void {
    if (id !== this.pointer) return;
    this.finish();
  }

  dispose(): void {
    this.finish();
    this.lastTap?.handle.cancel();
    this.lastTap = undefined;
  }

  private tapped(at: ChartLocation): void {
    const last = this.lastTap;
    last?.handle.cancel();
    this.lastTap = undefined;
    if (last && distance(last.at, at) <= DOUBLE_TAP_SLOP) {
      this.listener.doubleTap();
      return;
    }
    const handle = this.clock.after(DOUBLE_TAP_MS, () => {
      this.lastTap = undefined;
    });
    this.lastTap = { at: { x: at.x, y: at.y }, handle };
  }

  private finish(): void {
    this.stopTimer();
    this.pointer = undefined;
    this.phase = 'idle';
  }

  private stopTimer(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
