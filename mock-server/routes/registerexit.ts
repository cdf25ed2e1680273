/*
 * Takes workers off a project and lists those who have left. An exit moves a registration out of
 * the register's state and into the exit state, where the list route reads it back ahead of the
 * older exits from a fixture. Both routes limit the user to projects of their own organisations.
 * The exit works in two passes, first checking every id and then moving them all, so a refusal at
 * any id changes nothing.
 */
import type { Hono } from 'hono';
import { dayText, requireDay, storedDayOf, todayOf } from '../dates';
import type { Db, UserRow } from '../db';
import fixture from '../fixtures/registerexit.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok, own, page, paging, requireUser } from '../http';
import { exitState } from './exit';
import { nameMatches } from './personMatch';
import { type RegistrationRow, registerState } from './workerregister';

/** A worker who left a project before the stand-in's state begins. */
interface EarlierExit {
  userId: string;
  name: string;
  avatar: string;
  workType: string;
  team: string;
  laborCompany: string;
  joinDate: string;
  exitDate: string;
  phone: string;
}

/**
 * A project the user may not see and one that does not exist both give false, so callers answer
 * the two alike.
 */
function hasProject(db: Db, user: UserRow, projectId: string): boolean {
  return db.orgs.some((o) => user.orgIds.includes(o.id) && o.projects.some((p) => p.id === projectId));
}

/** A departed worker as the exit records read him; unknown values are null, as the server writes them. */
function rowOf(r: RegistrationRow, exitDate: string) {
  return {
    userId: r.userId,
    name: r.name,
    avatar: r.avatar || null,
    workType: r.workType || null,
    team: r.team || null,
    laborCompany: r.laborCompany || null,
    joinDate: r.date || null,
    exitDate,
    phone: r.phone,
  };
}

/**
 * Brings the fixture's rows to the form `rowOf` gives. Only '' becomes null; any other value
 * passes through unchanged.
 */
const nullIfEmpty = (row: EarlierExit) =>
  Object.fromEntries(Object.entries(row).map(([k, v]) => [k, v === '' ? null : v]));

/** The register's exits: workers taken off the project by registration id, and the records of those who left. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/work/builder/outInfo/list', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    if (!q.projectId) return badRequest(c, '"projectId" is required');
    if (q.keyword === 'null') return badRequest(c, '"keyword" must be left out when unset, not "null"');
    if (!hasProject(db, c.get('user'), q.projectId)) return fail(c, '项目不存在或无权访问');
    const keyword = q.keyword?.trim() ?? '';
    // The exit state keeps the whole registration, so a worker's details can still be read once
    // the row has gone from the register.
    const recent = exitState(db)
      .exits.filter((e) => e.projectId === q.projectId)
      .map((e) => rowOf(e.registration, e.date));
    const earlier = (
      (own(fixture.exits as Record<string, EarlierExit[]>, q.projectId) ?? []) as EarlierExit[]
    ).map(nullIfEmpty);
    // Recent exits come first, then the fixture's, each in its stored order; nothing is sorted by
    // date. A blank keyword keeps every row.
    const rows = [...recent, ...earlier].filter(
      (r) =>
        !keyword || nameMatches(String(r.name ?? ''), keyword) || String(r.phone ?? '').includes(keyword),
    );
    return page(c, rows, args.pageNum, args.pageSize);
  });

  app.post('/work/builder/joinInfo/exit', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const { ids, date } = body;
    for (const key of Object.keys(body))
      if (key !== 'ids' && key !== 'date') return badRequest(c, `unexpected key "${key}"`);
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string' || !id))
      return badRequest(c, '"ids" must be a non-empty list of registration ids');
    // The checks below read a register that has not changed yet, so a repeated id would pass twice
    // and leave two exit records for one registration.
    if (new Set(ids).size !== ids.length) return badRequest(c, '"ids" must not repeat an id');
    const day = requireDay(c, date, 'date', '退场日期');
    if (day instanceof Response) return day;
    if (day > todayOf(db.now())) return fail(c, '退场日期不得晚于今天');
    const state = registerState(db);
    const user = c.get('user');
    // Every worker leaves, or none does.
    const leaving: { projectId: string; registration: RegistrationRow }[] = [];
    // This loop only collects; the register is not touched until every id has passed. A request
    // carries no project, so each id's project is found by search, and one request may span
    // several.
    for (const id of ids as string[]) {
      const projectId = Object.keys(state.registrations).find((p) =>
        (state.registrations[p] ?? []).some((r) => r.id === id),
      );
      // An unknown id, a worker already gone and a project outside the user's reach all get the
      // same message.
      if (!projectId || !hasProject(db, user, projectId))
        return fail(c, '部分工人不在项目中或已退场，请刷新后重试');
      const registration = (state.registrations[projectId] ?? []).find((r) => r.id === id) as RegistrationRow;
      // Leaving on the day of joining is allowed. A worker who joined on 2026-12-09 cannot leave
      // on 2026-06-01, and one without a stored date is compared with `day` itself and passes.
      if (day < (storedDayOf(registration.date) ?? day))
        return fail(c, `工人${registration.name}的退场日期不得早于入场日期：${registration.date}`);
      leaving.push({ projectId, registration });
    }
    // Read once, so all the workers of one request share the same moment.
    const at = new Date(db.now()).toISOString();
    for (const { projectId, registration } of leaving) {
      // The list is read afresh for each worker, so a second one from the same project is removed
      // from the already shortened list and the first does not come back.
      state.registrations[projectId] = (state.registrations[projectId] ?? []).filter(
        (r) => r.id !== registration.id,
      );
      // Adding at the front keeps the latest exits on top, which the list route relies on. Within
      // one request the order is reversed: ids a, b, c end up as c, b, a.
      exitState(db).exits.unshift({ registration, projectId, date: dayText(day), leftTeam: false, at });
    }
    return ok(c, null, '退场成功');
  });
}
