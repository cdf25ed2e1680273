/*
 * Serves a project's grid of functions, counts the taps on them and draws their logos. The grid
 * and the counter share one state copied from the fixture, in which projects name their functions
 * by id. The logo route reads the fixture's styles directly, using the key that logoUrl wrote into
 * the address.
 */
import type { Context, Hono } from 'hono';
import type { Db } from '../db';
import fixture from '../fixtures/functions.json' with { type: 'json' };
import { functionLogoSvg, type LogoStyle } from '../functionLogo';
import { badRequest, fail, jsonBody, ok, own, requireStrings, requireUser } from '../http';

interface FunctionRow {
  name: string;
  path: string;
  /**
   * A key into LOGOS, not an address; the grid turns it into one for each request.
   */
  logo: string;
  desc: string;
}

interface ModuleRow {
  name: string;
  /**
   * Function ids in display order. Each must exist in the functions table, because the grid reads
   * the row without checking for it.
   */
  apps: string[];
}

export interface FunctionsState {
  functions: Record<string, FunctionRow>;
  /** Each project's grid: modules in order, tiles by function id. */
  projects: Record<string, ModuleRow[]>;
  /** Taps counted per function id. */
  clicks: Map<string, number>;
}

export function functionsState(db: Db): FunctionsState {
  // The fixture is cloned because an imported JSON module is one shared object: a change to the
  // state would otherwise reach every other database in the process.
  return db.table<FunctionsState>('functions', () => ({
    functions: structuredClone(fixture.functions as Record<string, FunctionRow>),
    projects: structuredClone(fixture.projects as Record<string, ModuleRow[]>),
    clicks: new Map(),
  }));
}

/** Each function's picture by its logo key: which icon, on which colour. */
const LOGOS: Readonly<Record<string, LogoStyle>> = fixture.logos;

function logoUrl(c: Context, key: string): string {
  return `${new URL(c.req.url).origin}/work/function/logo/${key}.svg`;
}

/** The workspace tab: each project's grid of functions, and the taps counted on them. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/work/function/memberFunctionList', signedIn, (c) => {
    const user = c.get('user');
    const projectId = c.req.query('projectId');
    if (!projectId) return badRequest(c, '"projectId" is required');
    const granted = db.orgs
      .filter((o) => user.orgIds.includes(o.id))
      .some((o) => o.projects.some((p) => p.id === projectId));
    if (!granted) return fail(c, '项目不存在或无权访问');
    const { functions, projects } = functionsState(db);
    // A project the user may see but that has no grid answers an empty list, not a refusal.
    const modules = (own(projects, projectId) ?? []).map((module) => ({
      name: module.name,
      apps: module.apps.map((id) => {
        const row = functions[id];
        return { id, name: row.name, path: row.path, logo: logoUrl(c, row.logo), desc: row.desc };
      }),
    }));
    return ok(c, modules);
  });

  app.put('/work/function/addClickNum', signedIn, async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const fault = requireStrings(body, ['id']);
    if (fault) return badRequest(c, fault);
    // Only the id is accepted: a body with id and x is refused with "unexpected keys: x".
    const extra = Object.keys(body).filter((key) => key !== 'id');
    if (extra.length > 0) return badRequest(c, `unexpected keys: ${extra.join(', ')}`);
    const id = body.id as string;
    const state = functionsState(db);
    // This check comes before the count, so an unknown id cannot create an entry in the map.
    if (!own(state.functions, id)) return fail(c, '功能不存在');
    // A function without an entry counts as zero, so its first tap stores 1.
    state.clicks.set(id, (state.clicks.get(id) ?? 0) + 1);
    return ok(c, null);
  });

  // Pictures are fetched by <img>, which sends no token.
  app.get('/work/function/logo/:file', (c) => {
    const file = c.req.param('file');
    // The last four characters are the ending, so "worker_stats.svg" looks up worker_stats. A name
    // without the ending is refused without a lookup.
    const style = file.endsWith('.svg') ? own(LOGOS, file.slice(0, -4)) : undefined;
    if (!style) return badRequest(c, `no such logo: ${file}`, 404);
    return c.body(functionLogoSvg(style), 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
    });
  });
}
