/*
 * Serves the evaluations of project teams: a paged list by status, one evaluation with its
 * indicators, the save or submit, and the rules text. The rows live in a table of the mock
 * database and are changed in place, while indicators, standards, teams and months come from the
 * shared fixture. A row points to its team by join id, and that link decides which project and
 * user can reach it. A save stores choices and photos; a submit also demands completeness, then
 * sets status, score and date.
 */
import type { Hono } from 'hono';
import { todayText } from '../dates';
import type { Db } from '../db';
import fixture from '../fixtures/ems.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok, own, page, paging, requireUser } from '../http';
import { ADDRESS, textFault } from '../texts';
import { emsFixture, emsProject, photoUrl, teamOfJoin } from './ems';

interface EvaluationRow {
  evalId: string;
  joinId: string;
  workMonth: string;
  /**
   * A submit sets 99; a plain save leaves the value as it was. The list route serves one of the
   * two values per request.
   */
  evalStatus: 98 | 99;
  /**
   * When false, the edit route refuses both save and submit.
   */
  canModify: boolean;
  leaveStatusName: string;
  evaluatorName: string;
  /** Indicator id → the chosen standard's id. */
  choices: Record<string, string>;
  /** Indicator id → photo names or full URLs. */
  files: Record<string, string[]>;
  /**
   * Computed from the choices on submit only, so a plain save doesn't touch it.
   */
  evalScore: number | null;
  evalUpdateDate: string | null;
}

/**
 * The clone keeps edits out of the imported fixture, which would otherwise carry them into a
 * freshly seeded table. Handlers change the returned rows directly, with no write-back step.
 */
function evaluations(db: Db): EvaluationRow[] {
  return db.table('teamevaluate', () => structuredClone(fixture.evaluations) as EvaluationRow[]);
}

/**
 * An unknown month falls back to its raw id, so the field is still filled.
 */
const monthLabel = (month: string) => emsFixture.months.find((m) => m.id === month)?.label ?? month;

/** The score the server gives a set of choices: the points of each chosen standard, out of ten. */
function scoreOf(choices: Record<string, string>): number {
  let score = 0;
  for (const indicator of emsFixture.indicators) {
    // An indicator without a choice, or with an id that isn't among its standards, adds nothing.
    const standard = indicator.standards.find(([id]) => id === choices[indicator.indicatorId]);
    if (standard) score += standard[2];
  }
  // Rounding to one decimal removes floating-point residue: 0.1 + 0.2 sums to 0.30000000000000004,
  // times ten rounds to 3, and the result is 0.3.
  return Math.round(score * 10) / 10;
}

/** The team evaluations: the two lists, one evaluation in full, its save or submit, and the rules. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/ems/list/team', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    // The query holds text, so the comparison is with '98' and '99'; the stored numbers are turned
    // into text for the filter below.
    if (q.evalStatus !== '98' && q.evalStatus !== '99') return badRequest(c, '"evalStatus" must be 98 or 99');
    const project = emsProject(c, db, c.get('user'), q.projectId);
    // The helper returns either the project or a finished refusal, which must be passed on as it
    // is.
    if (project instanceof Response) return project;
    const teams = own(emsFixture.teams, project.id) ?? [];
    const rows = evaluations(db)
      .filter((e) => String(e.evalStatus) === q.evalStatus)
      .flatMap((e) => {
        const team = teams.find((t) => t.joinId === e.joinId);
        // Evaluations carry no project id. Dropping those whose join id isn't among this project's
        // teams is what limits the list to the project.
        if (!team) return [];
        return [
          {
            teamName: team.teamName,
            evalId: e.evalId,
            evaluatorName: e.evaluatorName,
            evalScore: e.evalScore,
            evalUpdateDate: e.evalUpdateDate,
            teamLeaderName: team.teamLeaderName,
            teamLeaderPhone: team.teamLeaderPhone,
            teamLeaderAvatar: team.avatar || null,
            projectName: project.name,
            processEvaluation: null,
            workMonth: monthLabel(e.workMonth),
            canModify: e.canModify,
            leaveStatusName: e.leaveStatusName,
          },
        ];
      });
    return page(c, rows, args.pageNum, args.pageSize);
  });

  app.get('/ems/edit/detail', signedIn, (c) => {
    const id = c.req.query('id');
    if (!id) return badRequest(c, '"id" is required');
    const evaluation = evaluations(db).find((e) => e.evalId === id);
    const team = evaluation && teamOfJoin(db, c.get('user'), evaluation.joinId);
    // An unknown id and a team the lookup doesn't return for this user get the same reply.
    if (!evaluation || !team) return fail(c, '评价不存在');
    return ok(c, {
      evalId: evaluation.evalId,
      teamName: team.teamName,
      projectName: null,
      workMonth: monthLabel(evaluation.workMonth),
      teamLeaderName: team.teamLeaderName,
      teamLeaderPhone: team.teamLeaderPhone,
      data: emsFixture.indicators.map((indicator) => {
        // Stays undefined while nothing is chosen, and the two record fields then go out as null.
        const chosen = indicator.standards.find(([sid]) => sid === evaluation.choices[indicator.indicatorId]);
        return {
          evalId: evaluation.evalId,
          evalDetailId: `${evaluation.evalId}-${indicator.indicatorId}`,
          indicatorId: indicator.indicatorId,
          indicatorName: indicator.indicatorName,
          recordStandardId: chosen?.[0] ?? null,
          recordStandardName: chosen?.[1] ?? null,
          needAttachment: indicator.needAttachment,
          standardList: indicator.standards.map(([standardId, standardName]) => ({
            indicatorId: indicator.indicatorId,
            standardId,
            standardName,
            needAttachment: false,
          })),
          fileList: (evaluation.files[indicator.indicatorId] ?? []).map((name) => ({
            fileUrl: photoUrl(c, name),
          })),
        };
      }),
    });
  });

  app.post('/ems/edit', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const evaluation = evaluations(db).find((e) => e.evalId === body.evalId);
    // Besides the evaluation itself, its team must be found for this user before anything in the
    // body is looked at further.
    if (typeof body.evalId !== 'string' || !evaluation || !teamOfJoin(db, c.get('user'), evaluation.joinId))
      return badRequest(c, '"evalId" must name an evaluation');
    // 1 saves and 2 submits. These are request codes, separate from the stored 98 and 99, and the
    // text "2" is refused.
    if (body.evalStatus !== 1 && body.evalStatus !== 2)
      return badRequest(c, '"evalStatus" must be the number 1 or 2');
    if (!Array.isArray(body.data)) return badRequest(c, '"data" must be a list');
    if (!evaluation.canModify) return fail(c, '该评价已不可修改');
    // Both maps are built from scratch and stored only after every check has passed, so a refused
    // request leaves the evaluation unchanged. They replace the old maps whole: an indicator left
    // out of the list loses its earlier choice and photos.
    const choices: Record<string, string> = {};
    const files: Record<string, string[]> = {};
    for (const [i, item] of (body.data as unknown[]).entries()) {
      if (item === null || typeof item !== 'object') return badRequest(c, `"data"[${i}] must be an object`);
      const { indicatorId, recordStandardId, fileList } = item as Record<string, unknown>;
      const indicator = emsFixture.indicators.find((x) => x.indicatorId === indicatorId);
      if (!indicator) return badRequest(c, `"data"[${i}].indicatorId names no indicator`);
      // A match also proves the value is a string, which the cast further down relies on. An
      // indicator with no standards can't match, so an item for it is refused.
      if (!indicator.standards.some(([sid]) => sid === recordStandardId))
        return badRequest(c, `"data"[${i}].recordStandardId is not a standard of ${indicator.indicatorId}`);
      if (!Array.isArray(fileList)) return badRequest(c, `"data"[${i}].fileList must be a list`);
      const urls: string[] = [];
      for (const file of fileList) {
        // The optional chaining turns a null entry into undefined, which the next check refuses
        // instead of throwing.
        const url = (file as { fileUrl?: unknown } | null)?.fileUrl;
        if (typeof url !== 'string' || !/^https?:\/\//.test(url))
          return badRequest(c, `"data"[${i}].fileList holds {"fileUrl": an http(s) address}`);
        const tooLong = textFault(url, ADDRESS);
        if (tooLong) return fail(c, tooLong);
        urls.push(url);
      }
      // If an indicator appears twice in the list, the later item wins.
      choices[indicator.indicatorId] = recordStandardId as string;
      files[indicator.indicatorId] = urls;
    }
    // Completeness is required for a submit only; a save may hold some of the indicators or none.
    if (body.evalStatus === 2) {
      for (const indicator of emsFixture.indicators) {
        // Nothing can be chosen for an indicator without standards, so demanding a choice would
        // block every submit.
        if (indicator.standards.length === 0) continue;
        if (!choices[indicator.indicatorId]) return fail(c, `请选择"${indicator.indicatorName}"的评价标准`);
        // The optional chaining covers a missing list and the length test an empty one; both count
        // as no attachment.
        if (indicator.needAttachment && !files[indicator.indicatorId]?.length)
          return fail(c, `"${indicator.indicatorName}"需要上传附件`);
      }
    }
    evaluation.choices = choices;
    evaluation.files = files;
    if (body.evalStatus === 2) {
      // The score is taken from the new choices, and the date from the mock database's clock
      // rather than directly from the system.
      evaluation.evalStatus = 99;
      evaluation.evalScore = scoreOf(choices);
      evaluation.evalUpdateDate = todayText(db.now());
    }
    return ok(c, null, body.evalStatus === 2 ? '提交成功' : '保存成功');
  });

  app.get('/ems/indicator/description/list', signedIn, (c) => {
    const evalId = c.req.query('evalId');
    const evaluation = evaluations(db).find((e) => e.evalId === evalId);
    if (!evalId) return badRequest(c, '"evalId" is required');
    if (!evaluation || !teamOfJoin(db, c.get('user'), evaluation.joinId)) return fail(c, '评价不存在');
    // The rules are the same for each evaluation; the id serves only to check that the user can
    // reach it.
    return ok(c, emsFixture.rules);
  });
}
