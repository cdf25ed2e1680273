import { describeFaultSlice } from './faultCell';

// One slice of the fault matrix (faultMatrix.ts); the slices run side by side.
describeFaultSlice('home');
