import { v4 as uuidv4 } from 'uuid';
import { ChangeNotifier } from '@/core/provider/ChangeNotifier';
import { PickerColumn } from './PickerColumn';
import { PickerItem } from './PickerItem';
import { WheelController } from './WheelController';

/** Parent value → (option value → label); every map keeps its insertion order. */
export type PickerData = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

export type PickerChanged = (values: string[], labels: string[]) => void;

/** The text a wheel shows for a label of any type; absent labels show as "". */
export function labelText(label: unknown): string {
  return label === null || label === undefined ? '' : String(label);
}

export interface PickerModelOptions {
  dataSource: PickerData;
  level: number;
  root?: string;
  value?: readonly string[] | null;
  onChanged?: PickerChanged;
  /** Makes wheel keys; a random v4 UUID unless a test fixes it. */
  newKey?: () => string;
}

/**
 * The state behind the linked wheels: the chosen value of each wheel, the wheels' options, the
 * chosen labels and one scroll controller per wheel. A wheel with no options (or data shallower
 * than the number of wheels) chooses "" and leaves the picker not ready to confirm.
 */
export class PickerModel extends ChangeNotifier {
  readonly dataSource: PickerData;
  readonly level: number;
  readonly root: string;
  private readonly onChanged?: PickerChanged;
  private readonly newKey: () => string;
  private readonly keys = new Map<number, string>();

  value: string[] = [];
  columns: PickerColumn[] = [];
  labels: string[] = [];
  controllers: WheelController[] = [];
  controllerByKey = new Map<string, WheelController>();

  constructor(options: PickerModelOptions) {
    super();
    this.dataSource = options.dataSource;
    this.level = Math.max(0, Math.floor(options.level));
    this.root = options.root ?? '0';
    this.onChanged = options.onChanged;
    this.newKey = options.newKey ?? uuidv4;
    this.createPickerColumn(options.value ?? []);
  }

  /** True when every wheel has an option chosen. */
  get ready(): boolean {
    return this.columns.every((column) => column.length > 0);
  }

  getKey(position: number): string {
    let key = this.keys.get(position);
    if (key === undefined) {
      key = this.newKey();
      this.keys.set(position, key);
    }
    return key;
  }

  getLevelByColumnKey(key: string): number {
    const controller = this.controllerByKey.get(key);
    return controller ? this.controllers.indexOf(controller) : -1;
  }

  getText(): string[] {
    const labels: string[] = [];
    for (let i = 0; i < this.level; i++) {
      const items = this.columns[i]?.items ?? [];
      labels.push(items.find((item) => item.value === this.value[i])?.label ?? '');
    }
    return labels;
  }

  /** Builds the wheels from `values`; a full build also makes new controllers and reports. */
  createPickerColumn(
    values: readonly string[] | null | undefined,
    { setState = false } = {},
  ): PickerColumn[] {
    const wanted = values ?? [];
    if (!setState) {
      this.controllers = [];
      this.controllerByKey = new Map();
    }
    const chosenValues: string[] = [];
    const columns: PickerColumn[] = [];
    let parent = this.root;
    for (let i = 0; i < this.level; i++) {
      const key = this.getKey(i);
      const items: PickerItem[] = [];
      for (const [value, label] of this.dataSource.get(parent) ?? []) {
        items.push(new PickerItem(key, value, labelText(label)));
      }
      columns.push(new PickerColumn(items));
      let chosen = i < wanted.length ? wanted[i] : (items[0]?.value ?? '');
      let index = items.findIndex((item) => item.value === chosen);
      if (index < 0) {
        index = 0;
        chosen = items[0]?.value ?? '';
      }
      chosenValues.push(chosen);
      if (!setState) {
        const controller = new WheelController(index);
        this.controllers.push(controller);
        this.controllerByKey.set(key, controller);
      }
      parent = chosen;
    }
    this.value = chosenValues;
    this.columns = columns;
    this.labels = this.getText();
    if (!setState) this.onChanged?.([...this.value], [...this.labels]);
    return columns;
  }

  /** A wheel came to rest on, or turned past, the option at `index`. */
  onSelectedItemChanged(position: number, index: number): void {
    const item = this.columns[position]?.items[index];
    if (!item) return;
    const w = this.getLevelByColumnKey(item.key);
    if (w < 0) return;
    this.controllers[w]?.setSelected(index);
    const next = [...this.value.slice(0, w), item.value];
    for (let i = w + 1; i < this.controllers.length; i++) this.controllers[i].jumpToItem(0);
    this.createPickerColumn(next, { setState: true });
    this.onChanged?.([...this.value], [...this.labels]);
    this.notifyListeners();
  }
}
