import type { Context, MiddlewareHandler } from 'hono';
import { createMiddleware } from 'hono/factory';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Db, UserRow } from './db';

/** The envelope every endpoint answers in. */
export interface Envelope<T = unknown> {
  code: number;
  success: boolean;
  msg: string;
  data: T;
}

export function ok<T>(c: Context, data: T, msg = '操作成功') {
  return c.json<Envelope<T>>({ code: 200, success: true, msg, data });
}

/** A refusal the app shows to the user: HTTP 200 with success false. */
export function fail(c: Context, msg: string, code = 500) {
  return c.json<Envelope<null>>({ code, success: false, msg, data: null });
}

/** A request that breaks the contract: a 4xx whose message names the fault, so an app bug fails a test. */
export function badRequest(c: Context, msg: string, status: ContentfulStatusCode = 400) {
  return c.json<Envelope<null>>({ code: status, success: false, msg, data: null }, status);
}

export function unauthorized(c: Context) {
  return c.json<Envelope<null>>({ code: 401, success: false, msg: '登录已过期，请重新登录', data: null });
}

/** Paged payload: data.page.list and data.page.total (the total as text, as the server sends it). */
export function page<T>(c: Context, rows: T[], pageNum: number, pageSize: number, extra: object = {}) {
  const start = (pageNum - 1) * pageSize;
  return ok(c, { ...extra, page: { list: rows.slice(start, start + pageSize), total: String(rows.length) } });
}

/** Reads pageNum (from 1) and pageSize from the query or a JSON body; a fault answers 400. */
export function paging(source: Record<string, unknown>): { pageNum: number; pageSize: number } | string {
  const pageNum = Number(source.pageNum);
  const pageSize = Number(source.pageSize);
  if (!Number.isInteger(pageNum) || pageNum < 1) return '"pageNum" must be an integer from 1';
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 200)
    return '"pageSize" must be an integer 1–200';
  return { pageNum, pageSize };
}

/** The user of the "cahat" token, or undefined (the caller answers 401). */
export function currentUser(c: Context, db: Db): UserRow | undefined {
  return db.userByToken(c.req.header('cahat'));
}

/** The context of a route behind `requireUser`: `c.get('user')` is the signed-in user. */
export interface SignedIn {
  Variables: { user: UserRow };
}

/**
 * Lets only requests with a live session token through, handing their user to the handler; a
 * missing, unknown or revoked token gets the expired-session envelope the app logs out on.
 */
export function requireUser(db: Db): MiddlewareHandler<SignedIn> {
  return createMiddleware<SignedIn>(async (c, next) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
    c.set('user', user);
    await next();
  });
}

/** Parses a JSON object body; answers a string naming the fault when the body isn't one. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | string> {
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('application/json')) return `expected application/json, got "${type || 'none'}"`;
  try {
    const body = await c.req.json();
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body must be a JSON object';
    return body as Record<string, unknown>;
  } catch {
    return 'body is not valid JSON';
  }
}

/**
 * The value of a client-given key in a plain-object table: only the table's own keys count, so
 * "__proto__", "constructor" and the like name nothing.
 */
export function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** What a multipart body parses to: each part's text or file, all of them when asked for (`all`). */
export type FormParts = Record<string, string | File | (string | File)[]>;

/** Parses a multipart form body; answers a string naming the fault when the body isn't one. */
export async function formBody(c: Context, options: { all?: boolean } = {}): Promise<FormParts | string> {
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) return `expected multipart/form-data, got "${type || 'none'}"`;
  try {
    return await c.req.parseBody(options);
  } catch {
    return 'body is not valid multipart/form-data';
  }
}

/** Checks that each named key holds a string; returns the first fault. */
export function requireStrings(body: Record<string, unknown>, keys: string[]): string | undefined {
  for (const key of keys) {
    const value = own(body, key);
    if (typeof value !== 'string') return `"${key}" must be a string`;
  }
  return undefined;
}
