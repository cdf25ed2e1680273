import type { Hono } from 'hono';
import type { Db } from '../db';
import * as user from './user';

/** Every feature's routes; a new feature adds its module here. */
const modules: { register(app: Hono, db: Db): void }[] = [user];

export function registerAll(app: Hono, db: Db): void {
  for (const module of modules) module.register(app, db);
}
