/*
 * Serves a project's check records: listing them, showing one in detail and adding one. Records
 * hold ids alone, and team, period, indicator and standard names are looked up in the fixture when
 * a record is read. Adding follows a chain of lookups, from team to period to indicator to
 * standard, and the final post checks the same links again before storing anything. Records live
 * in one table of the Db, shared by the projects, so each read narrows them through the teams the
 * user's project has.
 */
import type { Hono } from 'hono';
import type { Db } from '../db';
import fixture from '../fixtures/ems.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok, own, page, paging, requireUser } from '../http';
import { ADDRESS, textFault } from '../texts';
import { emsFixture, emsProject, photoUrl, teamOfJoin } from './ems';

/**
 * joinId ties a record to a team and so to a project; the record has no project id of its own.
 * standardId is looked up among the standards of thirdIndicatorId, so the two must be stored as a
 * matching pair.
 */
interface CheckRow {
  id: string;
  joinId: string;
  workMonth: string;
  thirdIndicatorId: string;
  standardId: string;
  fileList: string[];
  createDate: string;
}

/**
 * nextId numbers added records and is raised with each one: starting at 1, the first becomes
 * ck9001 and the next ck9002.
 */
interface CheckState {
  rows: CheckRow[];
  nextId: number;
}

/**
 * The clone keeps added records out of the imported fixture, which is one object for the whole
 * process and would otherwise carry them into another Db.
 */
function checks(db: Db): CheckState {
  return db.table('auditrecord', () => ({ rows: structuredClone(fixture.checks) as CheckRow[], nextId: 1 }));
}

/** A third-level indicator's label and path; undefined for an id that is not one. */
function indicatorOf(id: string): { name: string } | undefined {
  // The tree is flat: key '0' maps first-level ids to labels, and each further key maps one
  // parent's children in the same way. An id counts as third-level when it is found two steps
  // below '0', so first- and second-level ids are not accepted by their position.
  const tree = emsFixture.tree;
  for (const first of Object.keys(tree['0'])) {
    for (const second of Object.keys(own(tree, first) ?? {})) {
      const name = own(own(tree, second) ?? {}, id);
      // Testing against undefined lets an empty label count as found, and the wrapping object
      // keeps the result truthy for callers that test `!indicatorOf(id)`.
      if (name !== undefined) return { name };
    }
  }
  return undefined;
}

const monthKnown = (month: unknown) => emsFixture.months.some((m) => m.id === month);
/**
 * Shifting by eight hours before formatting as UTC gives UTC+8 wall time whatever zone the host
 * runs in: 01:30:00Z on 2026-12-21 becomes "2026-12-21 09:30:00". The slice drops milliseconds and
 * the Z.
 */
const stamp = (db: Db) => new Date(db.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

/** The project's check records, their detail, and adding one through the team, period and indicator lookups. */
export function register(app: Hono, db: Db): void {
  // Each route below passes through this first, and their c.get('user') depends on it.
  const signedIn = requireUser(db);

  app.get('/ems/check/list', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    // paging reports a bad query as a text, which becomes the 400 message; otherwise it gives the
    // page numbers.
    if (typeof args === 'string') return badRequest(c, args);
    const project = emsProject(c, db, c.get('user'), q.projectId);
    if (project instanceof Response) return project;
    const teams = own(emsFixture.teams, project.id) ?? [];
    // A record whose joinId is not among the project's teams yields an empty array and vanishes,
    // which is how other projects' records stay out. This comes before paging, so pages are cut
    // from the project's own records.
    const rows = checks(db).rows.flatMap((row) => {
      const team = teams.find((t) => t.joinId === row.joinId);
      if (!team) return [];
      const indicator = indicatorOf(row.thirdIndicatorId)?.name ?? '';
      return [
        {
          id: row.id,
          title: `${team.teamName}检查记录`,
          indicatorName: indicator,
          createDate: row.createDate,
        },
      ];
    });
    return page(c, rows, args.pageNum, args.pageSize);
  });

  app.get('/ems/check/detail', signedIn, (c) => {
    const id = c.req.query('id');
    if (!id) return badRequest(c, '"id" is required');
    const row = checks(db).rows.find((r) => r.id === id);
    // The team is looked up for the signed-in user, and a record whose team is not found gets the
    // same answer as an id that does not exist.
    const team = row && teamOfJoin(db, c.get('user'), row.joinId);
    if (!row || !team) return fail(c, '检查记录不存在');
    const standard = (own(emsFixture.standards, row.thirdIndicatorId) ?? []).find(
      (s) => s.standardId === row.standardId,
    );
    // A period without a label falls back to its id, while a missing indicator or standard becomes
    // null, so an old record can still be shown.
    return ok(c, {
      evaluatedName: team.teamName,
      teamLeaderName: team.teamLeaderName,
      teamLeaderPhone: team.teamLeaderPhone || null,
      workMonth: emsFixture.months.find((m) => m.id === row.workMonth)?.label ?? row.workMonth,
      indicatorName: indicatorOf(row.thirdIndicatorId)?.name ?? null,
      standardName: standard?.standardName ?? null,
      fileList: row.fileList.map((name) => photoUrl(c, name)),
    });
  });

  app.get('/ems/team/list', signedIn, (c) => {
    const project = emsProject(c, db, c.get('user'), c.req.query('projectId'));
    if (project instanceof Response) return project;
    return ok(
      c,
      (own(emsFixture.teams, project.id) ?? []).map((t) => ({
        teamName: t.teamName,
        teamLeaderName: t.teamLeaderName,
        teamLeaderPhone: t.teamLeaderPhone,
        teamId: t.teamId,
        joinId: t.joinId,
      })),
    );
  });

  app.get('/ems/workMonth/list', signedIn, (c) => {
    const team = teamOfJoin(db, c.get('user'), c.req.query('joinId'));
    if (!team) return badRequest(c, '"joinId" must name a team of the project');
    // A team that has not worked a whole period yet has none.
    return ok(c, team.months.length ? emsFixture.months : []);
  });

  app.get('/ems/detail/indicator/list', signedIn, (c) => {
    const q = c.req.query();
    // Checks run from evaluation type to team to period, and the first that fails decides the
    // message.
    if (q.evalType !== '0') return badRequest(c, '"evalType" must be 0');
    if (!teamOfJoin(db, c.get('user'), q.joinId))
      return badRequest(c, '"joinId" must name a team of the project');
    if (!monthKnown(q.workMonth)) return badRequest(c, '"workMonth" must be a period of the team');
    // The whole tree goes out in the flat parent-to-children form that indicatorOf walks.
    return ok(c, emsFixture.tree);
  });

  app.get('/ems/detail/standard/list', signedIn, (c) => {
    const q = c.req.query();
    if (!teamOfJoin(db, c.get('user'), q.joinId))
      return badRequest(c, '"joinId" must name a team of the project');
    if (!monthKnown(q.workMonth)) return badRequest(c, '"workMonth" must be a period of the team');
    if (!q.indicatorId || !indicatorOf(q.indicatorId))
      return badRequest(c, '"indicatorId" must be a third-level indicator');
    return ok(
      c,
      (own(emsFixture.standards, q.indicatorId) ?? []).map((s) => ({
        indicatorId: q.indicatorId,
        standardName: s.standardName,
        standardId: s.standardId,
        needAttachment: s.needAttachment,
      })),
    );
  });

  app.post('/ems/check/add', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const keys = ['workMonth', 'joinId', 'thirdIndicatorId', 'standardId', 'fileList'];
    // Unknown keys are refused before required ones are checked, so a misspelt key is named itself
    // and not reported as a missing one.
    for (const key of Object.keys(body))
      if (!keys.includes(key)) return badRequest(c, `unexpected key "${key}"`);
    // The first four keys must be non-empty texts; fileList, last in the array, is a list and has
    // its own check below. The order of `keys` therefore matters.
    for (const key of keys.slice(0, 4))
      if (typeof own(body, key) !== 'string' || !own(body, key)) return badRequest(c, `"${key}" is required`);
    if (!teamOfJoin(db, c.get('user'), body.joinId))
      return badRequest(c, '"joinId" must name a team of the project');
    if (!monthKnown(body.workMonth)) return badRequest(c, '"workMonth" must be a period of the team');
    const indicatorId = body.thirdIndicatorId as string;
    if (!indicatorOf(indicatorId)) return badRequest(c, '"thirdIndicatorId" must be a third-level indicator');
    // The standard is sought under the chosen indicator alone, so i111-a sent with indicator i122
    // is refused even though the id may exist elsewhere.
    const standard = (own(emsFixture.standards, indicatorId) ?? []).find(
      (s) => s.standardId === body.standardId,
    );
    if (!standard) return fail(c, '指标标准不属于所选指标');
    const files = body.fileList;
    if (!Array.isArray(files) || files.some((f) => typeof f !== 'string' || !/^https?:\/\//.test(f)))
      return badRequest(c, '"fileList" must be a list of http(s) addresses');
    if (files.length > 9) return fail(c, '最多上传9张图片');
    // Takes the first address that textFault objects to and passes on its message.
    const tooLong = files.map((f) => textFault(f, ADDRESS)).find(Boolean);
    if (tooLong) return fail(c, tooLong);
    if (standard.needAttachment && files.length === 0) return fail(c, '该指标标准需要上传图片');
    const state = checks(db);
    // Storing comes after the last check, so a refused request leaves no record and uses up no
    // number. New records go to the front and so are listed first.
    state.rows.unshift({
      id: `ck${9000 + state.nextId++}`,
      joinId: body.joinId as string,
      workMonth: body.workMonth as string,
      thirdIndicatorId: indicatorId,
      standardId: standard.standardId,
      fileList: files as string[],
      createDate: stamp(db),
    });
    return ok(c, null, '提交成功');
  });
}
