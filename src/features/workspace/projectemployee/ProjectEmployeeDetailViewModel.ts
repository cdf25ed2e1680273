import { ViewModel } from '@/core/provider/ViewModel';
import { EditProjectEmployeeEvent } from './events';
import type { ProjectEmployeeModel } from './models/ProjectEmployeeModel';

/** One employee's detail: the record it was opened with, kept current by edits of that employee. */
export class ProjectEmployeeDetailViewModel extends ViewModel {
  private readonly unsubscribe: () => void;

  constructor(public record: ProjectEmployeeModel) {
    super();
    this.unsubscribe = ViewModel.globalEventBus.on(EditProjectEmployeeEvent, (e) => {
      if (e.model.id !== this.record.id) return;
      this.record = this.record.withEdit(e.model);
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}
