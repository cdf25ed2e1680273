import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import type { OrderedJsonObject } from '@/core/http/OrderedJson';
import { IdLabel } from '@/core/model/IdLabel';
import { listPayload, objectPayload } from '@/core/model/json';
import { PolicyModel } from '@/core/model/PolicyModel';
import { ProjectModel } from '@/core/session/models/ProjectModel';
import { BANK_TYPE_NONE_LABEL } from './texts';

/** The work-type tree: "top" maps each top-level id to its name, every top-level id maps its sub-types. */
export type WorkTypeTree = OrderedJsonObject;

export const PolicyId = { privacy: 'app_privacy', userService: 'app_user_service' } as const;

/** The choices that many forms share, fetched from the server. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class CommonRepositories {
  static async fetchProjectRoles(signal?: AbortSignal): Promise<ProjectModel[]> {
    const data = await Application.http.getList('/work/staffManage/findProjectRoleListAll', undefined, {
      signal,
    });
    return listPayload(data, 'project roles', ProjectModel.fromJson);
  }

  /**
   * The tree as the server wrote it, every level in its order, for the two-level picker: its keys
   * are ids ("10", "2", "1"), which a plain object would list in ascending order.
   */
  static async fetchCraftType(signal?: AbortSignal): Promise<WorkTypeTree> {
    const data = await Application.http.getOrderedMap('/work/builder/findWorkType', undefined, { signal });
    if (data === undefined) throw new ResponseFormatError('work-type reply without "data"');
    return data;
  }

  static async fetchProjectCompany(
    projectId: string | null | undefined,
    signal?: AbortSignal,
  ): Promise<IdLabel[]> {
    const data = await Application.http.getList(
      '/work/builder/findLaborSubpackageByProject',
      { projectId: projectId ?? null },
      { signal },
    );
    return listPayload(data, 'subcontractors', IdLabel.fromJson);
  }

  /** An absent worker still sends the key "builderId", without a value. */
  static async fetchProjectTeam(
    projectId: string | null | undefined,
    builderId?: string | null,
    signal?: AbortSignal,
  ): Promise<IdLabel[]> {
    const data = await Application.http.getList(
      '/work/builder/findTeamByProject',
      { projectId: projectId ?? null, builderId: builderId ?? null },
      { signal },
    );
    return listPayload(data, 'teams', IdLabel.fromJson);
  }

  /** The server's bank-card types after a first "no choice for now" entry with the empty id. */
  static async fetchBankType(signal?: AbortSignal): Promise<IdLabel[]> {
    const data = await Application.http.getList('/work/builder/findBankCardType', undefined, { signal });
    return [new IdLabel('', BANK_TYPE_NONE_LABEL), ...listPayload(data, 'bank-card types', IdLabel.fromJson)];
  }

  static async fetchPolicy(id: string, signal?: AbortSignal): Promise<PolicyModel> {
    const data = await Application.http.getMap(`/pub/dict/policy/${encodeURIComponent(id)}`, undefined, {
      signal,
    });
    return PolicyModel.fromJson(objectPayload(data, 'policy'));
  }
}
