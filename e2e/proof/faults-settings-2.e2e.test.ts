import { describeFaultSlice } from './faultCell';

// Share 2 of 2 of the settings rows of the fault matrix (see faults-settings.e2e.test.ts).
describeFaultSlice('settings', { index: 1, count: 2 });
