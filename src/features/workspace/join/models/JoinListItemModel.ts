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
    return new JoinListItemModel().read(json);
  }

  /** Fills the row from the reply; the exit lists read the same registration row. */
  protected read(json: JsonObject): this {
    this.id = optId(json, 'id');
    this.joinId = idOf(json, 'joinId');
    this.avatar = optString(json, 'avatar');
    this.realName = optString(json, 'realName');
    this.phone = optString(json, 'phone');
    this.workTypeText = stringOf(json, 'workTypeText');
    this.workTypeParentText = stringOf(json, 'workTypeParentText');
    this.workType = optTextList(json, 'workTypeId');
    this.teamName = optString(json, 'teamName');
    this.enterTime = optString(json, 'enterTime');
    this.projectName = optString(json, 'projName');
    this.laborCompanyName = stringOf(json, 'laborCompanyName');
    this.bankCardId = idOf(json, 'bankCardId');
    this.bankCardType = stringOf(json, 'bankCardType');
    this.bankCardTypeText = stringOf(json, 'bankCardTypeText');
    this.bankCardCode = stringOf(json, 'bankCardCode');
    this.faceUrl = optString(json, 'faceUrl');
    return this;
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
