/*
 * Serves a project's attendance by day, for worker teams and for management staff, without storing
 * any figures. Each number is derived from a hash of an id and the date, so summary and detail
 * requests agree however often and in whatever order they come. The detail routes recompute the
 * day's summary to find who clocked in, then hand that person to the clock record helper. All
 * routes but the photo one need a signed-in user whose organisations hold the project.
 */
import type { Hono } from 'hono';
import { dayOf } from '../dates';
import type { Db, UserRow } from '../db';
import staffFixture from '../fixtures/attendancestaff.json' with { type: 'json' };
import { badRequest, fail, ok, own, requireUser } from '../http';
import { clockPhotoSvg, clockRecordsOf, teamWorkersOfDay } from './attendanceClocks';
import { teamsOf } from './workerregister';

/** A small stable number from a text, so a day's figures are the same on every request. */
function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits, where a plain multiplication would lose low digits,
  // and >>> 0 makes it unsigned, so the remainders taken from it are never negative.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function hasProject(db: Db, user: UserRow, projectId: string): boolean {
  // The project must sit in an organisation the user belongs to; an unknown project and another
  // company's both give false and so get the same refusal.
  return db.orgs.some((o) => user.orgIds.includes(o.id) && o.projects.some((p) => p.id === projectId));
}

/** One team's figures on one day: Sundays nobody works; a team may clock in more than it has present. */
export function teamDay(projectId: string, date: string) {
  // Noon UTC read with getUTCDay gives the weekday of the written date whatever the server's time
  // zone.
  if (new Date(`${date}T12:00:00Z`).getUTCDay() === 0) return [];
  return teamsOf(projectId).map((team) => {
    const h = hash(`${team.id}/${date}`);
    const totalNumber = 4 + (h % 17);
    // totalNumber runs from 4 to 20 and up to 5 is taken off, using higher bits of the same hash.
    // With 4 and 5 the difference is -1, which is raised to 0.
    const number = Math.max(0, totalNumber - ((h >>> 8) % 6));
    return { name: team.label, teamId: team.id, date, totalNumber: String(totalNumber), number };
  });
}

/** How many of a team clocked in on a day, as the day's figures count them. */
function clockedIn(projectId: string, teamId: string, date: string): number {
  // On a Sunday, or for a team the project doesn't have, no entry is found and the count is 0.
  return Number(teamDay(projectId, date).find((t) => t.teamId === teamId)?.number ?? 0);
}

interface StaffRow {
  builderId: string;
  name: string;
  role: string;
}

/** The staff's figures of one day: Sundays nobody clocks in; records only for those who did, no picture. */
export function staffDay(projectId: string, date: string) {
  const staff = (own(staffFixture as Record<string, StaffRow[]>, projectId) ?? []) as StaffRow[];
  const sunday = new Date(`${date}T12:00:00Z`).getUTCDay() === 0;
  // Leaves out those whose hash divides by 5. totalNum still counts the whole staff, so five
  // people on a Sunday give totalNum 5, atteNum "0" and no records.
  const clocked = sunday ? [] : staff.filter((m) => hash(`${m.builderId}/${date}`) % 5 !== 0);
  return {
    totalNum: staff.length,
    atteNum: String(clocked.length),
    records: clocked.map((m) => ({ ...m, date, avatar: null })),
  };
}

/** The project's attendance by day. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/work/atteStats/teamSum', signedIn, (c) => {
    const { projectId, date } = c.req.query();
    if (!projectId) return badRequest(c, '"projectId" is required');
    if (!date || dayOf(date) === undefined) return badRequest(c, '"date" must be yyyy-MM-dd');
    if (!hasProject(db, c.get('user'), projectId)) return fail(c, '项目不存在或无权访问');
    return ok(c, teamDay(projectId, date));
  });

  app.get('/work/atteStats/teamDetail', signedIn, (c) => {
    const { projectId, teamId, date } = c.req.query();
    if (!projectId) return badRequest(c, '"projectId" is required');
    // Only an absent key is refused here; an empty teamId passes and ends as a team that isn't
    // found.
    if (teamId === undefined) return badRequest(c, '"teamId" is required');
    if (date === undefined) return badRequest(c, '"date" is required');
    if (!hasProject(db, c.get('user'), projectId)) return fail(c, '项目不存在或无权访问');
    // A missing date is a 400, but one that is no real day is refused in the envelope, unlike in
    // teamSum.
    if (dayOf(date) === undefined) return fail(c, '请选择正确的日期');
    const team = teamsOf(projectId).find((t) => t.id === teamId);
    if (!team) return fail(c, '班组不存在');
    // The count passed on is the same `number` that teamSum reports for this team and day.
    const builders = teamWorkersOfDay(db, projectId, team.id, date, clockedIn(projectId, team.id, date));
    return ok(c, { teamName: team.label, builders: builders.length ? builders : null });
  });

  app.get('/work/atteStats/builderDetail', signedIn, (c) => {
    const { projectId, teamId, builderId, name, date } = c.req.query();
    // Keys are tested in the order written, so the first absent one is named in the reply.
    for (const [key, value] of Object.entries({ projectId, teamId, builderId, name, date }))
      if (value === undefined) return badRequest(c, `"${key}" is required`);
    if (!hasProject(db, c.get('user'), projectId)) return fail(c, '项目不存在或无权访问');
    if (dayOf(date) === undefined) return fail(c, '请选择正确的日期');
    const worker = teamWorkersOfDay(db, projectId, teamId, date, clockedIn(projectId, teamId, date)).find(
      (w) => w.id === builderId,
    );
    if (!worker) return fail(c, '该工人当天没有打卡记录');
    return ok(c, clockRecordsOf(c, worker.id, worker.name, date));
  });

  // The management staff of the day: all of them present, those who clocked in listed.
  app.get('/work/atteStats/memberSum', signedIn, (c) => {
    const { projectId, date } = c.req.query();
    if (!projectId) return badRequest(c, '"projectId" is required');
    if (!date || dayOf(date) === undefined) return badRequest(c, '"date" must be yyyy-MM-dd');
    if (!hasProject(db, c.get('user'), projectId)) return fail(c, '项目不存在或无权访问');
    return ok(c, staffDay(projectId, date));
  });

  app.get('/work/atteStats/memberDetail', signedIn, (c) => {
    const { projectId, builderId, name, date } = c.req.query();
    for (const [key, value] of Object.entries({ projectId, builderId, name, date }))
      if (value === undefined) return badRequest(c, `"${key}" is required`);
    if (c.req.query('teamId') !== undefined)
      return badRequest(c, 'a staff member\'s records take no "teamId"');
    if (!hasProject(db, c.get('user'), projectId)) return fail(c, '项目不存在或无权访问');
    if (dayOf(date) === undefined) return fail(c, '请选择正确的日期');
    // The search covers only those who clocked in, so an absent colleague and an unknown id get
    // the same answer, as does everybody on a Sunday.
    const person = staffDay(projectId, date).records.find((r) => r.builderId === builderId);
    if (!person) return fail(c, '该人员当天没有打卡记录');
    return ok(c, clockRecordsOf(c, person.builderId, person.name, date));
  });

  // Pictures are loaded by image elements, which send no session token.
  app.get('/work/atteStats/clockPhoto/:key', (c) => {
    const key = c.req.param('key').replace(/\.svg$/, '');
    // After an optional ".svg" is cut off, the key may hold only 1 to 64 letters, digits,
    // underscores or hyphens; anything else is a 404 and never reaches the drawing.
    if (!/^[\w-]{1,64}$/.test(key)) return c.notFound();
    return c.body(clockPhotoSvg(key), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'max-age=3600',
    });
  });
}
