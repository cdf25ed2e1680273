import type { Hono } from 'hono';
import type { Db } from '../db';
import * as login from './login';
import * as lookup from './lookup';
import * as oss from './oss';
import * as mine from './mine';
import * as user from './user';
import * as version from './version';

/** Every feature's routes; a new feature adds its module here. */
const modules: { register(app: Hono, db: Db): void }[] = [user, login, lookup, version, mine, oss];

export function registerAll(app: Hono, db: Db): void {
  for (const module of modules) module.register(app, db);
}
