import { Application } from '@/core/Application';
import { $FormData } from '@/core/http/FormData';
import { fetchPage } from '@/core/http/fetchPage';
import { objectPayload, optString } from '@/core/model/json';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { compressedPhotoPart } from './compressedPhoto';
import { JoinListItemModel } from './models/JoinListItemModel';
import { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';

/** The last id of a work-type path (the type itself); "" for none. */
export const lastId = (path: readonly string[]): string => path.at(-1) ?? '';

/** Face photos of the entry forms are sent at this JPEG quality. */
export const ENTRY_PHOTO_QUALITY = 30;
/** The entry edit keeps its face photo sharper. */
export const EDIT_PHOTO_QUALITY = 80;

/** The face photo of an entry as its part, compressed; none without a photo. */
async function entryFace(info: JoinWorkerDetailInfo) {
  return info.face ? compressedPhotoPart(info.face, 'face.jpg', ENTRY_PHOTO_QUALITY) : undefined;
}

/**
 * The worker, team, work type, subcontractor, entry day and bank card of an entry, in the order both
 * entry requests send them; the work type's name goes only where given.
 */
function entryFields(info: JoinWorkerDetailInfo, projectId: string, workTypeName?: string) {
  return {
    builderId: info.builderId,
    mobile: info.mobile,
    name: info.name,
    projectName: info.projectName,
    teamName: info.teamName,
    teamId: info.teamId,
    projectId,
    workTypeId: lastId(info.workTypeId),
    workTypeName,
    laborCompanyId: info.laborCompanyId,
    laborCompanyName: info.laborCompanyName,
    joinCompanyDate: info.joinCompanyDate,
    bankCardId: info.bankCardId,
    cardId: info.bankCardType,
    bankCardTypeText: info.bankCardTypeText,
    cardNumber: info.bankCardCode,
  };
}

/** The workers who entered the project, the lookups of a worker about to enter, and the entries. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class JoinRepositories {
  /** A page of entries; an unset keyword is left out of the query. */
  static async fetchMemberList(
    { pageNum, pageSize }: PageArgs,
    projectId: string | null,
    keyword?: string,
    signal?: AbortSignal,
  ): Promise<JoinListItemModel[]> {
    const page = await fetchPage(
      '/work/builder/findInOutworkList',
      { pageSize, pageNum, projectId: projectId ?? undefined, keyword },
      JoinListItemModel.fromJson,
      { signal },
    );
    return page.list;
  }

  static byPhoneFetchWorkerInfo(phone: string, projectId: string | null): Promise<JoinWorkerDetailInfo> {
    return JoinRepositories.lookUp('/work/builder/findInWorkOutLineDetail', {
      phone,
      projectId: projectId ?? undefined,
    });
  }

  /** The code goes as a query value, encoded, exactly as typed. */
  static byCodeFetchWorkerInfo(code: string, projectId: string | null): Promise<JoinWorkerDetailInfo> {
    return JoinRepositories.lookUp('/work/builder/findBuilderInfoByValidateCode', {
      code,
      projectId: projectId ?? undefined,
    });
  }

  /** The scanned text goes as a query value, unchanged; it is never opened as an address. */
  static byQrCodeFetchWorkerInfo(qrCode: string, projectId: string | null): Promise<JoinWorkerDetailInfo> {
    return JoinRepositories.lookUp('/work/builder/findBuilderInfoByQrCode', {
      qrCode,
      projectId: projectId ?? undefined,
    });
  }

  /** Enters a recruited worker into the project its record names. */
  static async onLineJoin(info: JoinWorkerDetailInfo): Promise<true> {
    const face = await entryFace(info);
    const form = $FormData.fromMap({
      hireId: info.hireId,
      ...entryFields(info, info.projectId, info.workTypeText),
      code: info.code,
      face,
    });
    await Application.http.post('/work/builder/addInWorkOnLine', form);
    return true;
  }

  /** Enters a worker found by phone into the current project (never the record's own project). */
  static async offLineJoin(info: JoinWorkerDetailInfo, currentProjectId: string | null): Promise<true> {
    const face = await entryFace(info);
    const form = $FormData.fromMap({
      hasRegister: info.hasRegister,
      teamManager: info.teamManager,
      ...entryFields(info, currentProjectId ?? ''),
      idcard: info.idCard,
      authId: info.authId,
      face,
    });
    await Application.http.post('/work/builder/saveInWorkOutLine', form);
    return true;
  }

  /**
   * Saves an entry's edit; gives the face address the server keeps (none when the reply names none).
   * A face part always goes with "deleteFace" false: the new photo replaces the old one.
   */
  static async editJoinWorkerSave(editing: JoinListItemModel): Promise<string | undefined> {
    const face = editing.face
      ? await compressedPhotoPart(editing.face, 'face.jpg', EDIT_PHOTO_QUALITY)
      : undefined;
    const form = $FormData.fromMap({
      id: editing.joinId,
      workType: lastId(editing.workType),
      entryTime: editing.enterTime,
      bankCardId: editing.bankCardId,
      bankCardType: editing.bankCardType,
      bankCardCode: editing.bankCardCode,
      deleteFace: face ? false : !editing.faceUrl,
      face,
    });
    const { data } = await Application.http.post('/work/builder/saveBuilderPresent', form);
    return optString(objectPayload(data, 'entry edit'), 'faceUrl');
  }

  private static async lookUp(
    path: string,
    query: Record<string, string | undefined>,
  ): Promise<JoinWorkerDetailInfo> {
    const data = await Application.http.getMap(path, query);
    return JoinWorkerDetailInfo.fromJson(objectPayload(data, 'worker lookup'));
  }
}
