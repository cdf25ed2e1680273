import type { Context, Hono } from 'hono';
import type { Db, UserRow } from '../db';
import lookups from '../fixtures/lookups.json' with { type: 'json' };
import { badRequest, fail, ok, own, requireUser } from '../http';

interface WorkType {
  id: string;
  name: string;
  children: { id: string; name: string }[];
}

/** Text of an object written in the given entry order (ids as keys would be reordered by an object). */
function orderedObject(entries: [string, string][]): string {
  return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}

/** {"top": {id: name}, id: {subId: name}, …}, written in the fixture's order. */
export function workTypeTreeText(types: WorkType[]): string {
  const members = [`"top":${orderedObject(types.map((t) => [t.id, t.name]))}`];
  for (const t of types) {
    members.push(`${JSON.stringify(t.id)}:${orderedObject(t.children.map((c) => [c.id, c.name]))}`);
  }
  return `{${members.join(',')}}`;
}

function userProject(db: Db, user: UserRow, projectId: string): boolean {
  return db.orgs.some((o) => user.orgIds.includes(o.id) && o.projects.some((p) => p.id === projectId));
}

/** The project named by the query "projectId", or the reply that refuses the request. */
function projectOf(c: Context, db: Db, user: UserRow): string | Response {
  const projectId = c.req.query('projectId');
  if (projectId === undefined) return badRequest(c, '"projectId" is required');
  if (!projectId) return badRequest(c, '"projectId" must not be empty');
  if (!userProject(db, user, projectId)) return fail(c, '项目不存在或无权访问');
  return projectId;
}

/** Lists many screens pick from: project roles, work types, subcontractors, teams, bank-card types. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/work/staffManage/findProjectRoleListAll', signedIn, (c) => ok(c, lookups.projectRoles));

  app.get('/work/builder/findWorkType', signedIn, (c) => {
    const text = `{"code":200,"success":true,"msg":"操作成功","data":${workTypeTreeText(lookups.workTypes)}}`;
    return c.body(text, 200, { 'content-type': 'application/json; charset=UTF-8' });
  });

  app.get('/work/builder/findLaborSubpackageByProject', signedIn, (c) => {
    const project = projectOf(c, db, c.get('user'));
    if (typeof project !== 'string') return project;
    return ok(c, own(lookups.subcontractors as Record<string, unknown[]>, project) ?? []);
  });

  app.get('/work/builder/findTeamByProject', signedIn, (c) => {
    const project = projectOf(c, db, c.get('user'));
    if (typeof project !== 'string') return project;
    // The worker's id may be empty (no worker chosen yet), but the key itself is part of the call.
    if (c.req.query('builderId') === undefined)
      return badRequest(c, '"builderId" is required (it may be empty)');
    return ok(c, own(lookups.teams as Record<string, unknown[]>, project) ?? []);
  });

  app.get('/work/builder/findBankCardType', signedIn, (c) => ok(c, lookups.bankCardTypes));
}
