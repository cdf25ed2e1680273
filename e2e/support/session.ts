import type { BrowserContext } from 'playwright-core';
import { storeDemoSession } from './demoSession';
import { mockUrl } from './harness';

export { DEMO, OTHER_USER } from './demoSession';

/** Starts the next page load logged in as the demo account of this file's stand-in server. */
export const seedSession = (context: BrowserContext): Promise<string> => storeDemoSession(context, mockUrl);
