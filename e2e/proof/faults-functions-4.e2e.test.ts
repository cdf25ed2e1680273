import { describeFaultSlice } from './faultCell';

// Share 4 of 6 of the functions rows of the fault matrix (see faults-functions.e2e.test.ts).
describeFaultSlice('functions', { index: 3, count: 6 });
