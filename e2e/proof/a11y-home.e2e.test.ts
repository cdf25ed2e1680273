import { auditScreens } from './a11yRun';

// Accessibility of the home dashboards.
auditScreens((name) => name.startsWith('home:'));
