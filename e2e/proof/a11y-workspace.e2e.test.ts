import { auditScreens } from './a11yRun';

// Accessibility of the workspace's function screens, in five shares, one per file.
auditScreens((name) => name.startsWith('workspace:'), { index: 0, count: 5 });
