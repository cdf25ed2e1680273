/*
 * Serves a catalogue of teams in two sections, good and platform, along with the work history and
 * evaluations of platform teams. The recommended and full lists run the same path: the query
 * becomes a filter, the filter picks the teams, and the region codes are dropped before sending,
 * so equal filters give equal totals on both. All of it reads one state table that starts as a
 * copy of the fixture, and no handler here writes to it. `teamEvaluationDetail` is exported so
 * that an endpoint elsewhere can look up a single evaluation in that same table.
 */
import type { Context, Hono } from 'hono';
import type { Db } from '../db';
import fixture from '../fixtures/queryteam.json' with { type: 'json' };
import { badRequest, ok, own, page, paging, requireUser } from '../http';

interface Located {
  id: string;
  type: string;
  teamMasterName: string;
  number: number;
  provinceCode: string;
  cityCode: string;
}
type GoodTeam = Located & (typeof fixture.good)[number];
type PlatformTeam = Located & (typeof fixture.platform)[number];

/** The platform's catalogue of teams to hire, the same for every company. */
export interface QueryTeamState {
  good: GoodTeam[];
  platform: PlatformTeam[];
  experience: Record<string, unknown[]>;
  evaluations: Record<string, unknown[]>;
}

export function queryTeamState(db: Db): QueryTeamState {
  // The table starts from a deep copy, so a change to it cannot reach the imported JSON, which is
  // one object shared by the whole process.
  return db.table<QueryTeamState>('queryTeam', () => structuredClone(fixture) as QueryTeamState);
}

/** How many teams each recommended section shows on the find-teams screen. */
const RECOMMENDED = 4;
const REGION = /^\d{6}$/;
/**
 * Digits only, so signs and decimals fail. A lone "," passes and means no bound on either side.
 */
const COUNT = /^(\d*),(\d*)$/;

interface Filter {
  keyword: string;
  codes: string[];
  lower: number;
  upper: number;
}

/** Reads keyword, area and count; a bare key or none means no filter. A malformed value names the fault. */
function readFilter(query: Record<string, string>): Filter | string {
  const keyword = (query.keyword ?? '').trim();
  const area = query.area ?? '';
  // The empty string is handled apart because `''.split(',')` gives `['']`, whose blank code would
  // fail `REGION`. For the same reason "440000," with nothing after the comma is refused.
  const codes = area === '' ? [] : area.split(',');
  if (codes.length > 2 || codes.some((code) => !REGION.test(code)))
    return '"area" must be a province code, optionally followed by ",<city code>"';
  const count = query.count ?? '';
  if (count === '') return { keyword, codes, lower: 0, upper: Number.POSITIVE_INFINITY };
  const range = COUNT.exec(count);
  if (!range) return '"count" must be "<lower>,<upper>" with either side empty';
  // An empty side must not go through `Number`, which turns '' into 0: harmless as a lower bound,
  // but as an upper bound it would shut out every team with members. "1," therefore becomes 1 to
  // infinity, and ",30" becomes 0 to 30.
  const lower = range[1] === '' ? 0 : Number(range[1]);
  const upper = range[2] === '' ? Number.POSITIVE_INFINITY : Number(range[2]);
  // Equal bounds are allowed, so "10,10" asks for teams of exactly ten.
  if (lower > upper) return '"count" has its lower bound above its upper bound';
  return { keyword, codes, lower, upper };
}

function matches(team: Located & { teamName?: string }, { keyword, codes, lower, upper }: Filter): boolean {
  // The keyword needs to occur in just one of the three texts, and the comparison is
  // case-sensitive. A team without `teamName` is searched by the other two.
  if (keyword && ![team.type, team.teamMasterName, team.teamName ?? ''].some((t) => t.includes(keyword)))
    return false;
  // Position decides the meaning: the first code is compared with the province and the second with
  // the city. With no codes both entries are undefined and neither test applies.
  if (codes[0] && team.provinceCode !== codes[0]) return false;
  if (codes[1] && team.cityCode !== codes[1]) return false;
  // Both bounds are inclusive.
  return team.number >= lower && team.number <= upper;
}

/** A team as the app gets it: the region codes the server filters on stay on the server. */
function shownTeam<T extends Located>({ provinceCode: _p, cityCode: _c, ...team }: T) {
  return team;
}

/**
 * Gives either the matching teams or a finished 400 reply, so a caller must test for `Response`
 * before using the result as a list.
 */
function filtered<T extends Located>(c: Context, teams: T[]): T[] | Response {
  const filter = readFilter(c.req.query());
  if (typeof filter === 'string') return badRequest(c, filter);
  return teams.filter((team) => matches(team, filter));
}

/** The find-teams screen's catalogue: recommended selections, full lists, a team's history and evaluations. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  // Takes a function that picks the section, not the section itself, so the state is looked up on
  // each request instead of once when the routes are registered.
  const recommend =
    <T extends Located>(teams: (db: Db) => T[]) =>
    (c: Context) => {
      const found = filtered(c, teams(db));
      if (found instanceof Response) return found;
      // The total is taken before the cut: with 40 matches the reply says 40 and carries 4 teams.
      return ok(c, { total: found.length, list: found.slice(0, RECOMMENDED).map(shownTeam) });
    };
  const list =
    <T extends Located>(teams: (db: Db) => T[]) =>
    (c: Context) => {
      // Paging is checked before the filter, so a request with both wrong is told about its
      // paging.
      const args = paging(c.req.query());
      if (typeof args === 'string') return badRequest(c, args);
      const found = filtered(c, teams(db));
      if (found instanceof Response) return found;
      // Codes are stripped from all matches first and the page is cut afterwards, which lets
      // `page` work from the full match count.
      return page(c, found.map(shownTeam), args.pageNum, args.pageSize);
    };

  app.get(
    '/work/team/good/recommend',
    signedIn,
    recommend((d) => queryTeamState(d).good),
  );
  app.get(
    '/work/team/platform/Recommend',
    signedIn,
    recommend((d) => queryTeamState(d).platform),
  );
  app.get(
    '/work/team/good/list',
    signedIn,
    list((d) => queryTeamState(d).good),
  );
  app.get(
    '/work/team/platform/list',
    signedIn,
    list((d) => queryTeamState(d).platform),
  );

  app.get('/work/team/platform/work/experience', signedIn, (c) => {
    const { teamId, pageSize } = c.req.query();
    if (!teamId) return badRequest(c, '"teamId" is required');
    const size = Number(pageSize);
    // A missing `pageSize` becomes NaN and an empty one 0, and both are refused here. `paging` is
    // not used, since this route takes no page number.
    if (!Number.isInteger(size) || size < 1) return badRequest(c, '"pageSize" must be a positive integer');
    // A team without an entry gets an empty page, not an error.
    const history = own(queryTeamState(db).experience, teamId) ?? [];
    return page(c, history, 1, size);
  });

  app.get('/work/team/platform/history/eval', signedIn, (c) => {
    const { teamId } = c.req.query();
    if (!teamId) return badRequest(c, '"teamId" is required');
    const args = paging(c.req.query());
    if (typeof args === 'string') return badRequest(c, args);
    return page(c, own(queryTeamState(db).evaluations, teamId) ?? [], args.pageNum, args.pageSize);
  });
}

/**
 * The detail of a platform team's evaluation, in the shape of the worker evaluations' detail, for
 * the one evaluation-detail endpoint; undefined when no platform team has an evaluation of that id.
 */
export function teamEvaluationDetail(db: Db, id: string): Record<string, unknown> | undefined {
  // The id alone is given, without its team, so every team's evaluations are searched in turn and
  // the first match wins.
  for (const list of Object.values(queryTeamState(db).evaluations)) {
    const found = (list as Record<string, unknown>[]).find((e) => e.id === id);
    if (!found) continue;
    const score = Number(found.score);
    // Halves the score, shifts it, rounds to the nearest half and clamps to 0 through 5. A score
    // of 9 gives 4.5, then 4 with the -0.5 shift and 5 with the +0.5 shift; a score of 10 would
    // reach 5.5 with the last shift and is held at 5.
    const rate = (shift: number) => String(Math.max(0, Math.min(5, Math.round((score / 2 + shift) * 2) / 2)));
    return {
      ...found,
      cycle: '2026-03-01至2026-06-30',
      rates: [
        { label: '施工质量', value: rate(0) },
        { label: '安全文明', value: rate(-0.5) },
        { label: '进度履约', value: rate(0.5) },
      ],
      content: '班组人员稳定，服从现场管理，按节点完成施工任务。',
      images: [],
    };
  }
  return undefined;
}
