import { type JsonObject, optString, optTextList, shown } from '@/core/model/json';

/** A list of ids that the server writes as texts or numbers; missing, null or empty is the empty path. */
export const idPathOf = optTextList;

/** A text that reads as "" when missing, null or empty. */
const filled = (json: JsonObject, key: string): string => optString(json, key) ?? '';

/**
 * One worker's entry into the project. The same object is held by the entry list, the search,
 * the detail and the edit form: a saved edit is written into it and the screens repaint.
 */
export class JoinListItemModel {
  /** The worker's id: opens the profile and tags the avatar between list and detail. */
  id: string | undefined;
  /** The entry's own id, the one an edit saves. */
  joinId = '';
  avatar: string | undefined;
  realName: string | undefined;
  phone: string | undefined;
  workTypeText = '';
  workTypeParentText = '';
  /** The work-type path, first level first. */
  workType: string[] = [];
  teamName: string | undefined;
  enterTime: string | undefined;
  projectName: string | undefined;
  laborCompanyName = '';
  bankCardId = '';
  bankCardType = '';
  bankCardTypeText = '';
  bankCardCode = '';
  faceUrl: string | undefined;
  /** A face photo taken on the edit form and not sent yet (a local file path). */
  face: string | undefined;

  static fromJson(json: JsonObject): JoinListItemModel {
    const m = new JoinListItemModel();
    m.id = optString(json, 'id');
    m.joinId = filled(json, 'joinId');
    m.avatar = optString(json, 'avatar');
    m.realName = optString(json, 'realName');
    m.phone = optString(json, 'phone');
    m.workTypeText = filled(json, 'workTypeText');
    m.workTypeParentText = filled(json, 'workTypeParentText');
    m.workType = idPathOf(json, 'workTypeId');
    m.teamName = optString(json, 'teamName');
    m.enterTime = optString(json, 'enterTime');
    m.projectName = optString(json, 'projName');
    m.laborCompanyName = filled(json, 'laborCompanyName');
    m.bankCardId = filled(json, 'bankCardId');
    m.bankCardType = filled(json, 'bankCardType');
    m.bankCardTypeText = filled(json, 'bankCardTypeText');
    m.bankCardCode = filled(json, 'bankCardCode');
    m.faceUrl = optString(json, 'faceUrl');
    return m;
  }

  toString(): string {
    return (
      `JoinListItemModel{id: ${shown(this.id)}, avatar: ${shown(this.avatar)}, realName: ${shown(this.realName)}, ` +
      `phone: ${shown(this.phone)}, workTypeText: ${this.workTypeText}, workType: [${this.workType.join(', ')}], ` +
      `teamName: ${shown(this.teamName)}, enterTime: ${shown(this.enterTime)}, projectName: ${shown(this.projectName)}, ` +
      `laborCompanyName: ${this.laborCompanyName}, bankCardId: ${this.bankCardId}, bankCardType: ${this.bankCardType}, ` +
      `bankCardTypeText: ${this.bankCardTypeText}, bankCardCode: ${this.bankCardCode}}`
    );
  }
}
