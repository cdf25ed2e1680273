/*
 * Answers whether a newer app version exists by comparing the version code in the query with a
 * version row held in the database. The row is filled from the fixture and looked up again on each
 * request, so a change made to it shows in the next answer. Missing or malformed query values get
 * a bad-request reply, while an unknown package or channel gets a failure message.
 */
import type { Hono } from 'hono';
import type { Db } from '../db';
import fixture from '../fixtures/update.json' with { type: 'json' };
import { badRequest, fail, ok } from '../http';

export interface LatestVersion {
  versionName: string;
  versionCode: number;
  updateContent: string;
  downloadUrl: string;
  apkSize: number;
  apkMd5: string;
  isIgnorable: boolean;
}

/** Which version is the latest, and below which version code an update is forced; tests may change it. */
export interface VersionState {
  latest: LatestVersion;
  minimumVersionCode: number;
}

export function versionState(db: Db): VersionState {
  // The spread copies the fixture's version, so setting a field of the row leaves the imported
  // fixture as it was.
  return db.table<VersionState>('version', () => ({
    latest: { ...fixture.latest },
    minimumVersionCode: fixture.minimumVersionCode,
  }));
}

function required(value: string | undefined, key: string): string | undefined {
  if (value === undefined) return `"${key}" is required`;
  if (!value.trim()) return `"${key}" must not be empty`;
  return undefined;
}

export function register(app: Hono, db: Db): void {
  // Asked before anyone signs in (the splash screen), so no token is needed.
  app.get('/version/update/check', (c) => {
    const query = {
      packageName: c.req.query('packageName'),
      versionName: c.req.query('versionName'),
      versionCode: c.req.query('versionCode'),
      channel: c.req.query('channel'),
    };
    for (const [key, value] of Object.entries(query)) {
      const fault = required(value, key);
      if (fault) return badRequest(c, fault);
    }
    const versionCode = Number(query.versionCode);
    // Blank text was refused above; otherwise Number('') would pass here as 0. "1.5" and "abc"
    // (NaN) both fail the integer test.
    if (!Number.isInteger(versionCode) || versionCode < 0)
      return badRequest(c, '"versionCode" must be a whole number');
    if (query.packageName !== fixture.packageName) return fail(c, '未知的应用');
    if (!fixture.channels.includes(query.channel as string)) return fail(c, '未知的渠道');

    const { latest, minimumVersionCode } = versionState(db);
    // With latest 12 and minimum 10, code 12 has no update, 11 may update, and 9 is forced to.
    if (versionCode >= latest.versionCode) return ok(c, { hasUpdate: false });
    return ok(c, {
      hasUpdate: true,
      isForce: versionCode < minimumVersionCode,
      ...latest,
    });
  });
}
