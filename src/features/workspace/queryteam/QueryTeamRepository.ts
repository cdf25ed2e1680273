/*
 * Turns filters and page arguments into requests and the answers into typed models. The two
 * recommendation sections go through `fetchSection`, which checks the payload itself; the paged
 * lists go through `fetchPage`. Filtered requests share `filterQuery`, so a section and its "more"
 * list send the same filter keys. The class holds no state, and an abort signal is passed along to
 * the request.
 */
import { Application } from '@/core/Application';
import { ResponseFormatError, readTotal } from '@/core/http/EnvelopeDecoder';
import { fetchPage } from '@/core/http/fetchPage';
import type { QueryParameters } from '@/core/http/QueryString';
import { type JsonObject, objectPayload, readArray } from '@/core/model/json';
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { ProjectResumeModel } from '@/features/workspace/workerstatistics';
import { AwesomeTeamModel } from './models/AwesomeTeamModel';
import { PlatformTeamEvaluateModel } from './models/PlatformTeamEvaluateModel';
import { PlatformTeamModel } from './models/PlatformTeamModel';
import type { TeamFilter } from './models/TeamFilter';

/** A section of the find-teams screen as the server sends it: the matching count and its selection. */
export interface TeamSection<T> {
  /**
   * Counts the matches, not the entries of `list`, so it can be larger than the list's length.
   */
  total: number;
  list: T[];
}

/** The filters as query keys; an unset keyword goes out as a bare key, as the server expects. */
function filterQuery({ keyword, area, count }: TeamFilter): QueryParameters {
  // Null stands for a bare key, so an unset keyword is sent as `keyword`, but a submitted empty
  // one stays an empty string and is sent as `keyword=`. An empty count becomes a bare key too,
  // while an empty area keeps its equals sign.
  return { keyword: keyword ?? null, area, count: count === '' ? null : count };
}

async function fetchSection<T>(
  path: string,
  filter: TeamFilter,
  read: (json: JsonObject) => T,
  signal?: AbortSignal,
): Promise<TeamSection<T>> {
  const data = objectPayload(
    await Application.http.getMap(path, filterQuery(filter), { signal }),
    'team section',
  );
  // A missing or null list fails the load here instead of passing for a section without teams.
  if (!Array.isArray(data.list)) throw new ResponseFormatError('"list" must be an array');
  return { total: readTotal(data.total), list: readArray(data.list, '"list"', read) };
}

/** Teams to hire that the platform offers, whatever the current project. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class QueryTeamRepository {
  static fetchAwesomeTeamModelForHomePage(filter: TeamFilter, signal?: AbortSignal) {
    return fetchSection('/work/team/good/recommend', filter, AwesomeTeamModel.fromMap, signal);
  }

  static fetchPlatformTeamModelForHomePage(filter: TeamFilter, signal?: AbortSignal) {
    // The capital R belongs to this path, unlike the quality one; the tests match it exactly.
    return fetchSection('/work/team/platform/Recommend', filter, PlatformTeamModel.fromMap, signal);
  }

  /**
   * `MoreTeamsViewModel` calls this as its own `fetchTeams` property, so `this` is not the
   * repository there. Keep the body free of `this`.
   */
  static fetchMoreAwesomeTeam(
    { pageNum, pageSize }: PageArgs,
    filter: TeamFilter,
    signal?: AbortSignal,
  ): Promise<PageInfo<AwesomeTeamModel>> {
    return fetchPage(
      '/work/team/good/list',
      { ...filterQuery(filter), pageNum, pageSize },
      AwesomeTeamModel.fromMap,
      { signal },
    );
  }

  static fetchMorePlatformTeam(
    { pageNum, pageSize }: PageArgs,
    filter: TeamFilter,
    signal?: AbortSignal,
  ): Promise<PageInfo<PlatformTeamModel>> {
    return fetchPage(
      '/work/team/platform/list',
      { ...filterQuery(filter), pageNum, pageSize },
      PlatformTeamModel.fromMap,
      { signal },
    );
  }

  /** The team's whole project history in one page. */
  static async fetchProjectExperience(teamId: string, signal?: AbortSignal): Promise<ProjectResumeModel[]> {
    // No page number is sent, and the page's other fields are dropped.
    const page = await fetchPage(
      '/work/team/platform/work/experience',
      { teamId, pageSize: 999999999 },
      ProjectResumeModel.fromJson,
      { signal },
    );
    return page.list;
  }

  static fetchEvaluateList(
    teamId: string,
    { pageNum, pageSize }: PageArgs,
    signal?: AbortSignal,
  ): Promise<PageInfo<PlatformTeamEvaluateModel>> {
    return fetchPage(
      '/work/team/platform/history/eval',
      { teamId, pageNum, pageSize },
      PlatformTeamEvaluateModel.fromJson,
      { signal },
    );
  }
}
