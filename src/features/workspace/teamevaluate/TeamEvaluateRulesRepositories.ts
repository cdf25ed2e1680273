/*
 * Fetches the explanations of one evaluation's indicators: the id goes out as a query value, the
 * signal lets the caller abort, and each entry of the response is built by the model's fromJson.
 */
import { Application } from '@/core/Application';
import { listPayload } from '@/core/model/json';
import { TeamEvaluateRulesModel } from './models/TeamEvaluateRulesModel';

// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class TeamEvaluateRulesRepositories {
  static async loadRules(evalId: string, signal?: AbortSignal): Promise<TeamEvaluateRulesModel[]> {
    const { data } = await Application.http.get('/ems/indicator/description/list', { evalId }, { signal });
    return listPayload(data, 'evaluation rules', TeamEvaluateRulesModel.fromJson);
  }
}
