import type { PageInfo } from '@/core/model/PageInfo';
import { ListWrites } from '@/core/provider/ListWrites';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { AddProjectEmployeeEvent, EditProjectEmployeeEvent, ExitProjectEmployeeEvent } from './events';
import type { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import type { ProjectEmployeeModel } from './models/ProjectEmployeeModel';
import { ProjectEmployeeRepository } from './ProjectEmployeeRepository';

export const SEARCHING_TEXT = '搜索中...';

/**
 * The project's employees, on the list screen and on the search screen. Every live list hears
 * additions, edits and exits, so both screens show the same rows and the count follows them.
 */
export class ProjectEmployeeViewModel extends PageInfoViewModel<ProjectEmployeeModel> {
  keyword = '';
  private readonly writes = new ListWrites();
  private readonly subscriptions: (() => void)[] = [];

  constructor() {
    super();
    this.initEvents();
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<ProjectEmployeeModel>> {
    return ProjectEmployeeRepository.fetchList(this.keyword, args, UserInfoViewModel.getProjectId(), signal);
  }

  private initEvents(): void {
    const bus = ViewModel.globalEventBus;
    this.subscriptions.push(
      bus.on(AddProjectEmployeeEvent, (e) => this.added(e.model)),
      bus.on(EditProjectEmployeeEvent, (e) => this.edited(e.model)),
      bus.on(ExitProjectEmployeeEvent, (e) => this.removed(e.id)),
    );
  }

  async setKeyword(text: string): Promise<void> {
    this.keyword = text;
    const overlay = this.loaded;
    if (overlay) Toast.showLoading(SEARCHING_TEXT);
    try {
      await this.initData();
    } finally {
      if (overlay) Toast.hideLoading();
    }
  }

  /**
   * Takes the employee off the project; one exit at a time. True once the server has done it. An
   * exit without an answer in time leaves the outcome unknown, and the next exit of the same
   * employee asks first.
   */
  async exit(id: string): Promise<boolean> {
    const done = await this.writes.send(() => ProjectEmployeeRepository.exit(id), [`employeeExit:${id}`]);
    if (done !== true) return false;
    ViewModel.globalEventBus.fire(new ExitProjectEmployeeEvent(id));
    return true;
  }

  private added(model: ProjectEmployeeModel): void {
    if (this.list.some((row) => row.id === model.id)) return;
    this.list = [model, ...this.list];
    this.total += 1;
    this.notifyListeners();
  }

  private edited(edit: ProjectEmployeeEditModel): void {
    const index = this.list.findIndex((row) => row.id === edit.id);
    if (edit.id === '' || index < 0) return;
    this.list = this.list.map((row, i) => (i === index ? row.withEdit(edit) : row));
    this.notifyListeners();
  }

  private removed(id: string): void {
    const before = this.list.length;
    this.list = this.list.filter((row) => row.id !== id);
    if (this.list.length === before) return;
    this.total = Math.max(0, this.total - 1);
    this.notifyListeners();
  }

  override dispose(): void {
    for (const cancel of this.subscriptions.splice(0)) cancel();
    this.writes.dispose();
    super.dispose();
  }
}
