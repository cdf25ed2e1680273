import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import type { OrderedJsonValue } from '@/core/http/OrderedJson';
import { IdLabel } from '@/core/model/IdLabel';
import { type JsonObject, readArray, requireObject } from '@/core/model/json';
import { PolicyModel } from '@/core/model/PolicyModel';
import { ProjectModel } from '@/core/session/models/ProjectModel';
import { BANK_TYPE_NONE_LABEL } from './texts';

/** The work-type tree: "top" maps each top-level id to its name, every top-level id maps its sub-types. */
export type WorkTypeTree = Map<string, OrderedJsonValue>;

export const PolicyId = { privacy: 'app_privacy', userService: 'app_user_service' } as const;

/** A list payload read item by item; a missing payload is a failure, not an empty list. */
function listPayload<T>(data: unknown[] | undefined, read: (item: JsonObject) => T): T[] {
  if (data === undefined) throw new ResponseFormatError('list reply without "data"');
  return readArray(data, '"data"', read);
}

/** The choices that many forms share, fetched from the server. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class CommonRepositories {
  static async fetchProjectRoles(): Promise<ProjectModel[]> {
    const data = await Application.http.getList('/work/staffManage/findProjectRoleListAll');
    return listPayload(data, ProjectModel.fromJson);
  }

  /** The tree as the server wrote it, every level in its order, for the two-level picker. */
  static async fetchCraftType(): Promise<WorkTypeTree> {
    const data = await Application.http.getOrderedMap('/work/builder/findWorkType');
    if (data === undefined) throw new ResponseFormatError('work-type reply without "data"');
    return data;
  }

  static async fetchProjectCompany(projectId: string | null | undefined): Promise<IdLabel[]> {
    const data = await Application.http.getList('/work/builder/findLaborSubpackageByProject', {
      projectId: projectId ?? null,
    });
    return listPayload(data, IdLabel.fromJson);
  }

  /** An absent worker still sends the key "builderId", without a value. */
  static async fetchProjectTeam(
    projectId: string | null | undefined,
    builderId?: string | null,
  ): Promise<IdLabel[]> {
    const data = await Application.http.getList('/work/builder/findTeamByProject', {
      projectId: projectId ?? null,
      builderId: builderId ?? null,
    });
    return listPayload(data, IdLabel.fromJson);
  }

  /** The server's bank-card types after a first "no choice for now" entry with the empty id. */
  static async fetchBankType(): Promise<IdLabel[]> {
    const data = await Application.http.getList('/work/builder/findBankCardType');
    return [new IdLabel('', BANK_TYPE_NONE_LABEL), ...listPayload(data, IdLabel.fromJson)];
  }

  static async fetchPolicy(id: string): Promise<PolicyModel> {
    const { data } = await Application.http.get(`/pub/dict/policy/${encodeURIComponent(id)}`);
    if (data === undefined) throw new ResponseFormatError('policy reply without "data"');
    return PolicyModel.fromJson(requireObject(data, '"data"'));
  }
}
