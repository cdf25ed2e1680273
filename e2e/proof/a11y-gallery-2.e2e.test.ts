import { auditScreens } from './a11yRun';

// Share 2 of 2 of the gallery's screens (see a11y-gallery.e2e.test.ts).
auditScreens((name) => name.startsWith('gallery'), { index: 1, count: 2 });
