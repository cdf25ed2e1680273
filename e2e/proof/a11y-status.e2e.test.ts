import { auditScreens } from './a11yRun';

// Accessibility of the status pages that stand in for a screen: network error, expired session, no results.
auditScreens((name) => name.startsWith('status:'));
