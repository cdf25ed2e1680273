import type { RegionTable } from './regionTable';

export interface CascaderItem {
  code: string;
  name: string;
}

export const PLEASE_CHOOSE = '请选择';

function rowsOf(entry: Readonly<Record<string, string>> | undefined): CascaderItem[] {
  return entry ? Object.entries(entry).map(([code, name]) => ({ code, name })) : [];
}

/** The cascader's choices: breadcrumb labels, chosen codes (one per column) and the open columns. */
export class CascaderModel {
  labels: string[] = [PLEASE_CHOOSE];
  codes: string[] = [];
  columns: CascaderItem[][];
  readonly rootColumn: CascaderItem[];

  constructor(
    private readonly table: RegionTable,
    private readonly maxLevel: number,
    root: string,
  ) {
    this.rootColumn = rowsOf(table[root]);
    this.columns = [this.rootColumn];
  }

  /** Chooses `item` in column `level`; answers whether a column of children opened to its right. */
  choose(level: number, item: CascaderItem): boolean {
    const children = level + 1 < this.maxLevel ? rowsOf(this.table[item.code]) : [];
    const found = children.length > 0;
    this.columns = this.columns.slice(0, level + 1);
    if (found) this.columns.push(children);
    this.codes = [...this.codes.slice(0, level), item.code];
    this.labels = [...this.labels.slice(0, level), item.name, ...(found ? [PLEASE_CHOOSE] : [])];
    return found;
  }

  reset(): void {
    this.labels = [PLEASE_CHOOSE];
    this.codes = [];
    this.columns = [this.rootColumn];
  }

  isChosen(code: string): boolean {
    return this.codes.includes(code);
  }

  /** The text that replaces the header title on confirmation. */
  confirmLabel(title: string): string {
    if (this.codes.length === 0) return title;
    const last = this.labels[this.labels.length - 1];
    if (last === PLEASE_CHOOSE && this.labels.length >= 2) return this.labels[this.labels.length - 2];
    return last;
  }
}
