import { Application } from '@/core/Application';
import { objectPayload } from '@/core/model/json';
import { EvaluateModel } from './models/EvaluateModel';

/** One evaluation of a worker. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class EvaluateRepository {
  static async fetchDetail(id: string, signal?: AbortSignal): Promise<EvaluateModel> {
    const { data } = await Application.http.get(
      '/work/builderStats/findEvaluationDetail',
      { id },
      { signal },
    );
    return EvaluateModel.fromJson(objectPayload(data, 'evaluation'));
  }
}
