import { auditScreens } from './a11yRun';

// Share 2 of 2 of the screens' popups (see a11y-popups.e2e.test.ts).
auditScreens((name) => name.startsWith('popup:'), { index: 1, count: 2 });
