import { auditScreens } from './a11yRun';

// Accessibility of the camera pages, on Chromium's fake camera.
auditScreens((name) => name.startsWith('camera:'));
