type SelectionHandler = (index: number) => void;

/**
 * The position of one wheel. The wheel on screen follows it; handlers hear every new position
 * that differs from the last one reported, whether a gesture came to rest there or code jumped.
 * A controller that no column uses moves silently.
 */
export class WheelController {
  private item: number;
  private lastReported: number;
  private readonly handlers = new Set<SelectionHandler>();
  private readonly views = new Set<() => void>();

  constructor(initialItem: number) {
    this.item = initialItem;
    this.lastReported = initialItem;
  }

  get selectedItem(): number {
    return this.item;
  }

  /** Binds a column's selection handler; returns the unbinding. */
  attach(handler: SelectionHandler): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** The wheel view listens here so that jumps made by code move it. */
  subscribe = (listener: () => void): (() => void) => {
    this.views.add(listener);
    return () => {
      this.views.delete(listener);
    };
  };

  /** Moves to `index` at once and reports it (synchronously) when it differs from the last report. */
  jumpToItem(index: number): void {
    this.item = index;
    for (const view of [...this.views]) view();
    if (index === this.lastReported || this.handlers.size === 0) return;
    this.lastReported = index;
    for (const handler of [...this.handlers]) handler(index);
  }

  /** A drag, fling or wheel turn has come to rest on `index`. */
  settle(index: number): void {
    this.jumpToItem(index);
  }
}
