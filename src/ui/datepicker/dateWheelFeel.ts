import type { WheelFeel } from '@/ui/picker/wheelMotion';

/**
 * The date and time wheels: a drag past either end gives way and springs back, a tap on an item
 * turns to it, and the mouse wheel and the arrow keys move one item a step, adding up while quick.
 */
export const DATE_WHEEL_FEEL: WheelFeel = {
  flingCarryMs: 180,
  velocitySamples: Number.POSITIVE_INFINITY,
  velocityWindowMs: 100,
  stillAfterMs: Number.POSITIVE_INFINITY,
  overscrollResistance: 0.35,
  tapToSelect: true,
  mouseWheel: 'notch',
  stepGlideMs: 160,
  // Longer for longer ways, within 150–600 ms.
  glideMs: (distance) => Math.min(600, Math.max(150, 120 + Math.abs(distance) * 0.8)),
};
