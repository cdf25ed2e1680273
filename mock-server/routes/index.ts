import type { Hono } from 'hono';
import type { Db } from '../db';
import * as login from './login';
import * as lookup from './lookup';
import * as mine from './mine';
import * as oss from './oss';
import * as user from './user';
import * as version from './version';
import * as workspace from './workspace';

/** Every feature's routes; a new feature adds its module here. */
const modules: { register(app: Hono, db: Db): void }[] = [user, login, lookup, version, mine, oss, workspace];

export function registerAll(app: Hono, db: Db): void {
  for (const module of modules) module.register(app, db);
}
