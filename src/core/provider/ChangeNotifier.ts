export type Listener = () => void;

/**
 * The smallest observable: view models extend it and call notifyListeners() once per state change.
 * `version` moves on every notification so useSyncExternalStore sees a new snapshot.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** An app-wide model lives as long as the app: no screen that shows it disposes it. */
  get appWide(): boolean {
    return false;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this.listeners.clear();
  }
}
