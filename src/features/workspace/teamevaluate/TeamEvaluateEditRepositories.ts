import { Application } from '@/core/Application';
import { objectPayload } from '@/core/model/json';
import { TeamEvaluateDetailModel } from './models/TeamEvaluateDetailModel';

/** What an evaluation sends: its id, 1 (saved) or 2 (submitted), and each chosen standard with its photos. */
export interface EvaluationSave {
  evalId: string;
  evalStatus: 1 | 2;
  data: { indicatorId: string; recordStandardId: string; fileList: { fileUrl: string }[] }[];
}

// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class TeamEvaluateEditRepositories {
  static async getEvaluateDetail(id: string, signal?: AbortSignal): Promise<TeamEvaluateDetailModel> {
    const { data } = await Application.http.get('/ems/edit/detail', { id }, { signal });
    return TeamEvaluateDetailModel.fromJson(objectPayload(data, 'evaluation'));
  }

  static async save(body: EvaluationSave): Promise<true> {
    await Application.http.post('/ems/edit', {
      evalId: body.evalId,
      evalStatus: body.evalStatus,
      data: body.data,
    });
    return true;
  }
}
