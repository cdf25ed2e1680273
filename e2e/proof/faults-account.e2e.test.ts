import { describeFaultSlice } from './faultCell';

// Share 1 of 2 of the account rows of the fault matrix (faultMatrix.ts): every 2th row, so the
// shares run side by side and no file runs long.
describeFaultSlice('account', { index: 0, count: 2 });
