/*
 * Finds the fixture's teams for a given user and serves drawn pictures for its photo names. Both
 * lookups begin with the organisations listed in the user's orgIds, so a project or registration
 * outside them counts as not found. photoUrl writes the addresses that the photo route answers, so
 * the path and the .svg ending must stay the same in both.
 */
import type { Context, Hono } from 'hono';
import type { Db, UserRow } from '../db';
import fixture from '../fixtures/ems.json' with { type: 'json' };
import { badRequest, fail, own } from '../http';

export interface EmsTeam {
  joinId: string;
  teamId: string;
  teamName: string;
  teamLeaderName: string;
  teamLeaderPhone: string;
  builderId: string;
  avatar: string;
  evalScore: number;
  months: { workMonth: string; evalScore: number }[];
}

export interface EmsStandard {
  standardId: string;
  standardName: string;
  needAttachment: boolean;
  score: number;
}

/**
 * The cast goes through unknown, so the compiler does not compare the JSON with this shape. A
 * fixture edit that renames a field still compiles and shows up only at run time. The teams are
 * keyed by project id.
 */
export const emsFixture = fixture as unknown as {
  teams: Record<string, EmsTeam[]>;
  months: { id: string; label: string }[];
  tree: Record<string, Record<string, string>>;
  standards: Record<string, EmsStandard[]>;
  indicators: {
    indicatorId: string;
    indicatorName: string;
    needAttachment: boolean;
    standards: [string, string, number][];
  }[];
  rules: { id: string; label: string }[];
};

/** The project of the request if the user may see it, else the reply that refuses it. */
export function emsProject(c: Context, db: Db, user: UserRow, projectId: unknown) {
  // Callers get either a project or a finished reply and must tell them apart before reading
  // project fields.
  if (typeof projectId !== 'string' || !projectId) return badRequest(c, '"projectId" is required');
  const project = db.orgs
    .filter((o) => user.orgIds.includes(o.id))
    .flatMap((o) => o.projects)
    .find((p) => p.id === projectId);
  // An unknown id and a project of another organisation get the same reply.
  return project ?? fail(c, '项目不存在或无权访问');
}

/** The team of a registration on one of the user's projects. */
export function teamOfJoin(db: Db, user: UserRow, joinId: unknown): EmsTeam | undefined {
  if (typeof joinId !== 'string') return undefined;
  const projects = db.orgs.filter((o) => user.orgIds.includes(o.id)).flatMap((o) => o.projects);
  for (const project of projects) {
    // A project with no entry in the fixture counts as having no teams, and the search goes on to
    // the next one.
    const team = (own(emsFixture.teams, project.id) ?? []).find((t) => t.joinId === joinId);
    if (team) return team;
  }
  return undefined;
}

/** A fixture photo's name as an address of this server, as a real server hands out full URLs. */
export function photoUrl(c: Context, name: string): string {
  // A name such as "site" becomes the request's origin followed by /ems/photo/site.svg, while a
  // name that is already a full web address is returned unchanged.
  return /^https?:\/\//.test(name) ? name : `${new URL(c.req.url).origin}/ems/photo/${name}.svg`;
}

const PHOTO_COLOURS: Record<string, [string, string]> = {
  site: ['#8fb3e8', '#f2c14e'],
  check0: ['#9cc5a1', '#e07a5f'],
  check1: ['#b8a9d9', '#f4d35e'],
  check2: ['#e8b4a0', '#5b8e7d'],
};

/** The fixtures' site photographs, drawn. */
export function register(app: Hono): void {
  app.get('/ems/photo/:file', (c) => {
    // The ending is optional here: "check0.svg" and "check0" both lead to the key check0.
    const name = c.req.param('file').replace(/\.svg$/, '');
    const colours = own(PHOTO_COLOURS, name);
    if (!colours) return c.notFound();
    const [sky, block] = colours;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="${sky}"/><rect x="40" y="110" width="90" height="190" fill="${block}"/><rect x="150" y="60" width="110" height="240" fill="#ffffff" opacity="0.7"/><rect x="0" y="270" width="300" height="30" fill="#6b6b6b"/></svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  });
}
