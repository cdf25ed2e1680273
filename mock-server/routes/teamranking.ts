/*
 * Serves a project's teams ordered by score and the monthly entries of one of them. Both routes
 * check paging first, then resolve the project for the user, and read the shared fixture without
 * changing it.
 */
import type { Hono } from 'hono';
import type { Db } from '../db';
import { badRequest, own, page, paging, requireUser } from '../http';
import { emsFixture, emsProject } from './ems';

/** The project's teams by score, and one team's months. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/ems/indicator/teamRanking', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    const project = emsProject(c, db, c.get('user'), q.projectId);
    if (project instanceof Response) return project;
    // The spread copies the list because sort works in place and would reorder the shared fixture.
    // Higher scores come first, so 9.5 stands before 8.
    const ranked = [...(own(emsFixture.teams, project.id) ?? [])]
      .sort((a, b) => b.evalScore - a.evalScore)
      .map((t) => ({
        teamName: t.teamName,
        builderId: t.builderId,
        evalScore: t.evalScore,
        leaderName: t.teamLeaderName,
        joinId: t.joinId,
        avatar: t.avatar,
      }));
    return page(c, ranked, args.pageNum, args.pageSize);
  });

  app.get('/ems/indicator/teamRankingDetails', signedIn, (c) => {
    const q = c.req.query();
    const args = paging(q);
    if (typeof args === 'string') return badRequest(c, args);
    const project = emsProject(c, db, c.get('user'), q.projectId);
    if (project instanceof Response) return project;
    if (!q.builderId || !q.joinId) return badRequest(c, '"builderId" and "joinId" are required');
    const team = (own(emsFixture.teams, project.id) ?? []).find((t) => t.joinId === q.joinId);
    // The join id finds the team and the builder id must agree with it; a mismatch gets the same
    // reply as an unknown team.
    if (!team || team.builderId !== q.builderId) return badRequest(c, 'no such team on the project');
    return page(c, team.months, args.pageNum, args.pageSize);
  });
}
