import { type JsonObject, listOf, optTextList, stringOf, textOf } from '@/core/model/json';

/** A team of the leader's: one already registered with the server, or one created in the open form. */
export class TeamListItem {
  id = '';
  name = '';
  teamTypeId: string[] = [];
  workTypeText = '';

  static fromJson(json: JsonObject): TeamListItem {
    const t = new TeamListItem();
    t.id = textOf(json, 'id');
    t.name = stringOf(json, 'name');
    t.teamTypeId = optTextList(json, 'teamTypeId');
    t.workTypeText = stringOf(json, 'workTypeText');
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
    m.id = textOf(json, 'id');
    m.phone = textOf(json, 'phone');
    m.name = stringOf(json, 'name');
    m.idCard = stringOf(json, 'idCard');
    m.projectName = stringOf(json, 'projectName');
    m.builderId = textOf(json, 'builderId');
    m.bankTypeId = textOf(json, 'bankTypeId');
    m.bankTypeText = stringOf(json, 'bankTypeText');
    m.bankCode = textOf(json, 'bankCode');
    m.laborId = textOf(json, 'laborId');
    m.laborName = stringOf(json, 'laborName');
    m.workTypeText = stringOf(json, 'workTypeText');
    m.teamId = textOf(json, 'teamId');
    m.projectBeginDate = stringOf(json, 'projectBeginDate');
    m.teamName = stringOf(json, 'teamName');
    m.joinDate = stringOf(json, 'joinDate');
    m.teamTypeId = optTextList(json, 'teamTypeId');
    m.teamList = listOf(json, 'teamList', TeamListItem.fromJson);
    return m;
  }
}
