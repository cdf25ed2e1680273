import { Application } from '@/core/Application';
import { listPayload } from '@/core/model/json';
import { ProjectResumeModel } from './models/ProjectResumeModel';

/** The projects a worker has worked on. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class ResumeRepository {
  static async fetchResumeList(id: string, signal?: AbortSignal): Promise<ProjectResumeModel[]> {
    const data = await Application.http.getList(
      '/work/builderStats/findProjectExperience',
      { id },
      { signal },
    );
    return listPayload(data, 'project résumé', ProjectResumeModel.fromJson);
  }
}
