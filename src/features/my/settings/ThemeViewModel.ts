import type { ICheckListItem } from '@/core/model/ICheckListItem';
import { ViewModel } from '@/core/provider/ViewModel';
import { StorageManager } from '@/core/storage/StorageManager';
import { THEME_MODE_KEY, ThemeMode, type ThemeModel } from '@/core/theme/ThemeModel';

/** One choice of the night-mode list. */
export class ThemeItem implements ICheckListItem {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}

  getId(): string {
    return this.id;
  }

  getLabel(): string {
    return this.label;
  }
}

export const THEME_ITEMS: readonly ThemeItem[] = [
  new ThemeItem('0', '跟随系统'),
  new ThemeItem('1', '开启'),
  new ThemeItem('2', '关闭'),
];

/** "0" follows the system, "1" is dark, anything else light. */
export function themeModeOf(id: string | undefined): ThemeMode {
  if (id === '0') return ThemeMode.system;
  if (id === '1') return ThemeMode.dark;
  return ThemeMode.light;
}

function storedChoice(): string {
  try {
    const value = StorageManager.localStorage.getItem(THEME_MODE_KEY);
    return typeof value === 'string' ? value : '0';
  } catch {
    return '0';
  }
}

/** The night-mode choice: which item is ticked, and the switch of the app-wide theme. */
export class ThemeViewModel extends ViewModel {
  value: string;
  readonly items = THEME_ITEMS;

  constructor(value: string = storedChoice()) {
    super();
    this.value = value;
  }

  /** Switches the whole app at once, then moves the tick. */
  choose(id: string | undefined, theme: ThemeModel): void {
    if (id === undefined) return;
    theme.themeMode = themeModeOf(id);
    this.value = id;
    this.notifyListeners();
  }
}
