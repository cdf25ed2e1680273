import { describeFaultSlice } from './faultCell';

// Share 3 of 4 of the home rows of the fault matrix (see faults-home.e2e.test.ts).
describeFaultSlice('home', { index: 2, count: 4 });
