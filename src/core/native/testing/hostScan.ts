import type { HostScanPlugin } from '@/core/native/HostScanner';

type Event = 'barcodesScanned' | 'scanError';

/**
 * A stand-in for the host's barcode plugin: it records the calls in order, starts as `start` says
 * and hands out the events a test emits.
 */
export class FakeHostScanPlugin implements HostScanPlugin {
  readonly calls: string[] = [];
  /** What isTorchAvailable answers; an error makes it fail. */
  torch: boolean | Error = true;
  /** How startScan ends; a test may hold it open to stand for the permission prompt. */
  start: () => Promise<void> = async () => {};
  private readonly listeners = new Map<Event, Set<(event: never) => void>>();

  async startScan() {
    this.calls.push('startScan');
    await this.start();
  }

  async stopScan() {
    this.calls.push('stopScan');
  }

  async enableTorch() {
    this.calls.push('enableTorch');
  }

  async disableTorch() {
    this.calls.push('disableTorch');
  }

  async isTorchAvailable() {
    if (this.torch instanceof Error) throw this.torch;
    return { available: this.torch };
  }

  async addListener(event: Event, listener: (event: never) => void) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(listener);
    return {
      remove: async () => {
        set.delete(listener);
      },
    };
  }

  emit(event: 'barcodesScanned', payload: { barcodes: { rawValue?: unknown }[] }): void;
  emit(event: 'scanError', payload: { message: string }): void;
  emit(event: Event, payload: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as (e: unknown) => void)(payload);
  }

  /** Listeners still attached, of every event. */
  get listening(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }
}
