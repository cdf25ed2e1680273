import type { CSSProperties } from 'react';
import type { Argb } from '@/core/theme/ColorUtil';

/** Grey 350: the fill of a skeleton block outside a shimmer. */
export const SKELETON_FILL: Argb = 0xffd6d6d6;

/** The fill of one grey block: a rectangle, with sharp corners unless a radius is given. */
export class SkeletonDecoration {
  constructor(readonly borderRadius?: number) {}

  /** The block's own style; the colour itself comes from the stylesheet. */
  get style(): CSSProperties {
    return this.borderRadius === undefined ? {} : { borderRadius: this.borderRadius };
  }
}
