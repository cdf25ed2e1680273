import { describeFaultSlice } from './faultCell';

// Share 2 of 2 of the account rows of the fault matrix (see faults-account.e2e.test.ts).
describeFaultSlice('account', { index: 1, count: 2 });
