/*
 * Holds one row of the exit records, read from the server's JSON into fields ready for display.
 */
import { dottedDate } from '@/core/date/dottedDate';
import { type JsonObject, stringOf, textOf } from '@/core/model/json';

/** "2021-03-04" shows as "2021.03.04"; a missing date is "未知". */

/** One team that has left the project. */
export class ExitProjectTeamModel {
  teamName = '';
  name = '';
  avatar = '';
  laborId = '';
  laborName = '';
  typeText = '';
  phone = '';
  /**
   * The same word is the fallback given to dottedDate below, so a new object and one read without
   * dates show alike.
   */
  joinDate = '未知';
  quitDate = '未知';

  static fromJson(json: JsonObject): ExitProjectTeamModel {
    const m = new ExitProjectTeamModel();
    m.teamName = stringOf(json, 'teamName');
    m.name = stringOf(json, 'name');
    m.avatar = stringOf(json, 'avatar');
    m.laborId = textOf(json, 'laborId');
    m.laborName = stringOf(json, 'laborName');
    m.typeText = stringOf(json, 'typeText');
    m.phone = textOf(json, 'phone');
    // The dates are reformatted while reading, so these fields hold display text and not the
    // server's form; TeamJoinListItemModel keeps its joinDate as it was read.
    m.joinDate = dottedDate(stringOf(json, 'joinDate'), '未知');
    m.quitDate = dottedDate(stringOf(json, 'quitDate'), '未知');
    return m;
  }

  toString(): string {
    return (
      `ExitProjectTeamModel{teamName: ${this.teamName}, name: ${this.name}, avatar: ${this.avatar}, ` +
      `laborId: ${this.laborId}, laborName: ${this.laborName}, typeText: ${this.typeText}, phone: ${this.phone}, ` +
      `joinDate: ${this.joinDate}, quitDate: ${this.quitDate}}`
    );
  }
}
