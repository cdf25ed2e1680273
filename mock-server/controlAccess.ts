import type { Context, MiddlewareHandler } from 'hono';
import { badRequest } from './http';

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/**
 * Whether the request came from this machine: @hono/node-server hands over the socket; a request
 * handed to `app.fetch` in the same process has none and counts as local.
 */
function fromLoopback(c: Context): boolean {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  if (!env?.incoming) return true;
  return LOOPBACK.test(env.incoming.socket?.remoteAddress ?? '');
}

/**
 * Guards the endpoints that reset and rig the server: a web page on another origin, or a caller
 * on another machine, must not be able to wipe or fake the server's state. Only loopback callers
 * pass, and of those only the ones that send no Origin (tools and test helpers run from Node) or
 * one of `appOrigins` (the app's own pages).
 */
export function controlAccess(appOrigins: readonly string[]): MiddlewareHandler {
  const allowed = new Set(appOrigins.map((origin) => new URL(origin).origin));
  return async (c, next) => {
    if (!fromLoopback(c)) return badRequest(c, 'control endpoints answer loopback callers only', 403);
    const origin = c.req.header('origin');
    if (origin !== undefined && !allowed.has(origin))
      return badRequest(c, `control endpoints do not answer pages of ${origin}`, 403);
    await next();
  };
}
