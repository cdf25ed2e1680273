import { idOf, type JsonObject, optId, optString, optTextList, shown, stringOf } from '@/core/model/json';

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
    m.id = optId(json, 'id');
    m.joinId = idOf(json, 'joinId');
    m.avatar = optString(json, 'avatar');
    m.realName = optString(json, 'realName');
    m.phone = optString(json, 'phone');
    m.workTypeText = stringOf(json, 'workTypeText');
    m.workTypeParentText = stringOf(json, 'workTypeParentText');
    m.workType = optTextList(json, 'workTypeId');
    m.teamName = optString(json, 'teamName');
    m.enterTime = optString(json, 'enterTime');
    m.projectName = optString(json, 'projName');
    m.laborCompanyName = stringOf(json, 'laborCompanyName');
    m.bankCardId = idOf(json, 'bankCardId');
    m.bankCardType = stringOf(json, 'bankCardType');
    m.bankCardTypeText = stringOf(json, 'bankCardTypeText');
    m.bankCardCode = stringOf(json, 'bankCardCode');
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
