/*
 * Gathers the feature modules and attaches their routes to one Hono app. The modules are imported
 * as namespaces because each exports a function of the same name, register, and the list is typed
 * by that function alone. registerAll hands the same app and db to them in turn, so state kept in
 * db by one feature can be seen by another.
 */
import type { Hono } from 'hono';
import type { Db } from '../db';
import * as attendance from './attendance';
import * as auditrecord from './auditrecord';
import * as companystaff from './companystaff';
import * as ems from './ems';
import * as exit from './exit';
import * as forgot from './forgot';
import * as functions from './functions';
import * as home from './home';
import * as idcard from './idcard';
import * as info from './info';
import * as job from './job';
import * as join from './join';
import * as login from './login';
import * as lookups from './lookups';
import * as oss from './oss';
import * as phone from './phone';
import * as policy from './policy';
import * as projectemployee from './projectemployee';
import * as queryteam from './queryteam';
import * as registerdetail from './registerdetail';
import * as registerexit from './registerexit';
import * as security from './security';
import * as session from './session';
import * as teamevaluate from './teamevaluate';
import * as teamjoin from './teamjoin';
import * as teamranking from './teamranking';
import * as update from './update';
import * as workerregister from './workerregister';
import * as workerstatistics from './workerstatistics';

/** Every feature's routes, one module per feature of the app; a new feature adds its module here. */
const modules: { register(app: Hono, db: Db): void }[] = [
  session,
  login,
  forgot,
  policy,
  lookups,
  update,
  functions,
  home,
  info,
  security,
  phone,
  oss,
  workerregister,
  registerexit,
  exit,
  workerstatistics,
  registerdetail,
  idcard,
  teamjoin,
  companystaff,
  queryteam,
  attendance,
  projectemployee,
  ems,
  teamevaluate,
  auditrecord,
  teamranking,
  join,
  job,
];

export function registerAll(app: Hono, db: Db): void {
  // Runs in list order. Hono tries handlers in the order they were registered, so the position
  // matters once two modules' paths overlap.
  for (const module of modules) module.register(app, db);
}
