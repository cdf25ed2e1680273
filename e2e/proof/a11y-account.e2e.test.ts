import { auditScreens } from './a11yRun';

// Accessibility of the screens before and around logging in.
auditScreens(
  (name) =>
    !name.startsWith('my:') &&
    !name.startsWith('tabs:') &&
    !name.startsWith('gallery') &&
    !name.startsWith('workspace:') &&
    !name.startsWith('popup:') &&
    !name.startsWith('status:') &&
    !name.startsWith('camera:'),
);
