// @vitest-environment node

import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { WorkerStatisticsDetailViewModel } from './WorkerStatisticsDetailViewModel';
import { WorkerStatisticsViewModel } from './WorkerStatisticsViewModel';

/**
 * The backend is set up without a project, so the p4001 in the queries comes from initData below.
 */
const backend = installWorkspaceBackend({ projectId: null });
const LIST = '/work/builderStats/findCompanyBuilder';
let model: WorkerStatisticsViewModel;

beforeEach(() => {
  model = new WorkerStatisticsViewModel();
  // This makes the two list models but asks for no page; each test starts the loads through the
  // lists' own initData.
  model.initData('p4001');
});
afterEach(() => {
  model.dispose();
});

/**
 * A function, because model is replaced before each test. The non-null marks hold since initData
 * has already run by then.
 */
const lists = () => [model.inModel!, model.outModel!];
/**
 * Counts requests to the list route alone, so other traffic cannot upset the numbers.
 */
const requests = () => backend.seen.filter((r) => r.path === LIST).map((r) => r.search);

describe('worker statistics lists', () => {
  it('asks for page 1 of each list without a key, the departed list with type 1', async () => {
    await Promise.all(lists().map((m) => m.initData()));
    // Sorted because both loads start together and their order is not what is being tested. The
    // unset keyword leaves no key parameter in either query.
    expect(requests().sort()).toEqual([
      '?type=0&pageNum=1&pageSize=25&projectId=p4001',
      '?type=1&pageNum=1&pageSize=25&projectId=p4001',
    ]);
    expect([model.inModel!.total, model.outModel!.total]).toEqual([32, 3]);
  });

  it('searches both lists behind one overlay that hides once both have settled; the same text again sends nothing', async () => {
    await Promise.all(lists().map((m) => m.initData()));
    // Holds back one of the two answers by 120 ms, so the lists settle at different times and the
    // overlay has to wait for the later one.
    backend.db.faults.push({ route: LIST, kind: 'delay', ms: 120, times: 1 });
    await model.setKeyword('lcs');
    expect(Toast.showLoading).toHaveBeenCalledTimes(1);
    expect(Toast.hideLoading).toHaveBeenCalledTimes(1);
    expect(lists().map((m) => m.keyword)).toEqual(['lcs', 'lcs']);
    expect(model.inModel!.list.every((r) => r.name === '李春生')).toBe(true);
    const sent = requests().length;
    await model.setKeyword('lcs');
    // Each list returns early for the keyword already in force, so the request count stands still
    // and no second overlay appears.
    expect(requests()).toHaveLength(sent);
    expect(Toast.showLoading).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest search when an older answer would come back last; one overlay hide for both', async () => {
    await Promise.all(lists().map((m) => m.initData()));
    // Both requests of the first search are held for 400 ms. The second search starts after about
    // 350 ms, while those answers are still on their way.
    backend.db.faults.push({ route: LIST, kind: 'delay', ms: 400, times: 2 });
    const slow = model.setKeyword('张');
    await new Promise((r) => setTimeout(r, 350));
    await Promise.all([slow, model.setKeyword('lcs')]);
    // Each search shows the overlay, but the overtaken one leaves the hiding to the newer, which
    // gives two shows and one hide.
    expect(Toast.showLoading).toHaveBeenCalledTimes(2);
    expect(Toast.hideLoading).toHaveBeenCalledTimes(1);
    expect(lists().map((m) => m.keyword)).toEqual(['lcs', 'lcs']);
    expect(model.inModel!.list.every((r) => r.name === '李春生')).toBe(true);
    // No departed worker matches lcs, so the empty list is the newer search's answer.
    expect(model.outModel!.list).toEqual([]);
  });

  it('puts the previous keyword back on a list whose search failed, with its rows', async () => {
    await Promise.all(lists().map((m) => m.initData()));
    await model.setKeyword('lcs');
    const shown = model.inModel!.list.map((r) => r.id);
    // No times is given, so the fault meets the requests of both lists; it is cleared by hand
    // after the search.
    backend.db.faults.push({ route: LIST, kind: 'fail', msg: '搜索服务繁忙' });
    await model.setKeyword('zjj');
    backend.db.faults.length = 0;
    // Each list counted a failure during its refresh and went back from zjj to lcs, so the keyword
    // again fits the rows still shown and further pages would be asked for with it.
    expect(lists().map((m) => m.keyword)).toEqual(['lcs', 'lcs']);
    expect(model.inModel!.list.map((r) => r.id)).toEqual(shown);
    expect(Toast.show).toHaveBeenCalledWith('搜索服务繁忙');
  });
});

describe('worker profile', () => {
  // 8.25 keeps its second decimal because one decimal is the minimum, not a fixed width. 6.0 is
  // also the text a loaded profile without a score gets.
  it.each([
    ['w8002', '8.25', '李春生'],
    ['w8003', '6.0', '王卫东'],
  ])('%s shows the score %s', async (id, score, name) => {
    const profile = new WorkerStatisticsDetailViewModel(id);
    await profile.initData();
    expect([profile.score, profile.detail?.name, profile.birth]).toEqual([
      score,
      name,
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    ]);
    // The afterEach above disposes only the shared model, so a profile made inside a test is
    // disposed there.
    profile.dispose();
  });

  it('shows no score and "暂无" rows when the profile did not load', async () => {
    backend.db.faults.push({
      route: '/work/builderStats/findBuilderInfo',
      kind: 'fail',
      msg: '未找到',
      times: 1,
    });
    const profile = new WorkerStatisticsDetailViewModel('w8002');
    await profile.initData();
    // With detail never set, the score is undefined rather than the default 6.0, while the text
    // getters still fall back to 暂无.
    expect([profile.score, profile.idCard, profile.phone]).toEqual([undefined, '暂无', '暂无']);
    profile.dispose();
  });
});
