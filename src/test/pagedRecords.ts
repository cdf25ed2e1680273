import type { Hono } from 'hono';
import { fetchPage } from '@/core/http/fetchPage';
import { type JsonObject, requireString } from '@/core/model/json';
import type { PageInfo } from '@/core/model/PageInfo';
import type { Db } from '../../mock-server/db';
import { currentUser, fail, page, paging, unauthorized } from '../../mock-server/http';

export const RECORDS_PATH = '/test/records';

export interface RecordRow {
  id: string;
  name: string;
}

/** The test endpoint's state: its rows, pages that fail, and pages held back until released. */
export interface RecordsTable {
  rows: RecordRow[];
  failing: Set<number>;
  held: Map<number, Promise<void>>;
}

export function makeRows(count: number, from = 1): RecordRow[] {
  return Array.from({ length: count }, (_, i) => ({ id: `r${from + i}`, name: `记录${from + i}` }));
}

export function recordsTable(db: Db): RecordsTable {
  return db.table<RecordsTable>('testRecords', () => ({ rows: [], failing: new Set(), held: new Map() }));
}

/** A paged list endpoint for the list models' tests, on the stand-in server's envelope and paging. */
export function registerRecordRoutes(app: Hono, db: Db): void {
  app.get(RECORDS_PATH, async (c) => {
    if (!currentUser(c, db)) return unauthorized(c);
    const args = paging(c.req.query());
    if (typeof args === 'string') return fail(c, args, 400);
    const table = recordsTable(db);
    await table.held.get(args.pageNum);
    if (table.failing.has(args.pageNum)) return fail(c, `第${args.pageNum}页加载失败`);
    return page(c, table.rows, args.pageNum, args.pageSize);
  });
}

/** Holds page `pageNum` on the server until the returned function is called. */
export function holdPage(db: Db, pageNum: number): () => void {
  let release = () => {};
  recordsTable(db).held.set(
    pageNum,
    new Promise<void>((resolve) => {
      release = resolve;
    }),
  );
  return () => {
    recordsTable(db).held.delete(pageNum);
    release();
  };
}

function readRow(json: JsonObject): RecordRow {
  return { id: requireString(json, 'id'), name: requireString(json, 'name') };
}

/** What a feature repository would do: one page of the test endpoint as records. */
export async function fetchRecords(
  pageNum: number,
  pageSize: number,
  signal?: AbortSignal,
): Promise<PageInfo<RecordRow>> {
  return fetchPage(RECORDS_PATH, { pageNum, pageSize }, readRow, { signal });
}
