/** What a mounted wheel offers its controller. */
export interface WheelHandle {
  jumpToItem(index: number): void;
}

/**
 * Drives one wheel from outside: the item it starts on, and jumps without animation. A jump made
 * through the controller does not report a change; the owner already knows the new position.
 */
export class WheelController {
  private handle: WheelHandle | null = null;
  private _selectedItem: number;

  constructor(readonly initialItem: number = 0) {
    this._selectedItem = initialItem;
  }

  get selectedItem(): number {
    return this._selectedItem;
  }

  /** Called by the wheel as its centred item changes. */
  setSelected(index: number): void {
    this._selectedItem = index;
  }

  attach(handle: WheelHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = null;
    };
  }

  jumpToItem(index: number): void {
    this._selectedItem = index;
    this.handle?.jumpToItem(index);
  }
}
