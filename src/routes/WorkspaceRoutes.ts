import type { $Router } from '@/core/router/Router';
import type { IRoutes } from './IRoutes';

/**
 * The workspace functions, whose paths the server hands out ("/workspace/…"). Each path is
 * registered here, lazily loaded, as its screen lands; a path the server sends that is not here
 * opens nothing. Paths and screens, in order of registration (every screen takes no arguments):
 *
 *   "/workspace/workerstatistics"   workerStatsHandler     WorkerStatisticsView
 *   "/workspace/companystaff"       exitHandler            ExitView          (exit management)
 *   "/workspace/employee"           employeeHandler        CompanyStaffView  (company staff)
 *   "/workspace/join"               joinHandler            JoinView
 *   "/workspace/teamjoin"           teamJoinHandler        TeamJoinView
 *   "/workspace/workerregister"     workerRegisterHandler  WorkerRegisterView
 *   "/workspace/team_evaluate"      teamEvaluateHandler    TeamEvaluateView
 *   "/workspace/query_team"                                QueryTeamView
 *   "/workspace/employee_register"                         ProjectEmployeeView
 *   "/workspace/job_manage"                                JobView
 *   "/workspace/audit_record"                              AuditRecordView
 *   "/workspace/add_record"                                AuditRecordAddView
 *   "/workspace/team_ranking"                              TeamRankingView
 *   "/workspace/project/attendance"                        AttendanceView
 *
 * The server's names are kept as they are: "companystaff" is the exit screen, "employee" the staff one.
 */
export class WorkspaceRoutes implements IRoutes {
  configure(_router: $Router): void {}
}
