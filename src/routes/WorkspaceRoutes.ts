/*
 * Pairs the path list of each workspace feature with a function that imports its route table on
 * demand, and registers the pairs on a router. The path lists are imported statically, so they are
 * known as soon as this module runs, while the tables stay behind dynamic imports. `Routes` makes
 * a `WorkspaceRoutes` and calls `configure`, which passes the entries to `deferredRoutes` and the
 * result to the router. `deferredTables.test.ts` walks the same array and loads each table, so a
 * path added to a feature's list must be added to its table too, and the other way round.
 */
import { type DeferredTable, deferredRoutes } from '@/core/router/deferredRoutes';
import type { $Router } from '@/core/router/Router';
import { attendanceRoutePaths } from '@/features/workspace/attendance/routePaths';
import { auditRecordRoutePaths } from '@/features/workspace/auditrecord/routePaths';
import { companyStaffRoutePaths } from '@/features/workspace/companystaff/routePaths';
import { exitRoutePaths } from '@/features/workspace/exit/routePaths';
import { jobRoutePaths } from '@/features/workspace/job/routePaths';
import { joinRoutePaths } from '@/features/workspace/join/routePaths';
import { projectEmployeeRoutePaths } from '@/features/workspace/projectemployee/routePaths';
import { queryTeamRoutePaths } from '@/features/workspace/queryteam/routePaths';
import { teamEvaluateRoutePaths } from '@/features/workspace/teamevaluate/routePaths';
import { teamJoinRoutePaths } from '@/features/workspace/teamjoin/routePaths';
import { teamRankingRoutePaths } from '@/features/workspace/teamranking/routePaths';
import { workerRegisterRoutePaths } from '@/features/workspace/workerregister/routePaths';
import { workerStatisticsRoutePaths } from '@/features/workspace/workerstatistics/routePaths';
import type { IRoutes } from './IRoutes';

/**
 * The workspace functions, whose paths the server hands out ("/workspace/…"), each listed by its
 * feature's `routes.ts` as its screen lands. A path the server sends that is not here opens
 * nothing. The server's names are kept as they are: "companystaff" is the exit screen, "employee"
 * the staff one. The paths are known at start; each feature's table comes with its first screen.
 */
export const workspaceFeatures: readonly DeferredTable[] = [
  {
    paths: workerRegisterRoutePaths,
    // The `import()` must stay inside the arrow function: called directly in the array it would
    // fetch the feature as soon as this module is evaluated. The `then` picks the named export, so
    // the promise gives the table itself and not the module object.
    load: () => import('@/features/workspace/workerregister/routes').then((m) => m.workerRegisterRoutes),
  },
  {
    paths: attendanceRoutePaths,
    load: () => import('@/features/workspace/attendance/routes').then((m) => m.attendanceRoutes),
  },
  {
    paths: teamJoinRoutePaths,
    load: () => import('@/features/workspace/teamjoin/routes').then((m) => m.teamJoinRoutes),
  },
  {
    paths: companyStaffRoutePaths,
    load: () => import('@/features/workspace/companystaff/routes').then((m) => m.companyStaffRoutes),
  },
  { paths: exitRoutePaths, load: () => import('@/features/workspace/exit/routes').then((m) => m.exitRoutes) },
  {
    paths: workerStatisticsRoutePaths,
    // The module path is a literal, so the bundler can resolve it at build time and the compiler
    // can check that the export exists.
    load: () => import('@/features/workspace/workerstatistics/routes').then((m) => m.workerStatisticsRoutes),
  },
  {
    paths: queryTeamRoutePaths,
    load: () => import('@/features/workspace/queryteam/routes').then((m) => m.queryTeamRoutes),
  },
  {
    paths: projectEmployeeRoutePaths,
    load: () => import('@/features/workspace/projectemployee/routes').then((m) => m.projectEmployeeRoutes),
  },
  {
    paths: teamRankingRoutePaths,
    load: () => import('@/features/workspace/teamranking/routes').then((m) => m.teamRankingRoutes),
  },
  {
    paths: teamEvaluateRoutePaths,
    load: () => import('@/features/workspace/teamevaluate/routes').then((m) => m.teamEvaluateRoutes),
  },
  {
    paths: auditRecordRoutePaths,
    load: () => import('@/features/workspace/auditrecord/routes').then((m) => m.auditRecordRoutes),
  },
  { paths: joinRoutePaths, load: () => import('@/features/workspace/join/routes').then((m) => m.joinRoutes) },
  { paths: jobRoutePaths, load: () => import('@/features/workspace/job/routes').then((m) => m.jobRoutes) },
];

export class WorkspaceRoutes implements IRoutes {
  configure(router: $Router): void {
    // Registration follows the array's order. The array is only read here, so a second router gets
    // the same paths from the same entries.
    for (const table of workspaceFeatures) router.defineAll(deferredRoutes(table));
  }
}
