import { describeFaultSlice } from './faultCell';

// Share 1 of 6 of the functions rows of the fault matrix (faultMatrix.ts): every 6th row, so the
// shares run side by side and no file runs long.
describeFaultSlice('functions', { index: 0, count: 6 });
