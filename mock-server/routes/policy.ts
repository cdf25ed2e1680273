import type { Hono } from 'hono';
import type { Db } from '../db';
import fixture from '../fixtures/policy.json' with { type: 'json' };
import { fail, ok, own } from '../http';

interface Policy {
  title: string;
  content: string;
}

/** The policy texts, fresh from the fixtures after each reset (tests may replace them). */
export const policyTable = (db: Db) =>
  db.table<Record<string, Policy>>('policies', () => structuredClone(fixture));

export function register(app: Hono, db: Db): void {
  // Policies are read from the login screen too, before anyone is signed in.
  app.get('/pub/dict/policy/:id', (c) => {
    const policy = own(policyTable(db), c.req.param('id'));
    if (!policy) return fail(c, '政策内容不存在');
    return ok(c, policy);
  });
}
