import type { Db } from './db';
import { functionsState } from './routes/functions';
import { policyTable } from './routes/policy';

/** Which text fields of which fixture rows a test may replace. */
const EDITABLE = {
  users: ['name', 'companyName'],
  orgs: ['label'],
  projects: ['name', 'address'],
  functions: ['name', 'desc'],
  policies: ['title', 'content'],
} as const;

type Table = keyof typeof EDITABLE;

type Row = Record<string, unknown>;

/** A table's rows by id, in a Map so that ids like "__proto__" or "constructor" name no row. */
function rowsOf(db: Db, table: Table): Map<string, Row> {
  switch (table) {
    case 'users':
      return new Map(db.users.map((u) => [u.id, u as unknown as Row]));
    case 'orgs':
      return new Map(db.orgs.map((o) => [o.id, o as unknown as Row]));
    case 'projects':
      return new Map(db.orgs.flatMap((o) => o.projects).map((p) => [p.id, p as unknown as Row]));
    case 'functions':
      return new Map(Object.entries(functionsState(db).functions as unknown as Record<string, Row>));
    case 'policies':
      return new Map(Object.entries(policyTable(db) as unknown as Record<string, Row>));
  }
}

/**
 * Replaces texts of fixture rows that no endpoint of the real server changes (company and
 * organisation names, project names, function titles, policy texts), until the next reset.
 * Body: { table: { rowId: { field: text } } }. Answers the first fault, or undefined.
 */
export function applyFixtureOverrides(db: Db, body: Record<string, unknown>): string | undefined {
  for (const [table, rows] of Object.entries(body)) {
    if (!Object.hasOwn(EDITABLE, table)) return `unknown table "${table}"`;
    if (!rows || typeof rows !== 'object') return `"${table}" must map row ids to fields`;
    const fields: readonly string[] = EDITABLE[table as Table];
    const existing = rowsOf(db, table as Table);
    for (const [id, patch] of Object.entries(rows as Record<string, unknown>)) {
      if (!existing.has(id)) return `no row "${id}" in "${table}"`;
      if (!patch || typeof patch !== 'object') return `"${table}.${id}" must map fields to texts`;
      for (const [field, value] of Object.entries(patch as Record<string, unknown>)) {
        if (!fields.includes(field)) return `"${table}.${field}" cannot be changed`;
        if (typeof value !== 'string') return `"${table}.${id}.${field}" must be a string`;
      }
    }
  }
  // Checked in full first, so a refused body changes nothing.
  for (const [table, rows] of Object.entries(body)) {
    const existing = rowsOf(db, table as Table);
    for (const [id, patch] of Object.entries(rows as Record<string, Record<string, string>>)) {
      Object.assign(existing.get(id) as Row, patch);
    }
  }
  return undefined;
}
