export type ToastKind = 'text' | 'success' | 'loading';

export interface ToastEntry {
  readonly key: number;
  readonly kind: ToastKind;
  readonly text: string;
  readonly zIndex: number;
  /** Exit animation running; the entry goes when it ends. */
  readonly leaving: boolean;
  /** Length of the running animation (entry or exit) in ms. */
  readonly animationMs: number;
}

type Listener = () => void;

/** The live toast layers in insertion order (later ones on top), read by the host. */
class ToastStoreImpl {
  private entries: readonly ToastEntry[] = [];
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly ToastEntry[] => this.entries;

  add(entry: ToastEntry): void {
    this.set([...this.entries, entry]);
  }

  update(key: number, patch: Partial<Omit<ToastEntry, 'key'>>): void {
    this.set(this.entries.map((e) => (e.key === key ? { ...e, ...patch } : e)));
  }

  remove(key: number): void {
    if (this.entries.some((e) => e.key === key)) this.set(this.entries.filter((e) => e.key !== key));
  }

  has(key: number): boolean {
    return this.entries.some((e) => e.key === key);
  }

  clear(): void {
    if (this.entries.length > 0) this.set([]);
  }

  private set(next: readonly ToastEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const ToastStore = new ToastStoreImpl();
