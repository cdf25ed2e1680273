import { auditScreens } from './a11yRun';

// Accessibility of the workspace's function screens.
auditScreens((name) => name.startsWith('workspace:'));
