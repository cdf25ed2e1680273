import type { BrowserContext } from 'playwright-core';

export const DEMO = { phone: '13800138000', password: 'Tavrin2026', userId: 'u1001', orgId: 'org3001' };
/** A second user of the demo organisation, who has never chosen it on this device. */
export const OTHER_USER = { phone: '13800138001', password: 'Tavrin2026', userId: 'u1003' };

/**
 * Logs the demo account in against the stand-in server at `server` and stores the session the way
 * the app keeps it on the device (the web preference store), so the next page load starts logged
 * in. Used by the browser tests and the bench alike; answers the session's token.
 */
export async function storeDemoSession(context: BrowserContext, server: string): Promise<string> {
  const res = await fetch(`${server}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: DEMO.phone, password: DEMO.password }),
  });
  const body = (await res.json()) as { data?: { token?: string } };
  const token = body.data?.token;
  if (!token) throw new Error(`demo login failed: ${JSON.stringify(body)}`);
  await context.addInitScript(
    ({ token, userId, orgId, phone }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.kToken', token);
      localStorage.setItem('CapacitorStorage.kUserId ', userId);
      localStorage.setItem('CapacitorStorage.kUserPhone', phone);
      localStorage.setItem(`CapacitorStorage.kOrgId_${userId}`, orgId);
    },
    { token, userId: DEMO.userId, orgId: DEMO.orgId, phone: DEMO.phone },
  );
  return token;
}
