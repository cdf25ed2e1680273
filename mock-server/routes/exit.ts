/*
 * Lists the workers registered on a project and takes them off it, one at a time or as a batch.
 * Both exits finish their checks first, then replace the project's row list with one that lacks
 * the leavers and put a record of each leaver at the front of the exits table. The list reads the
 * same register, so a worker disappears from it as soon as his exit succeeds. Each listed row
 * joins the registration with fixture facts, entry details and later edits.
 */
import type { Hono } from 'hono';
import { pinyin } from 'pinyin-pro';
import { dayText, requireDay, storedDayOf, todayOf } from '../dates';
import type { Db } from '../db';
import fixture from '../fixtures/exit.json' with { type: 'json' };
import lookups from '../fixtures/lookups.json' with { type: 'json' };
import { badRequest, fail, jsonBody, ok, own, page, paging, requireUser } from '../http';
import { entryDetailsOf } from './join';
import { projectFor, projectOfUser } from './projectAccess';
import { registrationDetailsOf } from './registerdetail';
import { type RegistrationRow, registerState } from './workerregister';

/** What the exit lists know of a registration beyond its row: the last clocking and the team lead. */
interface ExitFacts {
  /**
   * Null when the fixture holds no clocking for the registration.
   */
  maxRecordTime: string | null;
  teamManager: boolean;
}

/** One worker taken off a project. */
export interface ExitRecord {
  /**
   * The removed row itself, kept here because the exit takes it out of the register's list.
   */
  registration: RegistrationRow;
  projectId: string;
  /**
   * The day of leaving named in the request, which may lie before the moment of the request held
   * in "at".
   */
  date: string;
  leftTeam: boolean;
  at: string;
}

export interface ExitState {
  exits: ExitRecord[];
}

/** The exits made through exit management, newest first. */
export function exitState(db: Db): ExitState {
  return db.table<ExitState>('exit', () => ({ exits: [] }));
}

/**
 * A registration without a fixture record gets null and false, so it passes the team-lead check of
 * both exits.
 */
function factsOf(registrationId: string): ExitFacts {
  const facts = own(fixture.records as Record<string, ExitFacts>, registrationId);
  return { maxRecordTime: facts?.maxRecordTime ?? null, teamManager: facts?.teamManager ?? false };
}

/** The labels of a registration's work-type path: its top level and the type itself. */
function workTypeLabels(path: string[]): { parent: string; label: string } {
  // The second id is looked up only among the children of the first. An empty path finds neither
  // and gives two empty labels, which lets rowOf fall back to the texts kept with the registration
  // or its entry.
  const top = lookups.workTypes.find((t) => t.id === path[0]);
  const child = top?.children.find((ch) => ch.id === path[1]);
  return { parent: top?.name ?? '', label: child?.name ?? '' };
}

/** A name matches by its characters, its full pinyin or its initials; the phone and team by their text. */
function matches(r: RegistrationRow, keyword: string): boolean {
  if (!keyword) return true;
  const k = keyword.toLowerCase();
  // The name 李春生 gives li, chun and sheng, so "lichunsheng", "chun" and "lcs" all find it. Tones
  // are left out because typed letters carry none. Only the pinyin is compared with the
  // lower-cased keyword; name, phone and team are compared with the keyword as typed.
  const syllables = pinyin(r.name, { toneType: 'none', type: 'array' });
  return (
    r.name.includes(keyword) ||
    r.phone.includes(keyword) ||
    r.team.includes(keyword) ||
    syllables.join('').includes(k) ||
    syllables
      .map((s) => s[0])
      .join('')
      .includes(k)
  );
}

/** A registration as the exit and entry lists read it; unknown values are null, as the server writes them. */
function rowOf(db: Db, r: RegistrationRow, projectName: string) {
  const types = workTypeLabels(r.workTypeId);
  const facts = factsOf(r.id);
  // A card or face saved by the register's edit wins over the one kept from the entry.
  const edited = registrationDetailsOf(db).get(r.id);
  const entry = entryDetailsOf(db).get(r.id);
  // An empty card type counts as absent, so an edit that left it blank falls through to the
  // entry's card.
  const bankType = edited?.bankCardType || entry?.bankCardType || '';
  // This one flag picks the source of the card's id, type text and number, so the fields of an
  // edited card never mix with those of the entry's card. With an edited card the id is null, as
  // it is taken only from the entry.
  const fromEdit = !!edited?.bankCardType;
  return {
    id: r.userId,
    joinId: r.id,
    avatar: r.avatar || null,
    realName: r.name,
    phone: r.phone,
    workTypeText: types.label || r.workType || null,
    workTypeParentText: types.parent || entry?.workTypeParentText || null,
    workTypeId: r.workTypeId.length ? r.workTypeId : null,
    teamName: r.team,
    enterTime: r.date,
    projName: projectName,
    laborCompanyName: r.laborCompany || null,
    bankCardId: (!fromEdit && entry?.bankCardId) || null,
    bankCardType: bankType || null,
    bankCardTypeText: (fromEdit ? edited?.bankCardTypeText : entry?.bankCardTypeText) || null,
    bankCardCode: (fromEdit ? edited?.bankCard : entry?.bankCardCode) || null,
    maxRecordTime: facts.maxRecordTime,
    teamManager: facts.teamManager,
    faceUrl: edited?.faceImageUrl || entry?.faceUrl || r.avatar || null,
  };
}

/** The workers on a project and their exit one by one. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  // Exit management searches with "key", the entry list with "keyword"; both read the same workers.
  app.get('/work/builder/findInOutworkList', signedIn, (c) => {
    const q = c.req.query();
    // A string from paging describes what is wrong with the page parameters; otherwise it holds
    // the parsed numbers.
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    const project = projectFor(c, db, c.get('user'), q.projectId);
    if (project instanceof Response) return project;
    for (const key of ['key', 'keyword'])
      if (q[key] === 'null') return badRequest(c, `"${key}" must be left out when unset, not "null"`);
    // When both are sent, "key" wins even if it is empty, because ?? passes over only a missing
    // value: "key=&keyword=lcs" lists everyone.
    const keyword = (q.key ?? q.keyword ?? '').trim();
    // Filtering comes before paging, so the page is cut from the matching workers alone. A project
    // without registrations gives an empty list.
    const rows = (own(registerState(db).registrations, project.id) ?? [])
      .filter((r) => matches(r, keyword))
      .map((r) => rowOf(db, r, project.name));
    return page(c, rows, args.pageNum, args.pageSize);
  });

  app.post('/work/builder/outWork', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const { joinId, outCompanyDate, shouldExitTeam } = body;
    if (typeof joinId !== 'string' || !joinId) return badRequest(c, '"joinId" must be a non-empty string');
    if (typeof shouldExitTeam !== 'boolean') return badRequest(c, '"shouldExitTeam" must be a boolean');
    const day = requireDay(c, outCompanyDate, 'outCompanyDate', '退场日期');
    if (day instanceof Response) return day;
    const user = c.get('user');
    const state = registerState(db);
    // The body names no project, so the id is searched for in all of them, and access is checked
    // only once the project is known.
    const projectId = Object.keys(state.registrations).find((p) =>
      (state.registrations[p] ?? []).some((r) => r.id === joinId),
    );
    // An unknown id, a worker who has already left and a project closed to the user share one
    // message.
    if (!projectId || !projectOfUser(db, user, projectId)) return fail(c, '该工人不在项目中或已退场');
    const rows = state.registrations[projectId] ?? [];
    const registration = rows.find((r) => r.id === joinId) as RegistrationRow;
    // Leaving on the day of entry is allowed. If storedDayOf yields no day, the exit day is
    // compared with itself and the check passes.
    if (day < (storedDayOf(registration.date) ?? day))
      return fail(c, `退场日期不得早于入场日期：${registration.date}`);
    if (day > todayOf(db.now())) return fail(c, '退场日期不得晚于今天');
    // A team lead may still leave the project as long as the request does not also take him out of
    // the team.
    if (shouldExitTeam && factsOf(joinId).teamManager) return fail(c, '班组长不能退出班组');
    // The removal waits until every check has passed, so a refused request leaves the register as
    // it was. The filter builds a new list and must be stored back under the project.
    state.registrations[projectId] = rows.filter((r) => r.id !== joinId);
    exitState(db).exits.unshift({
      registration,
      projectId,
      date: dayText(day),
      leftTeam: shouldExitTeam,
      at: new Date(db.now()).toISOString(),
    });
    return ok(c, null, '退场成功');
  });

  // Several entries of one project leave on one date, all of them or none.
  app.post('/work/builder/batchOutWork', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const { joinId, projectId, outCompanyDate, shouldExitTeam } = body;
    if (!Array.isArray(joinId) || joinId.length === 0 || joinId.some((id) => typeof id !== 'string' || !id))
      return badRequest(c, '"joinId" must be a non-empty list of entry ids');
    // A repeated id would pass the loop below twice and leave two exit records for one removed
    // row.
    if (new Set(joinId).size !== joinId.length) return badRequest(c, '"joinId" must not repeat an id');
    if (typeof projectId !== 'string') return badRequest(c, '"projectId" must be a string');
    if (typeof shouldExitTeam !== 'boolean') return badRequest(c, '"shouldExitTeam" must be a boolean');
    const day = requireDay(c, outCompanyDate, 'outCompanyDate', '退场日期');
    if (day instanceof Response) return day;
    const project = projectFor(c, db, c.get('user'), projectId);
    if (project instanceof Response) return project;
    if (day > todayOf(db.now())) return fail(c, '退场日期不得晚于今天');
    const state = registerState(db);
    const rows = state.registrations[project.id] ?? [];
    // The loop only collects rows. If the third of five ids is refused, the handler returns before
    // a single row has been removed or recorded.
    const leaving: RegistrationRow[] = [];
    for (const id of joinId as string[]) {
      // The search covers the named project alone, so an id registered on a different project
      // fails the whole batch.
      const registration = rows.find((r) => r.id === id);
      if (!registration) return fail(c, '部分工人不在项目中或已退场，请刷新后重试');
      if (day < (storedDayOf(registration.date) ?? day))
        return fail(c, `工人${registration.name}的退场日期不得早于入场日期：${registration.date}`);
      if (shouldExitTeam && factsOf(id).teamManager)
        return fail(c, `工人${registration.name}是班组长，不能退出班组`);
      leaving.push(registration);
    }
    const gone = new Set(joinId as string[]);
    state.registrations[project.id] = rows.filter((r) => !gone.has(r.id));
    // Read once, so all records of the batch carry the same moment.
    const at = new Date(db.now()).toISOString();
    // Each record goes to the front, so the ids a, b, c end up in the exits as c, b, a.
    for (const registration of leaving)
      exitState(db).exits.unshift({
        registration,
        projectId: project.id,
        date: dayText(day),
        leftTeam: shouldExitTeam,
        at,
      });
    return ok(c, null, '批量退场成功');
  });
}
