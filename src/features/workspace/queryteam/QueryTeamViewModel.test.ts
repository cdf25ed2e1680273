// @vitest-environment node
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import { queryTeamState } from '../../../../mock-server/routes/queryteam';
import { AwesomeTeamModel } from './models/AwesomeTeamModel';
import { HEAD_COUNT_OPTIONS } from './models/TeamFilter';
import { QueryTeamRepository, type TeamSection } from './QueryTeamRepository';
import { QueryTeamViewModel } from './QueryTeamViewModel';

const backend = installMockBackend();
let model: QueryTeamViewModel;
let toasts: string[];

beforeEach(async () => {
  await backend.signIn();
  // Toast texts are collected instead of shown, so a test can count the messages a failure
  // produces.
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
    toasts.push(text);
  });
  model = new QueryTeamViewModel();
});
// Restoring the mocks puts back `Toast.show` and the repository methods that single tests replace.
afterEach(() => {
  model.dispose();
  vi.restoreAllMocks();
});

/**
 * Gives the raw query strings for a path in the order they were sent, so a bare key can be told
 * from an empty value.
 */
const queries = (path: string) => backend.seen.filter((r) => r.path === path).map((r) => r.search);

describe('the filters a reload sends', () => {
  it('starts with no keyword (a bare key), every region and any size, for both sections', async () => {
    await model.initData();
    expect(queries('/work/team/good/recommend')).toEqual(['?keyword&area=&count=1%2C']);
    expect(queries('/work/team/platform/Recommend')).toEqual(['?keyword&area=&count=1%2C']);
    // `toEqual` treats an undefined property like a missing one, so this does not prove that
    // `keyword` is present as a key.
    expect(model.filterMap).toEqual({ keyword: undefined, area: '', count: '1,' });
  });

  it.each([
    ['人数不限', '1,'],
    ['10人以下', '1,10'],
    ['11人-30人', '10,30'],
    ['31人-100人', '30,100'],
    ['101人-300人', '100,300'],
    ['300人以上', '300,'],
  ])('the head count "%s" sends "%s"', async (title, id) => {
    // A title missing from the options falls back to an empty string, which matches no id in the
    // table and fails the test.
    const option = HEAD_COUNT_OPTIONS.find((o) => o.title === title);
    await model.setCount(option?.id ?? '');
    // `URLSearchParams` decodes the value, so "10%2C30" is compared as "10,30".
    expect(new URLSearchParams(queries('/work/team/good/recommend')[0]).get('count')).toBe(id);
  });

  // Each setter sends one reload with the filters chosen so far: the second query still carries
  // the region codes.
  it('sends the region codes and a submitted keyword, an empty one included', async () => {
    await model.setArea('440000,440300');
    await model.setKeyword('');
    expect(queries('/work/team/platform/Recommend')).toEqual([
      '?keyword&area=440000%2C440300&count=1%2C',
      '?keyword=&area=440000%2C440300&count=1%2C',
    ]);
    expect(model.filterMap).toEqual({ keyword: '', area: '440000,440300', count: '1,' });
  });
});

describe('reloads', () => {
  it('keeps the results and the filter map of the last good load when a reload fails', async () => {
    await model.setKeyword('木工');
    // Copied, so a list changed in place could not be compared with itself.
    const shown = [...model.awesome.list];
    // Rejects one call, the platform half of the second reload. The quality half succeeds, yet its
    // teams must not appear, because both sections change together or not at all.
    vi.spyOn(QueryTeamRepository, 'fetchPlatformTeamModelForHomePage').mockRejectedValueOnce(
      new Error('断网'),
    );
    await model.setKeyword('杂工');
    expect(model.awesome.list).toEqual(shown);
    expect(model.filterMap?.keyword).toBe('木工');
  });

  it('drops the answer of a reload overtaken by a newer one, so sections and map agree', async () => {
    // Holds the resolvers in call order, index 0 for the older reload and 1 for the newer, so the
    // test can answer them in reverse.
    const held: ((section: TeamSection<AwesomeTeamModel>) => void)[] = [];
    vi.spyOn(QueryTeamRepository, 'fetchAwesomeTeamModelForHomePage').mockImplementation(
      () => new Promise((resolve) => held.push(resolve)),
    );
    vi.spyOn(QueryTeamRepository, 'fetchPlatformTeamModelForHomePage').mockResolvedValue({
      total: 0,
      list: [],
    });
    // Neither call is awaited, and `held[1]` is used straight after, so both reloads must reach
    // the repository synchronously.
    const older = model.setArea('130000');
    const newer = model.setArea('440000');
    held[1]({ total: 1, list: [AwesomeTeamModel.fromMap({ teamMasterName: '新' })] });
    await newer;
    // The stale answer arrives last. Awaiting the older reload gives it the chance to overwrite
    // the newer result, and shows that an overtaken reload still settles.
    held[0]({ total: 1, list: [AwesomeTeamModel.fromMap({ teamMasterName: '旧' })] });
    await older;
    expect(model.awesome.list.map((t) => t.teamMasterName)).toEqual(['新']);
    expect(model.filterMap?.area).toBe('440000');
  });

  it('fails the whole load on a grade that is no number, showing nothing of it', async () => {
    // The double cast puts text into a numeric field of the mock database, so the response carries
    // a grade the model cannot read.
    queryTeamState(backend.db).platform[0].grades = '很好' as unknown as number;
    await model.initData();
    // One bad record in the platform list discards the quality section too: no filter map is
    // stored, and one toast covers the whole load.
    expect(model.isNothingFound).toBe(true);
    expect(model.filterMap).toBeUndefined();
    expect(toasts).toHaveLength(1);
  });
});
