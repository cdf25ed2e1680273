// @vitest-environment node
import { installWorkspaceBackend } from '@/test/mockBackend';
import { MoreTeamsViewModel } from './MoreTeamsViewModel';
import { AwesomeTeamModel } from './models/AwesomeTeamModel';
import { PlatformTeamModel } from './models/PlatformTeamModel';
import { QueryTeamRepository } from './QueryTeamRepository';

/**
 * The lists are requested with a null project id, as their queries carry no project.
 */
const backend = installWorkspaceBackend({ projectId: null });

describe('the "more teams" lists', () => {
  it.each([
    ['quality', '/work/team/good/list', QueryTeamRepository.fetchMoreAwesomeTeam, AwesomeTeamModel],
    ['platform', '/work/team/platform/list', QueryTeamRepository.fetchMorePlatformTeam, PlatformTeamModel],
  ] as const)(
    'the %s list asks its endpoint for sixteen a page under the handed filters',
    async (_kind, path, fetch, type) => {
      // The union type lets one test body serve both rows of the table.
      const model = new MoreTeamsViewModel<AwesomeTeamModel | PlatformTeamModel>(
        { area: '', count: '10,30' },
        fetch,
      );
      await model.initData();
      // An unset keyword is a bare key, while the empty area keeps its equals sign. The single
      // entry also proves that one request was made.
      expect(backend.seen.filter((r) => r.path === path).map((r) => r.search)).toEqual([
        '?keyword&area=&count=10%2C30&pageNum=1&pageSize=16',
      ]);
      // `every` is true for an empty list, so the length is checked first.
      expect(model.list.length).toBeGreaterThan(0);
      expect(model.list.every((team) => team instanceof type)).toBe(true);
      model.dispose();
    },
  );
});
