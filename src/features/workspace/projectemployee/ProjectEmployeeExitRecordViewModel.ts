/*
 * Supplies the exit records page by page, narrowed by a keyword.
 */
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import type { ProjectEmployeeModel } from './models/ProjectEmployeeModel';
import { ProjectEmployeeRepository } from './ProjectEmployeeRepository';

/** The employees who have left the project, searchable by name, pinyin or phone. */
export class ProjectEmployeeExitRecordViewModel extends PageInfoViewModel<ProjectEmployeeModel> {
  /**
   * Undefined until the first search, then the text last submitted.
   */
  keyword: string | undefined;

  /**
   * Reads keyword and project id at each call, so later pages follow the latest search.
   */
  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<ProjectEmployeeModel>> {
    return ProjectEmployeeRepository.fetchExitRecordList(
      this.keyword,
      args,
      UserInfoViewModel.getProjectId(),
      signal,
    );
  }

  /**
   * The keyword is stored before the reload, which would otherwise ask with the previous one.
   */
  setKeyword(text: string): Promise<void> {
    this.keyword = text;
    return this.initData();
  }
}
