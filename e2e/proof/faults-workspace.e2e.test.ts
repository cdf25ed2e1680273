import { describeFaultSlice } from './faultCell';

// One slice of the fault matrix (faultMatrix.ts); the slices run side by side. The workspace's
// rows are many, so they run in eight shares, one per file.
describeFaultSlice('workspace', { index: 0, count: 8 });
