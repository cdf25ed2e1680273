import { auditScreens } from './a11yRun';

// Accessibility of the tabs and the personal centre.
auditScreens((name) => name.startsWith('my:') || name.startsWith('tabs:'));
