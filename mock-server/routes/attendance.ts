import type { Hono } from 'hono';
import type { Db, UserRow } from '../db';
import { badRequest, fail, ok, requireUser } from '../http';
import { teamsOf } from './workerregister';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A small stable number from a text, so a day's figures are the same on every request. */
function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function hasProject(db: Db, user: UserRow, projectId: string): boolean {
  return db.orgs.some((o) => user.orgIds.includes(o.id) && o.projects.some((p) => p.id === projectId));
}

/** One team's figures on one day: Sundays nobody works; a team may clock in more than it has present. */
export function teamDay(projectId: string, date: string) {
  if (new Date(`${date}T12:00:00Z`).getUTCDay() === 0) return [];
  return teamsOf(projectId).map((team) => {
    const h = hash(`${team.id}/${date}`);
    const totalNumber = 4 + (h % 17);
    const number = Math.max(0, totalNumber - ((h >>> 8) % 6));
    return { name: team.label, teamId: team.id, date, totalNumber: String(totalNumber), number };
  });
}

/** The project's attendance by day. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/work/atteStats/teamSum', signedIn, (c) => {
    const { projectId, date } = c.req.query();
    if (!projectId) return badRequest(c, '"projectId" is required');
    if (!date || !DATE.test(date) || Number.isNaN(Date.parse(date)))
      return badRequest(c, '"date" must be yyyy-MM-dd');
    if (!hasProject(db, c.get('user'), projectId)) return fail(c, '项目不存在或无权访问');
    return ok(c, teamDay(projectId, date));
  });
}
