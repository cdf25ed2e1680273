import { Application } from '@/core/Application';
import { $FormData } from '@/core/http/FormData';
import { fetchPage } from '@/core/http/fetchPage';
import { objectPayload } from '@/core/model/json';
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { SearchWorkerByPhoneModel } from './models/SearchWorkerByPhoneModel';
import { WorkerExitInfoModel } from './models/WorkerExitInfoModel';
import { WorkerExitItemModel } from './models/WorkerExitItemModel';
import { WorkerRegisterEditModel } from './models/WorkerRegisterEditModel';
import { WorkerRegisterItemModel } from './models/WorkerRegisterItemModel';

/** What a registration sends; an unset value (undefined) is left out of the body. */
export interface RegisterSave {
  userId?: string;
  phone?: string;
  name?: string;
  idCard?: string;
  bankCardType?: string;
  bankCard?: string;
  projectId?: string;
  laborCompany?: string;
  laborCompanyName?: string;
  teamId?: string;
  /** The chosen work-type path, top level first; the server takes the last id. */
  workTypeId: readonly string[];
  date?: string;
  faceImageUrl?: string;
  frontUrl?: string;
  backUrl?: string;
}

/** What an edited registration sends; an unset value (undefined) is left out of the body. */
export interface RegisterEditSave {
  id: string;
  date: string;
  userId: string;
  /** The chosen work-type path, top level first; the server takes the last id. */
  workTypeId: readonly string[];
  bankCardType?: string;
  bankCard?: string;
  faceImageUrl?: string;
  frontUrl?: string;
  backUrl?: string;
}

/** The project's register of workers. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class WorkerRegisterRepositories {
  /** An unset keyword is left out of the query, never sent as "null". */
  static fetchRegisterWorkerList(
    keyword: string | undefined,
    { pageNum, pageSize }: PageArgs,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<PageInfo<WorkerRegisterItemModel>> {
    return fetchPage(
      '/work/builder/joinInfo/list',
      { pageSize, pageNum, projectId: projectId ?? undefined, keyword },
      WorkerRegisterItemModel.fromJson,
      { signal },
    );
  }

  /** The workers who have left the project; an unset keyword (before any search) is left out. */
  static fetchExitProjectWorkerList(
    keyword: string | undefined,
    { pageNum, pageSize }: PageArgs,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<PageInfo<WorkerExitItemModel>> {
    return fetchPage(
      '/work/builder/outInfo/list',
      { pageSize, pageNum, projectId: projectId ?? undefined, keyword },
      WorkerExitItemModel.fromJson,
      { signal },
    );
  }

  /** Takes the registrations `ids` off the project on `date` ("yyyy-MM-dd"). */
  static async onExit(date: string, ids: readonly string[]): Promise<true> {
    await Application.http.post('/work/builder/joinInfo/exit', { ids, date });
    return true;
  }

  static async fetchWorkerInfoByPhone(
    phone: string,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<SearchWorkerByPhoneModel> {
    const data = await Application.http.getMap(
      '/work/builder/joinInfo/findByPhone',
      { phone, projectId: projectId ?? undefined },
      { signal },
    );
    return SearchWorkerByPhoneModel.fromJson(objectPayload(data, 'worker lookup'));
  }

  static async onRegisterSave(save: RegisterSave): Promise<true> {
    const form = $FormData.fromMap({
      userId: save.userId,
      phone: save.phone,
      name: save.name,
      idCard: save.idCard,
      bankCardType: save.bankCardType,
      bankCard: save.bankCard,
      projectId: save.projectId,
      laborCompany: save.laborCompany,
      laborCompanyName: save.laborCompanyName,
      teamId: save.teamId,
      workTypeId: save.workTypeId.at(-1) ?? '',
      date: save.date,
      faceImageUrl: save.faceImageUrl,
      frontUrl: save.frontUrl,
      backUrl: save.backUrl,
    });
    await Application.http.post('/work/builder/joinInfo/joinBuilderToProject', form);
    return true;
  }

  /** The server's prompt before one registration leaves the project. */
  static async fetchWorkerExitInfo(
    id: string,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<WorkerExitInfoModel> {
    const data = await Application.http.getMap(
      '/work/builder/exit/prompt',
      { id, projectId: projectId ?? undefined },
      { signal },
    );
    return WorkerExitInfoModel.fromJson(objectPayload(data, 'exit prompt'));
  }

  /** One registration of the project, as its job information and edit form read it. */
  static async fetchWorkerInfoById(
    id: string,
    projectId: string | null,
    userId: string,
    signal?: AbortSignal,
  ): Promise<WorkerRegisterEditModel> {
    const data = await Application.http.getMap(
      '/work/builder/joinInfo/byId',
      { id, userId, projectId: projectId ?? undefined },
      { signal },
    );
    return WorkerRegisterEditModel.fromJson(objectPayload(data, 'registration'));
  }

  /** Saves an edited registration; an unset value (undefined) is left out of the body. */
  static async onEditSave(save: RegisterEditSave): Promise<true> {
    const form = $FormData.fromMap({
      id: save.id,
      date: save.date,
      userId: save.userId,
      workTypeId: save.workTypeId.at(-1) ?? '',
      bankCardType: save.bankCardType,
      bankCard: save.bankCard,
      faceImageUrl: save.faceImageUrl,
      frontUrl: save.frontUrl,
      backUrl: save.backUrl,
    });
    await Application.http.post('/work/builder/joinInfo/edit', form);
    return true;
  }
}
