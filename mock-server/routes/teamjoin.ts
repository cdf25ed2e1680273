/*
 * Keeps the teams registered on projects: lists them, moves them to the exit records, and creates
 * or changes a registration. A form is prefilled by leader phone or by registration id, and its
 * save comes back to one route. Leaders, registrations, exits and an id counter share one state
 * object in the mock database, which handlers change in place. Registrations and exits are grouped
 * by project id, with new rows placed first. Registrations refer to their leader by builder id, so
 * name and phone are looked up when a list is built.
 */
import type { Hono } from 'hono';
import { dayText, requireDay, storedDayOf, todayOf } from '../dates';
import type { Db } from '../db';
import lookups from '../fixtures/lookups.json' with { type: 'json' };
import fixture from '../fixtures/teamjoin.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok, own, page, paging, requireUser } from '../http';
import { BANK_CARD, LEADER_NAME, refuseTexts, TEAM_NAME } from '../texts';
import { projectFor } from './projectAccess';

/**
 * A team belongs to its leader and exists apart from projects; being on a project takes a
 * registration that names its id.
 */
interface LeaderTeam {
  id: string;
  name: string;
  teamTypeId: string[];
  workTypeText: string;
}

interface Leader {
  builderId: string;
  phone: string;
  name: string;
  idCard: string;
  avatar: string;
  teams: LeaderTeam[];
}

/**
 * One team on one project. Team name, type text and labour name are stored as copies, while the
 * leader's name, phone and avatar are looked up through builderId.
 */
interface Registration {
  id: string;
  builderId: string;
  teamId: string;
  teamName: string;
  /**
   * Ids from the top type down to the chosen child, as built by workTypeOf.
   */
  teamTypeId: string[];
  typeText: string;
  laborId: string;
  laborName: string;
  joinDate: string;
  bankTypeId: string;
  bankTypeText: string;
  bankCode: string;
}

/**
 * Holds the leader's name, phone and avatar as copies taken at exit, so the record needs no lookup
 * and doesn't follow later changes to the leader.
 */
interface ExitRecord {
  teamName: string;
  name: string;
  avatar: string;
  laborId: string;
  laborName: string;
  typeText: string;
  phone: string;
  joinDate: string;
  quitDate: string;
}

interface TeamJoinState {
  leaders: Leader[];
  registrations: Record<string, Registration[]>;
  exits: Record<string, ExitRecord[]>;
  /**
   * One counter numbers both new teams and new registrations, so the numbers in either series can
   * have gaps.
   */
  nextId: number;
}

/**
 * The fixtures are cloned because handlers splice, unshift and assign directly into this state;
 * without the clone those edits would reach the imported data.
 */
function stateOf(db: Db): TeamJoinState {
  return db.table<TeamJoinState>('teamjoin', () => ({
    leaders: structuredClone(fixture.leaders),
    registrations: structuredClone(fixture.registrations) as Record<string, Registration[]>,
    exits: structuredClone(fixture.exits) as Record<string, ExitRecord[]>,
    nextId: 1,
  }));
}

/** A leaf work type's path and its labels joined by "/", or undefined. */
function workTypeOf(id: string): { path: string[]; text: string } | undefined {
  // Only children are searched, so the id of a top type finds nothing and the save refuses it.
  for (const top of lookups.workTypes) {
    const child = top.children.find((ch) => ch.id === id);
    if (child) return { path: [top.id, child.id], text: `${top.name}/${child.name}` };
  }
  return undefined;
}

/**
 * An empty keyword matches everything. Otherwise one text must contain it, with upper and lower
 * case kept apart.
 */
const matches = (keyword: string, ...texts: string[]) => !keyword || texts.some((t) => t.includes(keyword));

/** The form's record: a registration being changed, or a new one of the leader. */
function memberInfo(
  leader: Leader,
  projectName: string,
  beginDate: string,
  registration: Registration | undefined,
  registeredTeams: Set<string>,
) {
  // Without a registration the id is empty, which makes the later save create a row. Empty stored
  // texts go out as null. Teams in registeredTeams are left out of the list the user can pick
  // from.
  return {
    id: registration?.id ?? '',
    phone: leader.phone,
    name: leader.name || null,
    idCard: leader.idCard || null,
    projectName,
    builderId: leader.builderId,
    bankTypeId: registration?.bankTypeId || null,
    bankTypeText: registration?.bankTypeText || null,
    bankCode: registration?.bankCode || null,
    laborId: registration?.laborId || null,
    laborName: registration?.laborName || null,
    workTypeText: registration?.typeText || null,
    teamId: registration?.teamId || null,
    projectBeginDate: beginDate,
    teamName: registration?.teamName || null,
    joinDate: registration?.joinDate || null,
    // The type path's ids go out as numbers, as the server writes them.
    teamTypeId: (registration?.teamTypeId ?? []).map(Number),
    teamList: leader.teams
      .filter((t) => !registeredTeams.has(t.id))
      .map((t) => ({ ...t, teamTypeId: t.teamTypeId.map(Number) })),
  };
}

/**
 * The save demands each of these keys as a string, even when empty, and refuses keys not listed
 * here.
 */
const SAVE_KEYS = [
  'id',
  'phone',
  'builderId',
  'name',
  'idCard',
  'bankTypeId',
  'bankCode',
  'projectId',
  'laborId',
  'teamName',
  'teamId',
  'teamTypeId',
  'joinDate',
  'projectName',
];

/** The teams registered on a project: list, exit, exit records, the two lookups and the save. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/project/team/joinList', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    const project = projectFor(c, db, c.get('user'), q.projectId);
    if (project instanceof Response) return project;
    // The key must be present although its value may be empty, so a missing key is told apart from
    // an unset filter.
    if (!('keyword' in q)) return badRequest(c, '"keyword" is required (bare when unset)');
    const keyword = q.keyword.trim();
    const state = stateOf(db);
    const rows = (own(state.registrations, project.id) ?? []).flatMap((r) => {
      const leader = state.leaders.find((l) => l.builderId === r.builderId);
      // A registration whose leader can't be found is left out, since the row takes its name and
      // phone from there.
      if (!leader || !matches(keyword, leader.name, leader.phone, r.teamName)) return [];
      return [
        {
          id: r.id,
          avatar: leader.avatar || null,
          name: leader.name,
          phone: leader.phone,
          typeText: r.typeText,
          teamName: r.teamName,
          joinDate: r.joinDate,
        },
      ];
    });
    return page(c, rows, args.pageNum, args.pageSize);
  });

  app.get('/project/team/exitList', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    const project = projectFor(c, db, c.get('user'), q.projectId);
    if (project instanceof Response) return project;
    if (!('keyword' in q)) return badRequest(c, '"keyword" is required (bare when unset)');
    const keyword = q.keyword.trim();
    // Rows already carry the leader's details, so no lookup is needed; an empty quit date goes out
    // as null.
    const rows = (own(stateOf(db).exits, project.id) ?? [])
      .filter((e) => matches(keyword, e.name, e.phone, e.teamName))
      .map((e) => ({ ...e, quitDate: e.quitDate || null }));
    return page(c, rows, args.pageNum, args.pageSize);
  });

  app.post('/project/team/exit', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const { id, date } = body;
    if (typeof id !== 'string' || !id) return badRequest(c, '"id" must be a non-empty string');
    // The result is either a comparable day or a ready refusal.
    const day = requireDay(c, date, 'date', '退场日期');
    if (day instanceof Response) return day;
    const state = stateOf(db);
    for (const [projectId, rows] of Object.entries(state.registrations)) {
      const index = rows.findIndex((r) => r.id === id);
      if (index < 0) continue;
      const row = rows[index];
      // Leaving on the join date itself is allowed. If the stored date yields no day, the fallback
      // compares the day with itself and the check passes.
      if (day < (storedDayOf(row.joinDate) ?? day)) return fail(c, '退场日期不能早于入场日期');
      if (day > todayOf(db.now())) return fail(c, '退场日期不能晚于今天');
      const leader = state.leaders.find((l) => l.builderId === row.builderId);
      // Both date checks come before this, so a refused exit leaves the row in place. Once it is
      // gone, the team can be registered on the project again.
      rows.splice(index, 1);
      // A project without earlier exits has no list yet; without this the next line would throw.
      state.exits[projectId] ??= [];
      state.exits[projectId].unshift({
        teamName: row.teamName,
        name: leader?.name ?? '',
        avatar: leader?.avatar ?? '',
        laborId: row.laborId,
        laborName: row.laborName,
        typeText: row.typeText,
        phone: leader?.phone ?? '',
        joinDate: row.joinDate,
        quitDate: dayText(day),
      });
      return ok(c, null, '退场成功');
    }
    return fail(c, '该班组不在项目中');
  });

  app.get('/project/team/byPhone', signedIn, (c) => {
    const { phone, projectId } = c.req.query();
    // Exactly eleven digits starting with 1.
    if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone))
      return badRequest(c, '"phone" must be a mobile number');
    const project = projectFor(c, db, c.get('user'), projectId);
    if (project instanceof Response) return project;
    const state = stateOf(db);
    const leader = state.leaders.find((l) => l.phone === phone);
    if (!leader) return fail(c, '该手机号未注册，请班组长先注册账号');
    const rows = own(state.registrations, project.id) ?? [];
    // Teams already on this project are hidden from the new form, as the save would refuse them
    // anyway.
    const registered = new Set(rows.map((r) => r.teamId));
    const begin = own(fixture.projectBeginDates as Record<string, string>, project.id) ?? '';
    return ok(c, memberInfo(leader, project.name, begin, undefined, registered));
  });

  app.get('/project/team/byId', signedIn, (c) => {
    const { id, projectId } = c.req.query();
    if (!id) return badRequest(c, '"id" is required');
    const project = projectFor(c, db, c.get('user'), projectId);
    if (project instanceof Response) return project;
    const state = stateOf(db);
    const row = (own(state.registrations, project.id) ?? []).find((r) => r.id === id);
    const leader = row && state.leaders.find((l) => l.builderId === row.builderId);
    if (!row || !leader) return fail(c, '班组登记不存在');
    const begin = own(fixture.projectBeginDates as Record<string, string>, project.id) ?? '';
    // The empty set hides nothing: when a registration is changed, its own team must stay in the
    // list.
    return ok(c, memberInfo(leader, project.name, begin, row, new Set()));
  });

  app.post('/project/team/save', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    // The own-property check keeps an inherited name from passing as a sent key. Together with the
    // next loop, it fixes the exact set of keys.
    for (const key of SAVE_KEYS)
      if (typeof own(body, key) !== 'string') return badRequest(c, `"${key}" must be a string`);
    for (const key of Object.keys(body))
      if (!SAVE_KEYS.includes(key)) return badRequest(c, `unexpected key "${key}"`);
    // The cast rests on the loop above, which has proved each listed key to be a string.
    const v = (key: string) => body[key] as string;
    const project = projectFor(c, db, c.get('user'), v('projectId'));
    if (project instanceof Response) return project;
    // The keys not named here may be empty: no id means a new registration, no teamId a team to be
    // created, and bank and labour details are optional.
    for (const key of ['phone', 'builderId', 'name', 'idCard', 'teamName', 'teamTypeId', 'joinDate'])
      if (!v(key)) return badRequest(c, `"${key}" is required`);
    const joinDay = requireDay(c, v('joinDate'), 'joinDate', '入场日期');
    if (joinDay instanceof Response) return joinDay;
    const state = stateOf(db);
    const leader = state.leaders.find((l) => l.builderId === v('builderId'));
    // The builder id and the phone must belong to the same leader.
    if (!leader || leader.phone !== v('phone')) return fail(c, '班组长信息有误，请重新查询');
    // A leader with a stored id number must be matched exactly. One without it passes here, and a
    // new registration fills in both values further down.
    if (leader.idCard && (leader.name !== v('name') || leader.idCard !== v('idCard')))
      return fail(c, '班组长的姓名或身份证号码与实名信息不符');
    if (!/^\d{17}[\dXx]$/.test(v('idCard'))) return fail(c, '身份证号码格式有误');
    const refused = refuseTexts(c, body, { name: LEADER_NAME, teamName: TEAM_NAME, bankCode: BANK_CARD });
    if (refused) return refused;
    const type = workTypeOf(v('teamTypeId'));
    if (!type) return fail(c, '班组类型不存在');
    const begin = own(fixture.projectBeginDates as Record<string, string>, project.id) ?? '';
    if (joinDay > todayOf(db.now())) return fail(c, '入场日期不能晚于今天');
    // The opening day itself is allowed. Without a usable begin date the day is compared with
    // itself, so the rule doesn't apply.
    if (joinDay < (storedDayOf(begin) ?? joinDay)) return fail(c, '入场日期不能早于项目开工日期');
    // Type and number go together. With 'b01' and an empty number the two sides are false and
    // true, so the save is refused; both empty or both filled passes.
    if (!v('bankTypeId') !== !v('bankCode')) return fail(c, '请将银行卡信息填写完整');
    const bank = lookups.bankCardTypes.find((b) => b.id === v('bankTypeId'));
    if (v('bankTypeId') && !bank) return fail(c, '银行卡类型不存在');
    if (v('bankCode') && !/^\d{12,19}$/.test(v('bankCode'))) return fail(c, '银行卡号码格式有误');
    const labors = (own(
      lookups.subcontractors as Record<string, { id: string; label: string }[]>,
      project.id,
    ) ?? []) as { id: string; label: string }[];
    const labor = labors.find((l) => l.id === v('laborId'));
    if (v('laborId') && !labor) return fail(c, '劳务分包不存在');
    // Creates the project's list on its first registration, so the code below can search and
    // extend it.
    state.registrations[project.id] ??= [];
    const rows = state.registrations[project.id];
    const bankFields = {
      bankTypeId: v('bankTypeId'),
      bankTypeText: bank?.label ?? '',
      bankCode: v('bankCode'),
    };

    // An id means a change: the row must be on this project and belong to the same leader. The
    // route ends inside this branch, so no team or new row is created.
    if (v('id')) {
      const row = rows.find((r) => r.id === v('id'));
      if (!row || row.builderId !== leader.builderId) return fail(c, '班组登记不存在');
      Object.assign(row, {
        teamTypeId: type.path,
        typeText: type.text,
        joinDate: v('joinDate'),
        ...bankFields,
      });
      return ok(c, null, '处理成功');
    }

    // The first registration supplies the leader's name and id number; later saves are compared
    // with them.
    if (!leader.idCard) {
      leader.name = v('name');
      leader.idCard = v('idCard');
    }
    // A given teamId must name one of this leader's teams. Without one, a team is created from the
    // name.
    let team = v('teamId') ? leader.teams.find((t) => t.id === v('teamId')) : undefined;
    if (v('teamId') && !team) return fail(c, '班组不存在');
    if (!team) {
      // Names need to be unique only within one leader's teams, so two leaders may use the same
      // name.
      if (leader.teams.some((t) => t.name === v('teamName'))) return fail(c, '该班组已存在');
      team = {
        id: `tmn${state.nextId++}`,
        name: v('teamName'),
        teamTypeId: type.path,
        workTypeText: type.text,
      };
      leader.teams.push(team);
    }
    const teamId = team.id;
    // A team can be on a project once. This can stop only a picked team, as one just created has a
    // fresh id.
    if (rows.some((r) => r.teamId === teamId)) return fail(c, '该班组已在本项目登记');
    // On fresh state, a save that creates its team uses the counter twice, giving tmn1 and tjn2;
    // with a picked team the row would be tjn1.
    rows.unshift({
      id: `tjn${state.nextId++}`,
      builderId: leader.builderId,
      teamId: team.id,
      teamName: team.name,
      teamTypeId: type.path,
      typeText: type.text,
      laborId: labor?.id ?? '',
      laborName: labor?.label ?? '',
      joinDate: v('joinDate'),
      ...bankFields,
    });
    return ok(c, null, '处理成功');
  });
}
