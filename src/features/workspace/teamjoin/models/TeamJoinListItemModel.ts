/*
 * Holds one row of the registration list and of its search, read from the server's JSON.
 */
import { type JsonObject, stringOf, textOf } from '@/core/model/json';

/** One team registered on the project, as a row of the registration list. */
export class TeamJoinListItemModel {
  /**
   * Identifies the registration throughout: it is the row's React key, the id sent for lookup and
   * exit, and what dropRow compares.
   */
  id = '';
  avatar = '';
  name = '';
  phone = '';
  typeText = '';
  teamName = '';
  joinDate = '';

  /**
   * Handed to fetchPage as a bare function, so it must name the class and not use `this`.
   */
  static fromJson(json: JsonObject): TeamJoinListItemModel {
    const m = new TeamJoinListItemModel();
    m.id = textOf(json, 'id');
    m.avatar = stringOf(json, 'avatar');
    m.name = stringOf(json, 'name');
    m.phone = textOf(json, 'phone');
    m.typeText = stringOf(json, 'typeText');
    m.teamName = stringOf(json, 'teamName');
    m.joinDate = stringOf(json, 'joinDate');
    return m;
  }

  toString(): string {
    return (
      `TeamJoinListItemModel{id: ${this.id}, avatar: ${this.avatar}, name: ${this.name}, phone: ${this.phone}, ` +
      `typeText: ${this.typeText}, teamName: ${this.teamName}, joinDate: ${this.joinDate}}`
    );
  }
}
