import { ChangeNotifier } from '@/core/provider/ChangeNotifier';

export const DropdownEvent = {
  ACTIVE: 'ACTIVE',
  SELECT: 'SELECT',
  HIDE: 'HIDE',
} as const;
export type DropdownEvent = (typeof DropdownEvent)[keyof typeof DropdownEvent];

/**
 * How the drop-down header, the panel area and the menus tell each other what happened. Every
 * operation notifies all listeners before it returns.
 */
export class DropdownMenuController extends ChangeNotifier {
  event: DropdownEvent | null = null;
  /** The menu last asked to open. */
  menuIndex = 0;
  /** The item last chosen. */
  data: unknown = undefined;
  /** The chosen item's row, when the chooser gives one. */
  index: number | undefined = undefined;

  show(index: number): void {
    this.event = DropdownEvent.ACTIVE;
    this.menuIndex = index;
    this.notifyListeners();
  }

  hide(): void {
    this.event = DropdownEvent.HIDE;
    this.notifyListeners();
  }

  select(data: unknown, options: { index?: number } = {}): void {
    this.event = DropdownEvent.SELECT;
    this.data = data;
    this.index = options.index;
    this.notifyListeners();
  }
}
