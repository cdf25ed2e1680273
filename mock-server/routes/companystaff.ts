/*
 * Keeps a company's staff in memory and serves their lists, phone lookup, save, roles, detail,
 * password reset and departure. The state holds members, on the job or departed, and registered
 * people who are not yet members. The usual path is a lookup by phone, whose id (or null) decides
 * whether the following save updates a member, brings a departed one back or adds a new one. The
 * save checks the form, its texts and its references before touching the state. Departure keeps
 * the member and marks them as gone, so they can return later.
 */
import type { Hono } from 'hono';
import { pinyin } from 'pinyin-pro';
import { dayText, requireDay, todayOf } from '../dates';
import type { Db, UserRow } from '../db';
import fixture from '../fixtures/companystaff.json' with { type: 'json' };
import lookups from '../fixtures/lookups.json' with { type: 'json' };
import { badRequest, fail, formBody, ok, own, requireUser } from '../http';
import { ADDRESS, COMPANY_ROLES, PERSON_NAME, PROJECT_NAME, ROLE_NAME, refuseTexts } from '../texts';

/**
 * `id` is the project's id, not one of this entry; the save matches it against the user's projects
 * and allows one entry per project.
 */
interface ProjectRole {
  id: string;
  name: string;
  roleId: string;
  roleName: string;
}

interface Resume {
  id: string;
  date: string;
  companyName: string;
  projectName: string;
  role: string;
}

/**
 * `id` stays with a member for good, while joinId stands for one period of employment and is
 * renewed when a departed member is saved again. `end` is filled on departure and emptied on
 * return. Unset texts are kept as '' and sent out as null by the routes.
 */
interface Member {
  id: string;
  joinId: string;
  name: string;
  pinyin: string;
  phone: string;
  avatar: string;
  idCard: string;
  start: string;
  end: string;
  comRoleIds: string[];
  companyRole: string;
  projectInfo: ProjectRole[];
  faceUrl: string;
  onJob: boolean;
  resumes: Resume[];
}

/**
 * Someone with an account but no place in the staff, found by phone. Adding them as a member
 * removes them from this list.
 */
interface Person {
  phone: string;
  realName: string;
  idCard: string;
  avatar: string;
  birthday: string;
}

/**
 * nextId serves both member ids and joinIds, so the first member added gets stn1 and sjn2. The
 * prefixes keep the two kinds apart.
 */
interface StaffState {
  members: Member[];
  people: Person[];
  nextId: number;
}

/**
 * Both lists are cloned because the routes change members in place, and the imported fixture must
 * stay as it was loaded.
 */
function stateOf(db: Db): StaffState {
  return db.table<StaffState>('companystaff', () => ({
    members: structuredClone(fixture.members),
    people: structuredClone(fixture.people),
    nextId: 1,
  }));
}

const MOBILE = /^1\d{10}$/;
/**
 * The last place may be a digit or a capital X; a small x is refused.
 */
const ID_CARD = /^\d{17}[\dX]$/;
/**
 * The set drops repeats, so a member with the same role on two projects shows it once.
 */
const roleText = (roles: ProjectRole[]) => [...new Set(roles.map((r) => r.roleName))].join('、');
/**
 * Gives one unbroken reading without tones, 马超 as "machao", which is the form the list search
 * looks into.
 */
const readingOf = (name: string) => pinyin(name, { toneType: 'none', type: 'array' }).join('');

/**
 * Collects the projects of the organisations the user belongs to; the save refuses any other
 * project.
 */
function projectsOf(db: Db, user: UserRow) {
  return db.orgs.filter((o) => user.orgIds.includes(o.id)).flatMap((o) => o.projects);
}

/** The part names of a save, in the order the app must send them. */
function expectedOrder(roleCount: number, projectCount: number): string[] {
  // With one role and no project this gives the six names here, then comRoleIds[0], then
  // companyRole. Each project adds four more names at the end.
  const names = ['id', 'realName', 'idCard', 'phone', 'faceUrl', 'entryStartDate'];
  for (let i = 0; i < roleCount; i++) names.push(`comRoleIds[${i}]`);
  names.push('companyRole');
  for (let i = 0; i < projectCount; i++)
    for (const key of ['id', 'name', 'roleId', 'roleName']) names.push(`projectInfo[${i}][${key}]`);
  return names;
}

/** The company's staff: the A–Z lists, the lookup by phone, the save, roles, detail, reset and departure. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/work/staffManage/list', signedIn, (c) => {
    const q = c.req.query();
    if (q.type !== '0' && q.type !== '1') return badRequest(c, '"type" must be 0 or 1');
    // `in` tells an absent key from an empty one: a bare `key` lists everyone of the chosen type,
    // a missing one is a 400.
    if (!('key' in q)) return badRequest(c, '"key" is required (bare when unset)');
    const key = q.key.trim().toLowerCase();
    const onJob = q.type === '1';
    // The key is already in lower case, so the name is lowered for the comparison too. An empty
    // key skips the three tests.
    const rows = stateOf(db)
      .members.filter((m) => m.onJob === onJob)
      .filter(
        (m) => !key || m.name.toLowerCase().includes(key) || m.pinyin.includes(key) || m.phone.includes(key),
      )
      .map((m) => ({ id: m.id, name: m.name, pinyin: m.pinyin, phone: m.phone, avatar: m.avatar || null }));
    return ok(c, rows);
  });

  app.get('/work/staffManage/findCompanyMemberByPhone', signedIn, (c) => {
    const phone = c.req.query('phone');
    if (!phone || !MOBILE.test(phone)) return badRequest(c, '"phone" must be a mobile number');
    const state = stateOf(db);
    const member = state.members.find((m) => m.phone === phone);
    // A member on the job cannot be added again. A departed one falls through to the next branch,
    // which sends their id and former details so that the save can bring them back.
    if (member?.onJob) return fail(c, '该员工已在企业中');
    const user = c.get('user');
    if (member) {
      return ok(c, {
        id: member.id,
        companyId: user.companyId,
        phone: member.phone,
        avatar: member.avatar || null,
        idCard: member.idCard || null,
        birthday: null,
        realName: member.name,
        projectRoleText: roleText(member.projectInfo) || null,
        entryStartDate: null,
        // Ids written as numbers where they are numeric, as the server does.
        comRoleIds: member.comRoleIds,
        companyRole: member.companyRole || null,
        projectInfo: member.projectInfo,
        faceUrl: member.faceUrl || null,
        hasRegister: true,
      });
    }
    // Reached when no member has the number. The null id in the answer marks a person who would be
    // added as new.
    const person = state.people.find((p) => p.phone === phone);
    if (!person) return fail(c, '该手机号未注册，请对方先注册账号');
    return ok(c, {
      id: null,
      companyId: user.companyId,
      phone: person.phone,
      avatar: person.avatar || null,
      idCard: person.idCard || null,
      birthday: person.birthday || null,
      realName: person.realName || null,
      projectRoleText: null,
      entryStartDate: null,
      comRoleIds: null,
      companyRole: null,
      projectInfo: null,
      faceUrl: null,
      hasRegister: true,
    });
  });

  app.post('/work/staffManage/save', signedIn, async (c) => {
    const body = await formBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const names = Object.keys(body);
    // A form can also carry files, and the code below reads every part as text, so anything else
    // is refused first.
    for (const name of names)
      if (typeof body[name] !== 'string') return badRequest(c, `"${name}" must be a text part`);
    // An absent part reads as '', so the checks below need not tell absent from empty.
    const part = (name: string) => (own(body, name) as string | undefined) ?? '';
    const roleIds = names.filter((n) => /^comRoleIds\[\d+\]$/.test(n)).map(part);
    // Projects are counted by their [id] part alone; one that lacks its name or role is caught by
    // the comparison of names below.
    const projectCount = names.filter((n) => /^projectInfo\[\d+\]\[id\]$/.test(n)).length;
    const order = expectedOrder(roleIds.length, projectCount);
    // One comparison catches missing, extra, misordered and badly indexed parts. If comRoleIds[1]
    // arrives alone, one role is counted, comRoleIds[0] is expected and the request is refused.
    if (names.join('|') !== order.join('|'))
      return badRequest(c, `parts must be, in this order: ${order.join(', ')}; got ${names.join(', ')}`);
    if (!part('realName')) return badRequest(c, '"realName" is required');
    if (!MOBILE.test(part('phone'))) return badRequest(c, '"phone" must be a mobile number');
    // requireDay gives either a finished refusal, passed on as it is, or a day that can be
    // compared with today.
    const start = requireDay(c, part('entryStartDate'), 'entryStartDate', '入职时间');
    if (start instanceof Response) return start;
    if (part('idCard') && !ID_CARD.test(part('idCard'))) return fail(c, '身份证号码格式有误');
    // Today itself is allowed; a later day is not.
    if (start > todayOf(db.now())) return fail(c, '入职时间不能晚于今天');
    const face = part('faceUrl');
    if (face && !/^https?:\/\//.test(face)) return badRequest(c, '"faceUrl" must be an http(s) address');
    const rules = { realName: PERSON_NAME, faceUrl: ADDRESS, companyRole: COMPANY_ROLES };
    // The text rules are keyed by part name, so each project adds its own two, such as
    // projectInfo[0][name] and projectInfo[0][roleName].
    for (let i = 0; i < projectCount; i++)
      Object.assign(rules, {
        [`projectInfo[${i}][name]`]: PROJECT_NAME,
        [`projectInfo[${i}][roleName]`]: ROLE_NAME,
      });
    const refused = refuseTexts(c, body, rules);
    if (refused) return refused;
    // Each known role is picked once however often it was sent, so the count is compared with the
    // distinct ids. An unknown id makes it fall short.
    const roles = fixture.roles.filter((r) => roleIds.includes(r.id));
    if (roles.length !== new Set(roleIds).size) return fail(c, '公司角色不存在');
    const projects = projectsOf(db, c.get('user'));
    const projectInfo: ProjectRole[] = [];
    for (let i = 0; i < projectCount; i++) {
      const [id, name, roleId, roleName] = ['id', 'name', 'roleId', 'roleName'].map((k) =>
        part(`projectInfo[${i}][${k}]`),
      );
      if (!projects.some((p) => p.id === id)) return fail(c, '项目不存在或无权访问');
      if (!lookups.projectRoles.some((r) => r.id === roleId)) return fail(c, '项目角色不存在');
      // Looks at the entries accepted so far, so the second mention of a project is the one
      // refused.
      if (projectInfo.some((r) => r.id === id)) return fail(c, '同一项目只能设置一个角色');
      projectInfo.push({ id, name, roleId, roleName });
    }
    const state = stateOf(db);
    // Finds another member with this phone. For a new member the id part is '', so any holder
    // counts. One on the job stops the save at once; a departed one stops just the adding of a new
    // member, further down.
    const clash = state.members.find((m) => m.phone === part('phone') && m.id !== part('id'));
    if (clash?.onJob) return fail(c, '该手机号已是企业员工');
    const fields = {
      name: part('realName'),
      pinyin: readingOf(part('realName')),
      idCard: part('idCard'),
      phone: part('phone'),
      faceUrl: face,
      start: dayText(start),
      comRoleIds: roleIds,
      companyRole: part('companyRole'),
      projectInfo,
    };
    // An id means an existing member. If they had left, they are put back on the job with a new
    // joinId, so the old one no longer finds anybody in quitJob. The fields are then overwritten
    // whether they had left or not.
    if (part('id')) {
      const member = state.members.find((m) => m.id === part('id'));
      if (!member) return fail(c, '员工不存在');
      if (!member.onJob) Object.assign(member, { onJob: true, end: '', joinId: `sjn${state.nextId++}` });
      Object.assign(member, fields);
      return ok(c, null, '保存成功');
    }
    if (clash) return fail(c, '该手机号已是企业员工');
    // The two ids take two numbers from the same counter, and `fields` supplies everything the
    // form carried.
    state.members.push({
      id: `stn${state.nextId++}`,
      joinId: `sjn${state.nextId++}`,
      avatar: '',
      end: '',
      onJob: true,
      resumes: [],
      ...fields,
    });
    // The person is now a member, so the entry among the registered people goes; a phone lookup
    // finds the member first in any case.
    state.people = state.people.filter((p) => p.phone !== fields.phone);
    return ok(c, null, '保存成功');
  });

  app.get('/work/staffManage/findRoleList', signedIn, (c) => ok(c, fixture.roles));

  app.get('/work/staffManage/detail', signedIn, (c) => {
    const { id, type } = c.req.query();
    if (!id) return badRequest(c, '"id" is required');
    if (type !== '0' && type !== '1') return badRequest(c, '"type" must be 0 or 1');
    const member = stateOf(db).members.find((m) => m.id === id);
    if (!member) return fail(c, '员工不存在');
    // Empty texts and an empty resume list go out as null. Role ids made of digits alone become
    // numbers, "12" as 12, while others stay texts.
    return ok(c, {
      id: member.id,
      joinId: member.joinId,
      name: member.name,
      phone: member.phone,
      avatar: member.avatar || null,
      idCard: member.idCard || null,
      start: member.start || null,
      end: member.end || null,
      birth: null,
      companyRole: member.companyRole || null,
      comRoleIds: member.comRoleIds.map((r) => (/^\d+$/.test(r) ? Number(r) : r)),
      projectInfo: member.projectInfo,
      projectRole: roleText(member.projectInfo) || null,
      faceUrl: member.faceUrl || null,
      resumes: member.resumes.length ? member.resumes : null,
    });
  });

  app.post('/work/staffManage/resetPwd', signedIn, (c) => {
    const id = c.req.query('id');
    if (!id) return badRequest(c, '"id" is required in the query');
    const member = stateOf(db).members.find((m) => m.id === id);
    // A departed member is answered like an unknown one. No password is kept in this state, so
    // success changes nothing here.
    if (!member?.onJob) return fail(c, '员工不存在');
    return ok(c, null, '密码重置成功');
  });

  app.post('/work/staffManage/quitJob', signedIn, (c) => {
    const id = c.req.query('id');
    if (!id) return badRequest(c, '"id" is required in the query');
    // The id in this query is the joinId, unlike in detail and resetPwd, which take the member id.
    const member = stateOf(db).members.find((m) => m.joinId === id);
    if (!member?.onJob) return fail(c, '员工不存在或已离职');
    // The member stays in the state with today as the end date, so they move to the type 0 list
    // and can be found by phone for a return.
    member.onJob = false;
    member.end = dayText(todayOf(db.now()));
    return ok(c, null, '操作成功');
  });
}
