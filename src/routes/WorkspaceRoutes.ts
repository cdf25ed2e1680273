import type { $Router } from '@/core/router/Router';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { attendanceRoutes } from '@/features/workspace/attendance';
import { auditRecordRoutes } from '@/features/workspace/auditrecord';
import { companyStaffRoutes } from '@/features/workspace/companystaff';
import { exitRoutes } from '@/features/workspace/exit';
import { jobRoutes } from '@/features/workspace/job';
import { joinRoutes } from '@/features/workspace/join';
import { projectEmployeeRoutes } from '@/features/workspace/projectemployee';
import { queryTeamRoutes } from '@/features/workspace/queryteam';
import { teamEvaluateRoutes } from '@/features/workspace/teamevaluate';
import { teamJoinRoutes } from '@/features/workspace/teamjoin';
import { teamRankingRoutes } from '@/features/workspace/teamranking';
import { workerRegisterRoutes } from '@/features/workspace/workerregister';
import { workerStatisticsRoutes } from '@/features/workspace/workerstatistics';
import type { IRoutes } from './IRoutes';

/**
 * The workspace functions, whose paths the server hands out ("/workspace/…"), each listed by its
 * feature's `routes.ts` as its screen lands. A path the server sends that is not here opens
 * nothing. The server's names are kept as they are: "companystaff" is the exit screen, "employee"
 * the staff one.
 */
const workspaceFeatures: readonly (readonly ScreenRoute[])[] = [
  workerRegisterRoutes,
  attendanceRoutes,
  teamJoinRoutes,
  companyStaffRoutes,
  exitRoutes,
  workerStatisticsRoutes,
  queryTeamRoutes,
  projectEmployeeRoutes,
  teamRankingRoutes,
  teamEvaluateRoutes,
  auditRecordRoutes,
  joinRoutes,
  jobRoutes,
];

export class WorkspaceRoutes implements IRoutes {
  configure(router: $Router): void {
    for (const routes of workspaceFeatures) router.defineAll(routes);
  }
}
