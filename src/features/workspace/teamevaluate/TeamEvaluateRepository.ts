import { Application } from '@/core/Application';
import { fetchPage } from '@/core/http/fetchPage';
import { listPayload, objectPayload } from '@/core/model/json';
import { EvaluateItemModel } from './models/EvaluateItemModel';
import { TeamEvaluateDetailModel } from './models/TeamEvaluateDetailModel';
import { TeamEvaluateRulesModel } from './models/TeamEvaluateRulesModel';

/** The evaluation status of a list tab: still to be made, or made. */
export type EvaluationStatus = 98 | 99;

/** What an evaluation sends: its id, 1 (saved) or 2 (submitted), and each chosen standard with its photos. */
export interface EvaluationSave {
  evalId: string;
  evalStatus: 1 | 2;
  data: { indicatorId: string; recordStandardId: string; fileList: { fileUrl: string }[] }[];
}

/** The team evaluations: the tabs' lists, one evaluation and its save, its indicators' rules. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class TeamEvaluateRepository {
  /** One page of a tab's evaluations, in the server's order; its total is not needed. */
  static async getTeamEvaluateList(
    evalStatus: EvaluationStatus,
    pageNum: number,
    pageSize: number,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<EvaluateItemModel[]> {
    const page = await fetchPage(
      '/ems/list/team',
      { pageNum, pageSize, projectId: projectId ?? undefined, evalStatus },
      EvaluateItemModel.fromJson,
      { signal },
    );
    return page.list;
  }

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

  static async loadRules(evalId: string, signal?: AbortSignal): Promise<TeamEvaluateRulesModel[]> {
    const { data } = await Application.http.get('/ems/indicator/description/list', { evalId }, { signal });
    return listPayload(data, 'evaluation rules', TeamEvaluateRulesModel.fromJson);
  }
}
