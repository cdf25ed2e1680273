import { ShimmerBox } from '@/ui/skeleton/ShimmerBox';
import { SkeletonBlock } from '@/ui/skeleton/SkeletonBlock';

/** A length in px (a number) or any CSS length, e.g. design units through `rpx`. */
export type SkeletonSize = number | string;

export interface BoxSkeletonProps {
  width: SkeletonSize;
  height: SkeletonSize;
  /** Corner radius; square corners when 0. */
  radius?: SkeletonSize;
}

/** One shimmering rectangular placeholder block. */
export function BoxSkeleton({ width, height, radius = 0 }: BoxSkeletonProps) {
  return (
    <ShimmerBox>
      <SkeletonBlock width={width} height={height} style={radius ? { borderRadius: radius } : undefined} />
    </ShimmerBox>
  );
}
