import { describeFaultSlice } from './faultCell';

// Share 2 of 4 of the home rows of the fault matrix (see faults-home.e2e.test.ts).
describeFaultSlice('home', { index: 1, count: 4 });
