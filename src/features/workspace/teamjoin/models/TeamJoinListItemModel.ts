import type { JsonObject } from '@/core/model/json';
import { idText, text } from './readers';

/** One team registered on the project, as a row of the registration list. */
export class TeamJoinListItemModel {
  id = '';
  avatar = '';
  name = '';
  phone = '';
  typeText = '';
  teamName = '';
  joinDate = '';

  static fromJson(json: JsonObject): TeamJoinListItemModel {
    const m = new TeamJoinListItemModel();
    m.id = idText(json, 'id');
    m.avatar = text(json, 'avatar');
    m.name = text(json, 'name');
    m.phone = idText(json, 'phone');
    m.typeText = text(json, 'typeText');
    m.teamName = text(json, 'teamName');
    m.joinDate = text(json, 'joinDate');
    return m;
  }

  toString(): string {
    return (
      `TeamJoinListItemModel{id: ${this.id}, avatar: ${this.avatar}, name: ${this.name}, phone: ${this.phone}, ` +
      `typeText: ${this.typeText}, teamName: ${this.teamName}, joinDate: ${this.joinDate}}`
    );
  }
}
