/*
 * Answers the home dashboards' statistics requests with figures calculated on the spot; the routes
 * store nothing. A handler first turns its query texts into values through the read helpers, which
 * hand back a string when the text is refused, then gathers the projects the user may see. Daily
 * attendance is the base figure: daily cost is derived from it, month and year figures are sums of
 * days, and team figures split a month's sum. A hash of project id and date supplies the
 * variation, so repeated requests agree with each other. The clock is db.now(), and days after it
 * count as nothing.
 */
import type { Context, Hono } from 'hono';
import { dayOf } from '../dates';
import type { Db, UserRow } from '../db';
import fixture from '../fixtures/home.json' with { type: 'json' };
import { badRequest, fail, ok, own, requireUser } from '../http';

/** A project as the statistics see it: its crew size, day wage and teams. */
interface StatsProject {
  id: string;
  name: string;
  workers: number;
  wage: number;
  teams: string[];
}

/**
 * The shape the fixture's per-project entries are cast to. It is spread over a project's id and
 * name, so its keys must stay equal to the remaining keys of StatsProject.
 */
interface ProjectFigures {
  workers: number;
  wage: number;
  teams: string[];
}

/**
 * The patterns are anchored at both ends and check digits only; whether a month or day exists is
 * decided in the read helpers.
 */
const MONTH = /^(\d{4})-(\d{2})$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const YEAR = /^(\d{4})$/;

/** A steady pseudo-random share in [0, 1) of a text: the same question always gets the same figure. */
function share(text: string): number {
  // The 32-bit FNV-1a loop, taken over UTF-16 code units. An empty text skips the loop and still
  // gives a valid share, about 0.504.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, where a plain product could lose them to rounding;
    // the unsigned shift stops a negative share.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // The largest h is one less than the divisor, so 1 is never reached.
  return h / 0x100000000;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads local date parts, matching the local midnights that readDay and daysOf build; UTC getters
 * could name the neighbouring day.
 */
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Returns the fault as a string, so callers test for typeof string before using the result. The
 * month stays 1 to 12, not the zero-based month of Date.
 */
function readMonth(text: unknown): { year: number; month: number } | string {
  const m = typeof text === 'string' ? MONTH.exec(text) : null;
  // The pattern lets 2024-13 and 2024-00 through; the range test on the number refuses them.
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12) return '"date" must be a month as yyyy-MM';
  return { year: Number(m[1]), month };
}

function readDay(text: unknown): Date | string {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  if (!m) return '"date" must be a day as yyyy-MM-dd';
  // Must come before the Date is built: new Date would quietly roll 2023-02-30 over to 2 March.
  if (dayOf(m[0]) === undefined) return '"date" is not a real day';
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function readYear(text: unknown): number | string {
  const m = typeof text === 'string' ? YEAR.exec(text) : null;
  return m ? Number(m[1]) : '"date" must be a year as yyyy';
}

/**
 * Query values arrive as text. A missing one becomes NaN and an empty one 0, so both fail the same
 * test as 0, 51 or 2.5.
 */
function readSize(text: unknown): number | string {
  const size = Number(text);
  if (typeof text !== 'string' || !Number.isInteger(size) || size < 1 || size > 50)
    return '"size" must be an integer 1–50';
  return size;
}

/** The user's own projects (with their figures) and the rest of their companies' sites. */
function companyProjects(db: Db, user: UserRow): StatsProject[] {
  const orgs = db.orgs.filter((o) => user.orgIds.includes(o.id));
  const figures = fixture.projects as Record<string, ProjectFigures>;
  // The trailing underscore keeps the imported helper own reachable inside this expression.
  const own_ = orgs.flatMap((o) =>
    o.projects.map((p): StatsProject => {
      // A project without fixture figures still gets a crew, so it shows up in sums and rankings
      // instead of breaking them.
      const f = own(figures, p.id) ?? { workers: 40, wage: 330, teams: ['综合班组'] };
      return { id: p.id, name: p.name, ...f };
    }),
  );
  // These sites exist only in the fixture. Their ids are built from the company id and a position
  // counted from 1, and the fixture's team count is expanded into that many numbered names.
  const others = orgs.flatMap((o) =>
    (own(fixture.companyProjects as Record<string, typeof fixture.companyProjects.org3001>, o.id) ?? []).map(
      (p, i): StatsProject => ({
        id: `${o.id}-site${i + 1}`,
        name: p.name,
        workers: p.workers,
        wage: p.wage,
        teams: Array.from({ length: p.teams }, (_, t) => `第${t + 1}施工班组`),
      }),
    ),
  );
  return [...own_, ...others];
}

/**
 * Who worked on one day: most of the crew on weekdays, fewer on Sundays, nobody before the
 * project's figures begin or after today.
 */
function dayAttendance(db: Db, project: StatsProject, day: Date): number {
  const today = new Date(db.now());
  // Cut to midnight so that today, whose own date is also midnight, still counts and tomorrow does
  // not.
  today.setHours(0, 0, 0, 0);
  if (day.getTime() > today.getTime()) return 0;
  const weekday = day.getDay();
  const rate = weekday === 0 ? 0.45 : weekday === 6 ? 0.7 : 0.82;
  // The factor runs from 0.85 up to just under 1.15. A crew of 40 on a Wednesday gives 32.8 before
  // it, hence 28 to 38 after rounding. Even the weekday maximum, 0.82 × 1.15 = 0.943, stays below
  // the full crew.
  const wobble = 0.85 + 0.3 * share(`${project.id}|${dayKey(day)}`);
  return Math.round(project.workers * rate * wobble);
}

/** The days of a month up to today (all of them for a past month). */
function daysOf(db: Db, year: number, month: number): Date[] {
  const today = new Date(db.now());
  const days: Date[] = [];
  // Stepping with setDate until the month changes handles every month length without a table.
  for (let d = new Date(year, month - 1, 1); d.getMonth() === month - 1; d.setDate(d.getDate() + 1)) {
    // Today keeps its time of day here, so today's midnight still passes. A future month stops at
    // once and yields an empty list, which sums to 0.
    if (d.getTime() > today.getTime()) break;
    // The loop changes d in place; without the copy every entry would be the same object.
    days.push(new Date(d));
  }
  return days;
}

/**
 * Adds up days that are already rounded, so the total equals the sum of the chart points for the
 * same month.
 */
const monthAttendance = (db: Db, p: StatsProject, year: number, month: number) =>
  daysOf(db, year, month).reduce((sum, d) => sum + dayAttendance(db, p, d), 0);

/**
 * The separate "cost" text draws a share independent of the attendance one, moving the cost by up
 * to 5% either way: 30 people at 330 make 9900, so 9405 to 10395. A day without attendance costs
 * 0.
 */
const dayCost = (db: Db, p: StatsProject, day: Date) =>
  Math.round(dayAttendance(db, p, day) * p.wage * (0.95 + 0.1 * share(`${p.id}|cost|${dayKey(day)}`)));

const monthCost = (db: Db, p: StatsProject, year: number, month: number) =>
  daysOf(db, year, month).reduce((sum, d) => sum + dayCost(db, p, d), 0);

/** A team's share of its project's figures: earlier teams are the larger ones. */
function teamShares(project: StatsProject): number[] {
  // With three teams the base weights are 3, 2 and 1, each scaled by 0.7 to 1.3. The first then
  // lies between 2.1 and 3.9 and the second between 1.4 and 2.6, so position favours a team
  // without fixing the order.
  const weights = project.teams.map(
    (t, i) => (project.teams.length - i) * (0.7 + 0.6 * share(`${project.id}|${t}`)),
  );
  const total = weights.reduce((a, b) => a + b, 0);
  // Dividing by the total makes the shares add up to 1. A project without teams maps to an empty
  // list, so no division by zero arises.
  return weights.map((w) => w / total);
}

function ranked(rows: { label: string; value: number }[], unit: string, size: number) {
  // Sorts a copy because sort works in place. Equal values keep their incoming order, and fewer
  // rows than size are returned as they are.
  return [...rows]
    .sort((a, b) => b.value - a.value)
    .slice(0, size)
    .map((r) => ({ label: r.label, value: r.value, unit }));
}

function yesterdayOf(db: Db): Date {
  const d = new Date(db.now());
  d.setHours(0, 0, 0, 0);
  // On the first of a month this sets day 0, which Date turns into the last day of the previous
  // month.
  d.setDate(d.getDate() - 1);
  return d;
}

/** The statistics of the home dashboards, worked out from each site's crew, wage and calendar. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  // Gives either the project or a finished refusal; callers must test for Response and return it
  // before reading any project field.
  const projectOf = (c: Context, user: UserRow, id: unknown): StatsProject | Response => {
    if (typeof id !== 'string' || !id) return badRequest(c, '"projectId" is required');
    // Looks at the companies' own project lists, not at the result of companyProjects, so the
    // fixture-only sites count in company totals but cannot be opened one by one.
    const mine = db.orgs
      .filter((o) => user.orgIds.includes(o.id))
      .some((o) => o.projects.some((p) => p.id === id));
    const project = mine ? companyProjects(db, user).find((p) => p.id === id) : undefined;
    return project ?? fail(c, '项目不存在或无权访问');
  };

  app.get('/home/stats/companyTopSumInfo', signedIn, (c) => {
    const projects = companyProjects(db, c.get('user'));
    return ok(c, {
      projNums: projects.length,
      workerNums: projects.reduce((s, p) => s + p.workers, 0),
      teamNum: projects.reduce((s, p) => s + p.teams.length, 0),
    });
  });

  app.get('/home/stats/companyMonthAttendance', signedIn, (c) => {
    const at = readMonth(c.req.query('date'));
    if (typeof at === 'string') return badRequest(c, at);
    const projects = companyProjects(db, c.get('user'));
    return ok(
      c,
      daysOf(db, at.year, at.month).map((d) => ({
        x: `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
        y: projects.reduce((s, p) => s + dayAttendance(db, p, d), 0),
      })),
    );
  });

  app.get('/home/stats/projectDayAttendanceRank', signedIn, (c) => {
    const day = readDay(c.req.query('date'));
    if (typeof day === 'string') return badRequest(c, day);
    const size = readSize(c.req.query('size'));
    if (typeof size === 'string') return badRequest(c, size);
    const rows = companyProjects(db, c.get('user')).map((p) => ({
      label: p.name,
      value: dayAttendance(db, p, day),
    }));
    return ok(c, ranked(rows, '人', size));
  });

  app.get('/home/stats/companyYearWorkCost', signedIn, (c) => {
    const year = readYear(c.req.query('date'));
    if (typeof year === 'string') return badRequest(c, year);
    const projects = companyProjects(db, c.get('user'));
    const now = new Date(db.now());
    // A past year has 12 points, the current one stops at this month (3 in March) and a future one
    // has none. The current month's point covers the days up to today only.
    const months = year < now.getFullYear() ? 12 : year === now.getFullYear() ? now.getMonth() + 1 : 0;
    return ok(
      c,
      Array.from({ length: months }, (_, i) => ({
        x: `${year}-${pad(i + 1)}`,
        y: projects.reduce((s, p) => s + monthCost(db, p, year, i + 1), 0),
      })),
    );
  });

  app.get('/home/stats/projectMonthWorkCostRank', signedIn, (c) => {
    const at = readMonth(c.req.query('date'));
    if (typeof at === 'string') return badRequest(c, at);
    const size = readSize(c.req.query('size'));
    if (typeof size === 'string') return badRequest(c, size);
    const rows = companyProjects(db, c.get('user')).map((p) => ({
      label: p.name,
      value: monthCost(db, p, at.year, at.month),
    }));
    return ok(c, ranked(rows, '元', size));
  });

  app.get('/home/stats/projectSumInfo', signedIn, (c) => {
    const project = projectOf(c, c.get('user'), c.req.query('projectId'));
    if (project instanceof Response) return project;
    const now = new Date(db.now());
    // Keyed by month, so the entry and exit figures hold still all month while the record count
    // grows daily.
    const key = `${project.id}|${now.getFullYear()}-${now.getMonth() + 1}`;
    // For a crew of 100, entries fall between 5 and 15 and exits between 2 and 8.
    return ok(c, {
      numberOfJTeam: project.teams.length,
      numberOfInner: project.workers,
      numberOfEnter: Math.round(project.workers * (0.05 + 0.1 * share(`${key}|enter`))),
      numberOfExits: Math.round(project.workers * (0.02 + 0.06 * share(`${key}|exit`))),
      numberOfRecords: monthAttendance(db, project, now.getFullYear(), now.getMonth() + 1),
    });
  });

  app.get('/home/stats/projectAttendance', signedIn, (c) => {
    const at = readMonth(c.req.query('date'));
    if (typeof at === 'string') return badRequest(c, at);
    const project = projectOf(c, c.get('user'), c.req.query('projectId'));
    if (project instanceof Response) return project;
    const days = daysOf(db, at.year, at.month);
    const points = days.map((d) => ({
      x: `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      y: dayAttendance(db, project, d),
    }));
    // Yesterday is taken from the clock, so it stays the same whichever month was asked for.
    return ok(c, {
      chartsData: points,
      numberOfMonthAttendance: points.reduce((s, p) => s + p.y, 0),
      numberOfYesterdayAttendance: dayAttendance(db, project, yesterdayOf(db)),
    });
  });

  app.get('/home/stats/eachTeamAttendance', signedIn, (c) => {
    const at = readMonth(c.req.query('date'));
    if (typeof at === 'string') return badRequest(c, at);
    const project = projectOf(c, c.get('user'), c.req.query('projectId'));
    if (project instanceof Response) return project;
    const size = readSize(c.req.query('size'));
    if (typeof size === 'string') return badRequest(c, size);
    const total = monthAttendance(db, project, at.year, at.month);
    // Each team is rounded on its own, so the rows may miss the project total slightly: 100 split
    // into equal thirds gives 33 three times, 99 in all.
    const rows = teamShares(project).map((s, i) => ({
      label: project.teams[i],
      value: Math.round(total * s),
    }));
    return ok(c, ranked(rows, '人', size));
  });

  app.get('/home/stats/projectWorkCost', signedIn, (c) => {
    const at = readMonth(c.req.query('date'));
    if (typeof at === 'string') return badRequest(c, at);
    const project = projectOf(c, c.get('user'), c.req.query('projectId'));
    if (project instanceof Response) return project;
    const points = daysOf(db, at.year, at.month).map((d) => ({
      x: `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      y: dayCost(db, project, d),
    }));
    return ok(c, {
      chartsData: points,
      costOfMonth: points.reduce((s, p) => s + p.y, 0),
      costOfYesterday: dayCost(db, project, yesterdayOf(db)),
    });
  });

  app.get('/home/stats/eachTeamWorkCost', signedIn, (c) => {
    const at = readMonth(c.req.query('date'));
    if (typeof at === 'string') return badRequest(c, at);
    const project = projectOf(c, c.get('user'), c.req.query('projectId'));
    if (project instanceof Response) return project;
    const size = readSize(c.req.query('size'));
    if (typeof size === 'string') return badRequest(c, size);
    const total = monthCost(db, project, at.year, at.month);
    // Row i pairs with team i because teamShares keeps the order of the team list; ranking comes
    // afterwards.
    const rows = teamShares(project).map((s, i) => ({
      label: project.teams[i],
      value: Math.round(total * s),
    }));
    return ok(c, ranked(rows, '元', size));
  });
}
