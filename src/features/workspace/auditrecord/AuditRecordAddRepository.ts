/*
 * Fetches the choices of the check-record form, each lookup needing the result of the one before:
 * teams, a team's periods, a period's indicators, an indicator's standards. The class holds no
 * state and catches no errors, so failures and the order of calls are the caller's concern.
 * Lookups accept an abort signal for dropping an overtaken request; the save does not.
 */
import { Application } from '@/core/Application';
import { IdLabelModel } from '@/core/model/IdLabelModel';
import { listPayload } from '@/core/model/json';
import { IdStandardList } from '@/features/workspace/teamevaluate';
import type { PickerData } from '@/ui/picker/PickerModel';
import { AuditRecordTeamModel } from './models/AuditRecordTeamModel';

/** What a check record sends: the period, the team's registration, the indicator, its standard, the photos. */
export interface CheckRecordSave {
  /**
   * The period's id such as "2026-12", not its label.
   */
  workMonth: string;
  /**
   * Differs from the team id: team "t6001" is sent as "tj7001" in the tests.
   */
  joinId: string;
  /**
   * The last id of the chosen path: i1, i12, i122 sends "i122".
   */
  thirdIndicatorId: string;
  standardId: string;
  fileList: string[];
}

/** The indicator tree as the picker's levels: each parent id's children in the server's order. */
function treeLevels(tree: ReadonlyMap<string, unknown> | undefined): PickerData {
  const levels = new Map<string, ReadonlyMap<string, unknown>>();
  // An undefined tree gives no levels, and an entry whose value is not a Map is skipped without an
  // error.
  for (const [parent, children] of tree ?? []) if (children instanceof Map) levels.set(parent, children);
  return levels;
}

/** The lookups of the check-record form and its save. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class AuditRecordAddRepository {
  static async getTeamList(projectId: string | null, signal?: AbortSignal): Promise<AuditRecordTeamModel[]> {
    const data = await Application.http.getList(
      '/ems/team/list',
      { projectId: projectId ?? undefined },
      { signal },
    );
    return listPayload(data, 'teams', AuditRecordTeamModel.fromJson);
  }

  static async getWorkMonthList(joinId: string, signal?: AbortSignal): Promise<IdLabelModel[]> {
    const data = await Application.http.getList('/ems/workMonth/list', { joinId }, { signal });
    return listPayload(data, 'periods', IdLabelModel.fromJson);
  }

  static async getIndicatorList(
    joinId: string,
    workMonth: string,
    signal?: AbortSignal,
  ): Promise<PickerData> {
    // Read as an ordered map because a plain object would move integer-like keys to the front and
    // lose the server's order.
    const tree = await Application.http.getOrderedMap(
      '/ems/detail/indicator/list',
      { evalType: 0, workMonth, joinId },
      { signal },
    );
    return treeLevels(tree);
  }

  static async getStandardList(
    indicatorId: string,
    joinId: string,
    workMonth: string,
    signal?: AbortSignal,
  ): Promise<IdStandardList[]> {
    const data = await Application.http.getList(
      '/ems/detail/standard/list',
      { indicatorId, workMonth, joinId },
      { signal },
    );
    return listPayload(data, 'standards', IdStandardList.fromJson);
  }

  static async save(body: CheckRecordSave): Promise<true> {
    await Application.http.post('/ems/check/add', {
      workMonth: body.workMonth,
      joinId: body.joinId,
      thirdIndicatorId: body.thirdIndicatorId,
      standardId: body.standardId,
      fileList: body.fileList,
    });
    // Reached only when the post resolves; a failure rejects and never shows up as a false result.
    return true;
  }
}
