import { Application } from '@/core/Application';
import { readArray } from '@/core/model/json';
import { ModuleModel } from './models/ModuleModel';

export const MODULES_PATH = '/work/function/memberFunctionList';
export const CLICK_PATH = '/work/function/addClickNum';

// biome-ignore lint/complexity/noStaticOnlyClass: a repository is the feature's one place for its requests
export class WorkspaceRepository {
  /** The project's grid, modules in server order. A malformed answer fails as a whole. */
  static async fetchModules(projectId: string, signal?: AbortSignal): Promise<ModuleModel[]> {
    const data = await Application.http.getList(MODULES_PATH, { projectId }, { signal });
    // Unlike the lookups, no payload is no failure here: it is an empty grid.
    if (data === undefined || data === null) return [];
    return readArray(data, '"data"', ModuleModel.fromJson);
  }

  /** Counts one tap on a function. */
  static async addAppClicks(id: string): Promise<boolean> {
    const response = await Application.http.put(CLICK_PATH, { id });
    return response.success === true;
  }
}
