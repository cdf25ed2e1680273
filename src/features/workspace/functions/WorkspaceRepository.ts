import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { ModuleModel } from './models/ModuleModel';

export const MODULES_PATH = '/work/function/memberFunctionList';
export const CLICK_PATH = '/work/function/addClickNum';

// biome-ignore lint/complexity/noStaticOnlyClass: a repository is the feature's one place for its requests
export class WorkspaceRepository {
  /** The project's grid, modules in server order. A malformed answer fails as a whole. */
  static async fetchModules(projectId: string): Promise<ModuleModel[]> {
    const data = await Application.http.getList<unknown>(MODULES_PATH, { projectId });
    if (data === undefined || data === null) return [];
    if (!Array.isArray(data)) throw new ResponseFormatError('"data" must be a list');
    return data.map((module) => ModuleModel.fromJson(module));
  }

  /** Counts one tap on a function. */
  static async addAppClicks(id: string): Promise<boolean> {
    const response = await Application.http.put(CLICK_PATH, { id });
    return response.success === true;
  }
}
