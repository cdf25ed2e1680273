import { clampPercent } from './gaugeGeometry';

export type GaugeListener = (value: number) => void;

export interface GaugeSubscription {
  cancel(): void;
}

/**
 * Drives one gauge: the screen sets values, the gauge hears them. Values are delivered after the
 * setter has returned, in the order they were set, and only to listeners subscribed at that time.
 */
export class GaugeController {
  private _value = 0;
  private readonly listeners = new Set<GaugeListener>();

  get value(): number {
    return this._value;
  }

  /** The value is kept within 0 … 100; NaN counts as 0. */
  setValue(value: number): void {
    this._value = clampPercent(value);
    this.emit(this._value);
  }

  /** A full gauge starts over at 0 (the delta is dropped); otherwise the delta is added, uncapped. */
  add(delta: number): void {
    this._value = this._value >= 100 ? 0 : this._value + (Number.isNaN(delta) ? 0 : delta);
    this.emit(this._value);
  }

  listen(onData: GaugeListener): GaugeSubscription {
    // Wrapped so the same function can be subscribed twice and cancelled separately.
    const entry: GaugeListener = (value) => onData(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  private emit(value: number): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) if (this.listeners.has(listener)) listener(value);
    });
  }
}
