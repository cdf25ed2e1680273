import { auditScreens } from './a11yRun';

// Accessibility of what opens over the app's screens (sheets, pickers, confirm dialogs, image
// viewers, a chart's tooltip), in two shares, one per file.
auditScreens((name) => name.startsWith('popup:'), { index: 0, count: 2 });
