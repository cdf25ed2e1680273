import { auditScreens } from './a11yRun';

// Accessibility of the toolkit as the development gallery shows it.
auditScreens((name) => name.startsWith('gallery'));
