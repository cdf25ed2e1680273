import type { Hono } from 'hono';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { Application } from '@/core/Application';
import { $Http } from '@/core/http/Http';
import { LoginUtil } from '@/core/storage/LoginUtil';
import type { PreferenceBackend } from '@/core/storage/PreferenceBackend';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { Toast } from '@/core/toast/Toast';
import { createApp } from '../../mock-server/app';
import { Db } from '../../mock-server/db';

export const MOCK_BASE = 'http://mock.test';
export const DEMO = { phoneNumber: '13800138000', password: 'Tavrin2026' } as const;

export interface SeenRequest {
  method: string;
  path: string;
  search: string;
  body: string;
}

/**
 * The stand-in server answering in-process for unit tests: Application.http points at it, every
 * request is recorded, and the server's state starts from its fixtures before each test.
 */
export function installMockBackend(options: { routes?: (app: Hono, db: Db) => void } = {}) {
  const db = new Db();
  const app = createApp(db);
  // Test-only endpoints, for code whose feature has no endpoint of its own.
  options.routes?.(app, db);
  const seen: SeenRequest[] = [];
  const server = setupServer(
    http.all(`${MOCK_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const body = request.method === 'GET' ? '' : await request.clone().text();
      seen.push({ method: request.method, path: url.pathname, search: url.search, body });
      const reply = await app.fetch(request);
      return new HttpResponse(await reply.text(), { status: reply.status, headers: reply.headers });
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    await PreferenceStore.init(memoryPreferences());
    db.reset();
    seen.length = 0;
    Application.http = new $Http(MOCK_BASE, () => LoginUtil.getAccessToken());
  });

  return {
    db,
    seen,
    /** Logs the demo user in on the server and stores the token as the app would. */
    async signIn(): Promise<string> {
      const user = db.userByPhone(DEMO.phoneNumber)!;
      const token = db.issueToken(user.id);
      await LoginUtil.setAccessToken(token);
      return token;
    },
  };
}

/**
 * The stand-in server for a workspace screen's tests: each test starts signed in as the demo user
 * on project p4001 (on none with `projectId: null`), with toasts and the loading toast recorded
 * rather than shown and every spy restored after it.
 */
export function installWorkspaceBackend({ projectId = 'p4001' }: { projectId?: string | null } = {}) {
  const backend = installMockBackend();
  beforeEach(async () => {
    await backend.signIn();
    if (projectId !== null) await LoginUtil.setProjectId(projectId);
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    vi.spyOn(Toast, 'success').mockImplementation(() => {});
    vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
    vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  return backend;
}

/** A device store that lives in memory, empty at first. */
export function memoryPreferences(data = new Map<string, string>()): PreferenceBackend {
  return {
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
}
