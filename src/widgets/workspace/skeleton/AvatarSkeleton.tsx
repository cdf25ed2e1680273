import type { SkeletonSize } from './BoxSkeleton';
import { BoxSkeleton } from './BoxSkeleton';

export interface AvatarSkeletonProps {
  size: SkeletonSize;
}

/** One shimmering circle: its corner radius equals its side, whatever the size. */
export function AvatarSkeleton({ size }: AvatarSkeletonProps) {
  return <BoxSkeleton width={size} height={size} radius={size} />;
}
