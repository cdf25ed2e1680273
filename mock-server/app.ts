/*
 * Assembles the mock back end around a Db that the caller supplies. A request passes the control
 * access check if its path is under /__control, then CORS and the body limits; after that it ends
 * in a control handler, or goes through fault injection to the routes. The control handlers and
 * the fault step share db.faults: one side arms entries, the other takes them. Hono runs handlers
 * in the order they are registered, so the order of the calls in createApp is part of its
 * behaviour.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { bodyLimits } from './bodyLimits';
import { controlAccess } from './controlAccess';
import type { Db, Fault, FaultKind } from './db';
import { applyFixtureOverrides } from './fixtureOverrides';
import { badRequest, fail, jsonBody, unauthorized } from './http';
import { registerAll } from './routes';

/**
 * The FaultKind type is gone at run time, so a posted kind is checked against this list. A new
 * kind needs an entry here and a case in the switch below.
 */
const FAULT_KINDS: FaultKind[] = ['delay', '500', 'malformed', 'fail', '401'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface AppOptions {
  /**
   * Origins the app's pages are served from ("http://127.0.0.1:5173"): besides callers that send
   * no Origin, the only pages the control endpoints answer. Callers must be on loopback either way.
   */
  appOrigins?: readonly string[];
}

/** The stand-in back end: CORS for the app, the control endpoints for tests, fault injection, the routes. */
export function createApp(db: Db, options: AppOptions = {}): Hono {
  const app = new Hono();

  // Ahead of CORS, so a foreign page's preflight is refused too.
  app.use('/__control/*', controlAccess(options.appOrigins ?? []));
  app.use(
    '*',
    cors({
      // Echoes the caller's origin, or answers '*' when none was sent. The session token travels
      // in the cahat header, which a browser sends across origins only because it is listed below.
      origin: (origin) => origin || '*',
      allowHeaders: ['content-type', 'cahat', 'X-Refresh_Token'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  // After CORS, so the app's page can read a 413, and ahead of the control handlers, so their
  // bodies are limited too.
  app.use('*', bodyLimits());

  app.post('/__control/reset', (c) => {
    db.reset();
    return c.json({ ok: true });
  });

  app.post('/__control/fixtures', async (c) => {
    const body = await jsonBody(c);
    // A string from jsonBody is the reason the body was refused; it goes to the caller as the
    // message.
    if (typeof body === 'string') return badRequest(c, body);
    const fault = applyFixtureOverrides(db, body);
    if (fault) return badRequest(c, fault);
    return c.json({ ok: true });
  });

  app.post('/__control/fault', async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const { route, kind } = body;
    if (typeof route !== 'string' || !route) return badRequest(c, '"route" must be a path or "*"');
    if (!FAULT_KINDS.includes(kind as FaultKind))
      return badRequest(c, `"kind" must be one of ${FAULT_KINDS}`);
    // Built field by field and pushed only after the last check, so a refusal at any point leaves
    // db.faults as it was.
    const fault: Fault = { route, kind: kind as FaultKind };
    const { ms, msg, times } = body;
    if (ms !== undefined) {
      if (typeof ms !== 'number' || ms < 0) return badRequest(c, '"ms" must be a number of milliseconds');
      fault.ms = ms;
    }
    if (msg !== undefined) {
      if (typeof msg !== 'string') return badRequest(c, '"msg" must be a string');
      fault.msg = msg;
    }
    // A count of none would still hit once: absent means every request, else at least one.
    if (times !== undefined) {
      // Number.isInteger is false for text, so '2' is refused along with 0, -1 and 1.5.
      if (!Number.isInteger(times) || (times as number) < 1)
        return badRequest(c, '"times" must be a whole number from 1');
      fault.times = times as number;
    }
    db.faults.push(fault);
    return c.json({ ok: true });
  });

  app.delete('/__control/fault', (c) => {
    db.faults = [];
    return c.json({ ok: true });
  });

  app.use('*', async (c, next) => {
    // These calls never get to takeFault, so they use up no count, and a fault on "*" cannot block
    // the request that would disarm it.
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control')) return next();
    const fault = db.takeFault(c.req.path);
    if (!fault) return next();
    switch (fault.kind) {
      case 'delay':
        // A delay is the one kind that still reaches the route; the others answer in its place. An
        // ms of 0 is kept, since ?? replaces only a missing value.
        await sleep(fault.ms ?? 25_000);
        return next();
      case '500':
        return c.text('Internal Server Error', 500);
      case 'malformed':
        // Status and content type promise JSON but the text stops inside data, so the client fails
        // while parsing, not on the status.
        return c.body('{"code":200,"success":true,"data":{', 200, { 'content-type': 'application/json' });
      case 'fail':
        return fail(c, fault.msg ?? '服务器繁忙，请稍后再试');
      case '401':
        return unauthorized(c);
    }
  });

  // Has to follow the fault step: a route registered earlier would answer before a fault could be
  // taken.
  registerAll(app, db);

  app.notFound((c) => badRequest(c, `no such endpoint: ${c.req.method} ${c.req.path}`, 404));
  // An exception keeps the JSON envelope, whereas the injected '500' fault answers in plain text.
  app.onError((err, c) => {
    console.error('[mock-server]', err);
    return c.json({ code: 500, success: false, msg: `mock-server error: ${err.message}`, data: null }, 500);
  });
  return app;
}
