/*
 * Stacks the workspace skeletons on one page, each under its name in a box of fixed height that
 * cuts off whatever is taller.
 */
import type { ComponentType } from 'react';
import { BatchExitSkeleton } from '@/widgets/workspace/skeleton/BatchExitSkeleton';
import { DetailSkeleton } from '@/widgets/workspace/skeleton/DetailSkeleton';
import { EmployeeSkeleton } from '@/widgets/workspace/skeleton/EmployeeSkeleton';
import { ExitSkeleton } from '@/widgets/workspace/skeleton/ExitSkeleton';
import { HomeSkeleton } from '@/widgets/workspace/skeleton/HomeSkeleton';
import { JoinSkeleton } from '@/widgets/workspace/skeleton/JoinSkeleton';
import { SimpleListViewSkeleton } from '@/widgets/workspace/skeleton/SimpleListViewSkeleton';
import { WorkStatsSkeleton } from '@/widgets/workspace/skeleton/WorkStatsSkeleton';
import { WorkspaceListViewSkeleton } from '@/widgets/workspace/skeleton/WorkspaceListViewSkeleton';
import { WorkspaceSkeleton } from '@/widgets/workspace/skeleton/WorkspaceSkeleton';

/**
 * `GALLERY_ORDER` holds this same text, and its ranking matches titles exactly, so the two have to
 * change together.
 */
export const title = '工作台骨架屏';

/**
 * Each name serves as both the heading and the React key, so names must be distinct. They are
 * written out because a component's own `name` may be shortened when the bundle is minified. The
 * array order is the order on the page.
 */
const SKELETONS: [string, ComponentType][] = [
  ['WorkspaceSkeleton', WorkspaceSkeleton],
  ['HomeSkeleton', HomeSkeleton],
  ['WorkspaceListViewSkeleton', WorkspaceListViewSkeleton],
  ['SimpleListViewSkeleton', SimpleListViewSkeleton],
  ['DetailSkeleton', DetailSkeleton],
  ['ExitSkeleton', ExitSkeleton],
  ['BatchExitSkeleton', BatchExitSkeleton],
  ['WorkStatsSkeleton', WorkStatsSkeleton],
  ['JoinSkeleton', JoinSkeleton],
  ['EmployeeSkeleton', EmployeeSkeleton],
];

export default function WorkspaceSkeletonsDemo() {
  return (
    <div>
      {SKELETONS.map(([name, Skeleton]) => (
        <section key={name}>
          <h4 style={{ margin: '12px 16px 6px' }}>{name}</h4>
          <div style={{ height: 320, overflow: 'hidden', background: 'var(--scaffold-bg-color)' }}>
            <Skeleton />
          </div>
        </section>
      ))}
    </div>
  );
}
