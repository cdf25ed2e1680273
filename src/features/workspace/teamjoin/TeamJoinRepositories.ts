/*
 * Sends the requests behind team registration: two paged lists, two lookups that fill the form, an
 * exit and a save. Reads come back as model objects built by their fromJson, while the two writes
 * ignore the reply body and resolve to true, so a failure reaches the caller as a rejected
 * promise. Nothing is kept between calls; the project id comes in as an argument, and a null one
 * is sent as an empty text.
 */
import { Application } from '@/core/Application';
import { fetchPage } from '@/core/http/fetchPage';
import { objectPayload } from '@/core/model/json';
import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { ExitProjectTeamModel } from './models/ExitProjectTeamModel';
import { TeamJoinListItemModel } from './models/TeamJoinListItemModel';
import { TeamJoinMemberInfoModel } from './models/TeamJoinMemberInfoModel';

/** What a team registration sends, in the order of the body's keys. */
export interface TeamJoinSave {
  id: string;
  phone: string;
  builderId: string;
  name: string;
  idCard: string;
  bankTypeId: string;
  bankCode: string;
  projectId: string;
  laborId: string;
  teamName: string;
  teamId: string;
  teamTypeId: string;
  joinDate: string;
  projectName: string;
}

/** The teams registered on the project: their pages, exits, the two lookups and the save. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class TeamJoinRepositories {
  /** Without a keyword the key goes out bare ("keyword"), as the server expects. */
  static fetchTeamMemberList(
    { pageNum, pageSize }: PageArgs,
    projectId: string | null,
    keyword?: string,
    signal?: AbortSignal,
  ): Promise<PageInfo<TeamJoinListItemModel>> {
    // `??` replaces only null and undefined, so an empty keyword is passed on as an empty text,
    // not as the bare key.
    return fetchPage(
      '/project/team/joinList',
      { pageSize, pageNum, projectId: projectId ?? '', keyword: keyword ?? null },
      TeamJoinListItemModel.fromJson,
      { signal },
    );
  }

  static async exitProject(date: string, id: string): Promise<true> {
    // The caller compares the outcome with true to tell a finished exit from one that failed or
    // was never sent, so this must not resolve to true before the post has succeeded.
    await Application.http.post('/project/team/exit', { id, date });
    return true;
  }

  /**
   * Takes the keyword first, while fetchTeamMemberList takes it third.
   */
  static fetchExitProjectTeamMemberList(
    keyword: string | undefined,
    { pageNum, pageSize }: PageArgs,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<PageInfo<ExitProjectTeamModel>> {
    return fetchPage(
      '/project/team/exitList',
      { pageSize, pageNum, projectId: projectId ?? '', keyword: keyword ?? null },
      ExitProjectTeamModel.fromJson,
      { signal },
    );
  }

  /** A reply without its data map is a failure, never an empty form. */
  static async byPhoneFetchTeamInfo(
    phone: string,
    projectId: string | null,
  ): Promise<TeamJoinMemberInfoModel> {
    const data = await Application.http.getMap('/project/team/byPhone', {
      phone,
      projectId: projectId ?? '',
    });
    // objectPayload stands before fromJson because fromJson fills missing fields with empty
    // values: without the check a broken reply would open as a blank registration.
    return TeamJoinMemberInfoModel.fromJson(objectPayload(data, 'team lookup'));
  }

  static async byIdFetchTeamInfo(id: string, projectId: string | null): Promise<TeamJoinMemberInfoModel> {
    const data = await Application.http.getMap('/project/team/byId', { id, projectId: projectId ?? '' });
    return TeamJoinMemberInfoModel.fromJson(objectPayload(data, 'team lookup'));
  }

  static async onSave(save: TeamJoinSave): Promise<true> {
    // The body is spelled out key by key, so a field added to TeamJoinSave reaches the server only
    // once it is added here too, and extra properties on the object passed in are not sent.
    await Application.http.post('/project/team/save', {
      id: save.id,
      phone: save.phone,
      builderId: save.builderId,
      name: save.name,
      idCard: save.idCard,
      bankTypeId: save.bankTypeId,
      bankCode: save.bankCode,
      projectId: save.projectId,
      laborId: save.laborId,
      teamName: save.teamName,
      teamId: save.teamId,
      teamTypeId: save.teamTypeId,
      joinDate: save.joinDate,
      projectName: save.projectName,
    });
    return true;
  }
}
