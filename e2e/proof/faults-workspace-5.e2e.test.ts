import { describeFaultSlice } from './faultCell';

// Share 5 of 8 of the workspace's rows of the fault matrix (see faults-workspace.e2e.test.ts).
describeFaultSlice('workspace', { index: 4, count: 8 });
