/*
 * Serves a project's employee registrations: paged lists of current and former staff, a lookup by
 * phone, and adding, editing and exiting. Members are kept once, while registrations sit in lists
 * by project id and point back to a member, so replies are put together from both. The state lives
 * in a database table cloned from fixtures, and the handlers change it in place. Each handler
 * checks the request's shape first, then the user's access to the project, then the business
 * rules; malformed requests get a bad-request reply, and refused ones a message for the app.
 */
import type { Context, Hono } from 'hono';
import { pinyin } from 'pinyin-pro';
import { todayText } from '../dates';
import type { Db, UserRow } from '../db';
import lookups from '../fixtures/lookups.json' with { type: 'json' };
import fixture from '../fixtures/projectemployee.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok, own, page, paging, requireUser } from '../http';
import { ADDRESS, PERSON_NAME, textFault } from '../texts';
import { projectOfUser } from './projectAccess';

/**
 * A person as known apart from any project. The handlers here read these rows and do not change
 * them; edits go to the registration.
 */
interface MemberRow {
  memberId: string;
  phone: string;
  realName: string;
  idCard: string;
  avatar: string;
  faceUrl: string;
}

/**
 * One member's registration in one project. `exitDate` is added when the row moves to the exited
 * list.
 */
interface EmployeeRow {
  id: string;
  memberId: string;
  entryStartDate: string;
  exitDate?: string;
  projRoleId: string;
  projRoleText: string;
  idCard: string;
  faceUrl: string;
  /** The name the registration carries; the member's own until the registration is edited. */
  realName?: string;
}

/**
 * Both records map a project id to its rows; exiting an employee moves the row from one to the
 * other under the same id.
 */
interface EmployeeState {
  members: MemberRow[];
  employees: Record<string, EmployeeRow[]>;
  exited: Record<string, EmployeeRow[]>;
  nextId: number;
}

/**
 * The fixtures are cloned because handlers splice lists and overwrite rows; without the copy those
 * changes would reach the imported module and outlive the table.
 */
function employeeState(db: Db): EmployeeState {
  return db.table<EmployeeState>('projectemployee', () => ({
    members: structuredClone(fixture.members) as MemberRow[],
    employees: structuredClone(fixture.employees) as Record<string, EmployeeRow[]>,
    exited: structuredClone(fixture.exited) as Record<string, EmployeeRow[]>,
    nextId: 1,
  }));
}

/**
 * Answers the project or a ready refusal, so callers must test for `Response` before using the
 * result. The id is taken as unknown because it may come from a query or a body.
 */
function checkedProject(c: Context, db: Db, user: UserRow, projectId: unknown) {
  if (typeof projectId !== 'string' || !projectId) return badRequest(c, '"projectId" is required');
  return projectOfUser(db, user, projectId) ?? fail(c, '项目不存在或无权访问');
}

const today = (db: Db) => todayText(db.now());

/** A name matches by its characters, its full pinyin or its initials; a phone by its digits. */
function matches(name: string, phone: string, keyword: string): boolean {
  if (!keyword) return true;
  const k = keyword.toLowerCase();
  // Syllables come without tones: 张伟 gives "zhang" and "wei", so "zhangw" matches the joined text
  // and "zw" the initials.
  const syllables = pinyin(name, { toneType: 'none', type: 'array' });
  return (
    name.includes(keyword) ||
    phone.includes(keyword) ||
    syllables.join('').includes(k) ||
    syllables
      .map((s) => s[0])
      .join('')
      .includes(k)
  );
}

/**
 * Joins a registration with its member for a reply. The registration's own name wins over the
 * member's, and empty texts for pictures and the id card become null. `workCycle` is filled only
 * for an exited row: 2026-03-01 to 2026-04-15 reads "2026.03.01-2026.04.15".
 */
function shown(state: EmployeeState, row: EmployeeRow, user: UserRow) {
  const member = state.members.find((m) => m.memberId === row.memberId);
  return {
    id: row.id,
    memberId: row.memberId,
    realName: row.realName ?? member?.realName ?? '',
    phone: member?.phone ?? '',
    entryStartDate: row.entryStartDate,
    projRoleText: row.projRoleText,
    projRoleId: row.projRoleId,
    avatar: member?.avatar || null,
    idCard: row.idCard || null,
    faceUrl: row.faceUrl || null,
    hasSelf: row.memberId === user.id,
    workCycle: row.exitDate
      ? `${row.entryStartDate.replaceAll('-', '.')}-${row.exitDate.replaceAll('-', '.')}`
      : null,
  };
}

const SAVE_KEYS = [
  'id',
  'memberId',
  'phone',
  'realName',
  'idCard',
  'projectId',
  'role',
  'projRoleId',
  'faceUrl',
];

/** The body of an add or an edit: the nine keys, each a text or null; the fault, as a text. */
function saveBody(body: Record<string, unknown>): Record<string, string> | string {
  const out: Record<string, string> = {};
  // Unknown keys are refused, so a misspelt field shows up as a fault and is not silently dropped.
  for (const key of Object.keys(body)) if (!SAVE_KEYS.includes(key)) return `unexpected key "${key}"`;
  for (const key of SAVE_KEYS) {
    const value = own(body, key);
    if (value !== null && value !== undefined && typeof value !== 'string')
      return `"${key}" must be a string or null`;
    // Null and missing keys both become an empty text, so the later checks need a single test for
    // "not given".
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
}

/** What the registration takes from a save, or the refusal the app shows. */
function checked(save: Record<string, string>): { role: { id: string; name: string } } | string {
  if (!save.realName.trim()) return '请输入姓名';
  // The id card is optional. When given it must be 17 digits followed by a digit or X; only this
  // shape is checked.
  if (save.idCard && !/^\d{17}[\dXx]$/.test(save.idCard)) return '身份证号码格式有误';
  const tooLong = textFault(save.realName, PERSON_NAME) ?? textFault(save.faceUrl, ADDRESS);
  if (tooLong) return tooLong;
  if (!save.projRoleId) return '请选择项目角色';
  const role = lookups.projectRoles.find((r) => r.id === save.projRoleId);
  if (!role) return '项目角色不存在';
  if (save.faceUrl && !/^https?:\/\//.test(save.faceUrl)) return '脸部照片地址有误';
  return { role };
}

/** The project's management employees: lists, lookup by phone, add, edit and exit. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  // The two lists differ only in the table they read, so one handler is registered for both paths.
  for (const [path, table] of [
    ['/pms/member/manager/list', 'employees'],
    ['/pms/member/manager/outPms/record', 'exited'],
  ] as const) {
    app.get(path, signedIn, (c) => {
      const q = c.req.query();
      const args = paging(q);
      if (typeof args === 'string') return badRequest(c, args);
      if (q.keyword === undefined) return badRequest(c, '"keyword" is required (empty for every employee)');
      const project = checkedProject(c, db, c.get('user'), q.projectId);
      if (project instanceof Response) return project;
      const state = employeeState(db);
      // Rows are joined with their members before filtering, because the search runs on the
      // displayed name and on the phone, which only the member holds. Paging comes last, so it
      // works on the matches.
      const rows = (own(state[table], project.id) ?? [])
        .map((row) => shown(state, row, c.get('user')))
        .filter((row) => matches(row.realName, row.phone, q.keyword.trim()));
      return page(c, rows, args.pageNum, args.pageSize);
    });
  }

  app.post('/pms/member/manager/outPms', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    if (Object.keys(body).some((k) => k !== 'id')) return badRequest(c, 'only "id" is sent');
    if (typeof body.id !== 'string' || !body.id) return badRequest(c, '"id" must be a string');
    const state = employeeState(db);
    // The request names only the registration, so each project's list is searched to find which
    // one holds it.
    for (const [projectId, rows] of Object.entries(state.employees)) {
      const index = rows.findIndex((r) => r.id === body.id);
      if (index < 0) continue;
      // The refusal built by the check is discarded: a registration in a project the user cannot
      // access gets the same answer as an id that does not exist.
      if (checkedProject(c, db, c.get('user'), projectId) instanceof Response) break;
      if (rows[index].memberId === c.get('user').id) return fail(c, '不能将自己退场');
      const [row] = rows.splice(index, 1);
      // The row is copied with its exit date and put in front, so the latest exit is listed first.
      state.exited[projectId] = [{ ...row, exitDate: today(db) }, ...(state.exited[projectId] ?? [])];
      return ok(c, null, '退场成功');
    }
    return fail(c, '该员工不在项目中');
  });

  app.get('/pms/member/manager/searchByPhone', signedIn, (c) => {
    const { phone, projectId } = c.req.query();
    if (typeof phone !== 'string' || !/^\d{1,11}$/.test(phone))
      return badRequest(c, '"phone" must be digits');
    const project = checkedProject(c, db, c.get('user'), projectId);
    if (project instanceof Response) return project;
    const state = employeeState(db);
    // The whole number must be equal. A partial one such as "138" passes the digit check but finds
    // a member only if that is the full stored phone.
    const member = state.members.find((m) => m.phone === phone);
    if (!member) return fail(c, '未查询到该手机号绑定的员工');
    const row = (own(state.employees, project.id) ?? []).find((r) => r.memberId === member.memberId);
    // A null `id` tells the caller that the member is not yet registered in this project. For a
    // registered member the registration's values win, even when empty: an empty id card there
    // becomes null and does not fall back to the member's.
    return ok(c, {
      id: row?.id ?? null,
      memberId: member.memberId,
      phone: member.phone,
      realName: row?.realName ?? member.realName,
      idCard: (row?.idCard ?? member.idCard) || null,
      projectId: project.id,
      projRoleText: row?.projRoleText ?? null,
      projRoleId: row?.projRoleId ?? null,
      faceUrl: (row?.faceUrl ?? member.faceUrl) || null,
    });
  });

  app.post('/pms/member/manager/joinPmsSave', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const save = saveBody(body);
    if (typeof save === 'string') return badRequest(c, save);
    if (save.id) return badRequest(c, 'an add carries no "id"');
    const project = checkedProject(c, db, c.get('user'), save.projectId);
    if (project instanceof Response) return project;
    const state = employeeState(db);
    const member = state.members.find((m) => m.memberId === save.memberId);
    // The member id and phone must belong to the same person, as the lookup by phone returned
    // them.
    if (!member || member.phone !== save.phone) return fail(c, '员工信息有误，请重新查询');
    const rows = own(state.employees, project.id) ?? [];
    // Stores the list before the row is added, so the first registration of a project without one
    // lands in the state and not in a loose array.
    state.employees[project.id] = rows;
    if (rows.some((r) => r.memberId === member.memberId)) return fail(c, '该员工已在本项目登记');
    // `checked` answers either a text to refuse with or the chosen role, so past the next line
    // this value holds the role.
    const fault = checked(save);
    if (typeof fault === 'string') return fail(c, fault);
    // Ids count up from the state's counter, the first being "pe9001". The role's name is copied
    // in beside its id, so lists need no lookup.
    const row: EmployeeRow = {
      id: `pe${9000 + state.nextId++}`,
      memberId: member.memberId,
      realName: save.realName,
      entryStartDate: today(db),
      projRoleId: fault.role.id,
      projRoleText: fault.role.name,
      idCard: save.idCard,
      faceUrl: save.faceUrl,
    };
    rows.unshift(row);
    return ok(c, shown(state, row, c.get('user')), '添加成功');
  });

  app.post('/pms/member/manager/edit', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const save = saveBody(body);
    if (typeof save === 'string') return badRequest(c, save);
    if (!save.id) return badRequest(c, '"id" is required');
    const project = checkedProject(c, db, c.get('user'), save.projectId);
    if (project instanceof Response) return project;
    // This is the stored row itself and not a copy, so the assignment below changes what the lists
    // show.
    const row = (own(employeeState(db).employees, project.id) ?? []).find((r) => r.id === save.id);
    if (!row) return fail(c, '该员工不在项目中');
    // An edit cannot hand a registration over to another person.
    if (save.memberId !== row.memberId) return badRequest(c, '"memberId" must be the registration\'s member');
    const fault = checked(save);
    if (typeof fault === 'string') return fail(c, fault);
    // The entry date, id and member stay as they were. Every field listed is overwritten, so an id
    // card or face picture left out of the request is cleared.
    Object.assign(row, {
      realName: save.realName,
      idCard: save.idCard,
      projRoleId: fault.role.id,
      projRoleText: fault.role.name,
      faceUrl: save.faceUrl,
    });
    return ok(c, null, '保存成功');
  });
}
