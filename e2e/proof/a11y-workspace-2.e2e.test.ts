import { auditScreens } from './a11yRun';

// Share 2 of 5 of the workspace's screens (see a11y-workspace.e2e.test.ts).
auditScreens((name) => name.startsWith('workspace:'), { index: 1, count: 5 });
