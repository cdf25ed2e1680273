import { describeFaultSlice } from './faultCell';

// One slice of the fault matrix (e2e/faultMatrix.ts); the slices run side by side.
describeFaultSlice('settings');
