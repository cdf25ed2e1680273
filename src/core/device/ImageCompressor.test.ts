/*
 * Tests target sizes for minimums 1920 × 1080: 3024 × 4032 is divided by min(1.575, 3.73), giving
 * 1920 × 2560.
 */
import { targetSize } from './ImageCompressor';

describe('compressed size', () => {
  it.each([
    [4032, 3024, 1920, 1440],
    [3024, 4032, 1920, 2560],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [4000, 1000, 4000, 1000],
    [8000, 2160, 4000, 1080],
  ])('%d × %d becomes %d × %d', (w, h, ew, eh) => {
    expect(targetSize(w, h, 1920, 1080)).toEqual({ width: ew, height: eh });
  });
});
