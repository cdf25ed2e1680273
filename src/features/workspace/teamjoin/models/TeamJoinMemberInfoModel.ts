import { type JsonObject, listOf } from '@/core/model/json';
import { idPath, idText, text } from './readers';

/** A team of the leader's: one already registered with the server, or one created in the open form. */
export class TeamListItem {
  id = '';
  name = '';
  teamTypeId: string[] = [];
  workTypeText = '';

  static fromJson(json: JsonObject): TeamListItem {
    const t = new TeamListItem();
    t.id = idText(json, 'id');
    t.name = text(json, 'name');
    t.teamTypeId = idPath(json, 'teamTypeId');
    t.workTypeText = text(json, 'workTypeText');
    return t;
  }

  /** A team typed in the form: no server id yet and no type of its own. */
  static created(name: string): TeamListItem {
    const t = new TeamListItem();
    t.id = `${CREATED_TEAM_PREFIX}${name}`;
    t.name = name;
    return t;
  }
}

/** The id prefix of a team created in the form; such a team goes to the server by name alone. */
export const CREATED_TEAM_PREFIX = 'new_';

/** A team leader's registration on the project, as the form edits it in place. */
export class TeamJoinMemberInfoModel {
  id = '';
  phone = '';
  name = '';
  idCard = '';
  projectName = '';
  builderId = '';
  bankTypeId = '';
  bankTypeText = '';
  bankCode = '';
  laborId = '';
  laborName = '';
  workTypeText = '';
  teamId = '';
  projectBeginDate = '';
  teamName = '';
  joinDate = '';
  teamTypeId: string[] = [];
  teamList: TeamListItem[] = [];
  /** Teams created in the open form; never sent. */
  newTeamList: TeamListItem[] = [];

  static fromJson(json: JsonObject): TeamJoinMemberInfoModel {
    const m = new TeamJoinMemberInfoModel();
    m.id = idText(json, 'id');
    m.phone = idText(json, 'phone');
    m.name = text(json, 'name');
    m.idCard = text(json, 'idCard');
    m.projectName = text(json, 'projectName');
    m.builderId = idText(json, 'builderId');
    m.bankTypeId = idText(json, 'bankTypeId');
    m.bankTypeText = text(json, 'bankTypeText');
    m.bankCode = idText(json, 'bankCode');
    m.laborId = idText(json, 'laborId');
    m.laborName = text(json, 'laborName');
    m.workTypeText = text(json, 'workTypeText');
    m.teamId = idText(json, 'teamId');
    m.projectBeginDate = text(json, 'projectBeginDate');
    m.teamName = text(json, 'teamName');
    m.joinDate = text(json, 'joinDate');
    m.teamTypeId = idPath(json, 'teamTypeId');
    m.teamList = listOf(json, 'teamList', TeamListItem.fromJson);
    return m;
  }
}
