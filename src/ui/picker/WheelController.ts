type SelectionHandler = (index: number) => void;

/**
 * The position of one wheel, shared by the wheel on screen and its owner. The wheel follows every
 * jump; handlers hear each position a gesture comes to rest on, or code jumps to, that differs from
 * the last one reported. A controller without handlers moves silently.
 */
export class WheelController {
  private item: number;
  private lastReported: number;
  private readonly handlers = new Set<SelectionHandler>();
  private readonly views = new Set<() => void>();

  /** `initialItem`: the item a wheel shows when it first appears. */
  constructor(readonly initialItem = 0) {
    this.item = initialItem;
    this.lastReported = initialItem;
  }

  get selectedItem(): number {
    return this.item;
  }

  /** The wheel's record of its centred item while it moves; nobody is told. */
  setSelected(index: number): void {
    this.item = index;
  }

  /** Binds a selection handler; returns the unbinding. */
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

  /** A drag, fling, tap or step has come to rest on `index`. */
  settle(index: number): void {
    this.jumpToItem(index);
  }
}
