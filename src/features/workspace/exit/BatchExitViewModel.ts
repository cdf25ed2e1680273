import { BatchSelection } from '@/widgets/workspace/batch/BatchSelection';
import { ExitViewModel } from './ExitViewModel';
import type { ExitUserItemModel } from './models/ExitUserItemModel';

/**
 * A worker of the batch list is known by his id, or by his entry's id when the server gave none; a
 * row without an entry id cannot be sent, so it cannot be ticked.
 */
export const batchKeyOf = (row: ExitUserItemModel): string => (row.joinId ? row.id || row.joinId : '');

/** The exit-management list with ticks for one batch exit; it hears no reload events of its own. */
export class BatchExitViewModel extends ExitViewModel {
  readonly selection = new BatchSelection<ExitUserItemModel>(batchKeyOf, () => this.notifyListeners());

  get selected(): readonly ExitUserItemModel[] {
    return this.selection.selected;
  }

  isChecked(row: ExitUserItemModel): boolean {
    return this.selection.isChecked(row);
  }

  get isSelectAll(): boolean {
    return this.selection.isSelectAll(this.list);
  }

  add(row: ExitUserItemModel): void {
    this.selection.add(row);
  }

  remove(row: ExitUserItemModel): void {
    this.selection.remove(row);
  }

  selectAll(): void {
    this.selection.selectAll(this.list);
  }

  unSelectAll(): void {
    this.selection.unSelectAll();
  }

  /** A search starts with nothing ticked, then runs as the list's own search. */
  override setSearchText(value: string): Promise<void> {
    this.selection.unSelectAll();
    return super.setSearchText(value);
  }

  override initEvent(): void {
    // The batch list reloads itself after its exit; it does not follow other lists' exits.
  }
}
