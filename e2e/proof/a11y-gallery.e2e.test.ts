import { auditScreens } from './a11yRun';

// Accessibility of the toolkit as the development gallery shows it, in two shares, one per file.
auditScreens((name) => name.startsWith('gallery'), { index: 0, count: 2 });
