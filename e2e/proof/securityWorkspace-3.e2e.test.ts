import { describeHostileScreens } from './securityWorkspace';

// One share of the workspace screens with hostile server texts; the shares run side by side.
describeHostileScreens({ index: 2, count: 4 });
