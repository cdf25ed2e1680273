import type { JsonObject } from '@/core/model/json';
import { idText, text } from './readers';

/** "2021-03-04" shows as "2021.03.04"; a missing date is "未知". */
const shownDate = (date: string): string => (date ? date.replaceAll('-', '.') : '未知');

/** One team that has left the project. */
export class ExitProjectTeamModel {
  teamName = '';
  name = '';
  avatar = '';
  laborId = '';
  laborName = '';
  typeText = '';
  phone = '';
  joinDate = '未知';
  quitDate = '未知';

  static fromJson(json: JsonObject): ExitProjectTeamModel {
    const m = new ExitProjectTeamModel();
    m.teamName = text(json, 'teamName');
    m.name = text(json, 'name');
    m.avatar = text(json, 'avatar');
    m.laborId = idText(json, 'laborId');
    m.laborName = text(json, 'laborName');
    m.typeText = text(json, 'typeText');
    m.phone = idText(json, 'phone');
    m.joinDate = shownDate(text(json, 'joinDate'));
    m.quitDate = shownDate(text(json, 'quitDate'));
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
