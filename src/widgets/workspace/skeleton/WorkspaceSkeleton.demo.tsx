/*
 * Shows the workspace placeholders one under another, each below its name. A table pairs names
 * with components, and the page maps over it, so adding an entry is enough to show another
 * skeleton. The components are rendered without props, so an entry must work with none.
 */
import type { ComponentType } from 'react';
import { BatchExitSkeleton } from './BatchExitSkeleton';
import { DetailSkeleton } from './DetailSkeleton';
import { EmployeeSkeleton } from './EmployeeSkeleton';
import { ExitSkeleton } from './ExitSkeleton';
import { HomeSkeleton } from './HomeSkeleton';
import { JoinSkeleton } from './JoinSkeleton';
import { SimpleListViewSkeleton } from './SimpleListViewSkeleton';
import { WorkStatsSkeleton } from './WorkStatsSkeleton';
import { WorkspaceListViewSkeleton } from './WorkspaceListViewSkeleton';
import { WorkspaceSkeleton } from './WorkspaceSkeleton';

export const title = '工作台骨架屏';

/**
 * The name is both the heading and the React key, so it must be unique in the table.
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
  // Each preview is cut to a 320 px window, so the lower part of a taller skeleton is hidden.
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
