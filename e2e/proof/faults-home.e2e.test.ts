import { describeFaultSlice } from './faultCell';

// Share 1 of 4 of the home rows of the fault matrix (faultMatrix.ts): every 4th row, so the
// shares run side by side and no file runs long.
describeFaultSlice('home', { index: 0, count: 4 });
