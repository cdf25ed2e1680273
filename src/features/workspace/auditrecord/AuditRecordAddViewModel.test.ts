// @vitest-environment node

import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { IdStandardList } from '@/features/workspace/teamevaluate';
import { installMockBackend } from '@/test/mockBackend';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { AuditRecordAddViewModel } from './AuditRecordAddViewModel';
import { AuditRecordViewModel } from './AuditRecordViewModel';

const backend = installMockBackend();
let model: AuditRecordAddViewModel;
const photo = (n: number) => new ImageAsset(`p${n}`, `mem://p${n}.jpg`, ImageAssetType.file, new Blob(['x']));
const idle = () => vi.waitFor(() => expect(backend.seen.length).toBeGreaterThan(0));
/**
 * A short fixed pause that lets a started lookup reach the backend before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

beforeEach(async () => {
  await backend.signIn();
  await LoginUtil.setProjectId('p4001');
  // Silenced but still recorded, so a test can check which message was shown.
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
  // The upload function is passed in, so photos are never sent to the backend and the last request
  // after a save is the post itself.
  model = new AuditRecordAddViewModel(async (path) => `https://oss.example/${path.slice(6)}`);
  await model.getTeamList();
  await idle();
});
afterEach(() => {
  model.dispose();
  vi.restoreAllMocks();
});

/** Team, its last period (chosen by itself), path and standard, each waiting for its lookup. */
async function chooseAll(teamId = 't6001', path = ['i1', 'i12', 'i122'], standard = '12') {
  model.selectTeams([teamId], ['']);
  // The tree is requested only after the period lookup has answered and the last period was taken,
  // so this one wait covers both requests.
  await vi.waitFor(() => expect(model.tree).toBeDefined());
  model.selectIndicatorList(path, path);
  // The standard's name is looked up in this list for the call below, so the list must have
  // arrived first.
  await vi.waitFor(() => expect(model.standards.length).toBeGreaterThan(0));
  model.selectStandard(
    [standard],
    [model.standards.find((s) => s.standardId === standard)?.standardName ?? ''],
  );
}

describe('the attachment flag of the chosen standard', () => {
  // Ids are compared whole: standard "1" does not match "12" and needs no photos. The chosen
  // standard's place in the list makes no difference.
  it.each([
    [
      '12',
      [
        ['12', true],
        ['2', false],
      ],
      true,
    ],
    [
      '2',
      [
        ['12', true],
        ['2', false],
      ],
      false,
    ],
    [
      '12',
      [
        ['2', false],
        ['12', true],
      ],
      true,
    ],
    ['1', [['12', true]], false],
    ['', [['12', true]], false],
  ] as const)('standard "%s" among %j needs photos: %s', (chosen, standards, expected) => {
    model.standards = standards.map(([id, needs]) => new IdStandardList(id, id, needs));
    model.standardId = chosen;
    expect(model.needAttachment()).toBe(expected);
  });
});

describe('the chain of choices', () => {
  it("a team takes its last period by itself and loads that period's indicator tree", async () => {
    model.selectTeams(['t6001'], ['钢筋一班']);
    await vi.waitFor(() => expect(model.tree).toBeDefined());
    expect(model.workMonth?.label).toBe('2026年12月');
    // The last request shows the whole chain: the period came from its own lookup, and its id is
    // sent rather than the label.
    expect(backend.seen.at(-1)?.search).toBe('?evalType=0&workMonth=2026-12&joinId=tj7001');
  });

  it.each([
    ['a team change', () => model.selectTeams(['t6002'], ['']), { workMonth: undefined, tree: undefined }],
    ['a period change', () => model.selectWorkMonth(['2026-10'], ['2026年10月']), { workMonth: '2026-10' }],
    ['a path change', () => model.selectIndicatorList(['i1', 'i11', 'i111'], ['', '', '']), { path: 'i111' }],
  ])('%s clears what lies under it', async (_name, change, expected) => {
    await chooseAll();
    model.saveImage([photo(1)]);
    change();
    // Nothing is awaited after the change, so the clearing must happen at once and not when the
    // next lookup answers.
    expect(model.standardId).toBe('');
    expect(model.standardName).toBe('');
    expect(model.disabled()).toBe(false);
    // `in` is also true for a key holding undefined, so the team case really checks that the
    // period is gone, while cases without the key skip the check.
    if ('workMonth' in expected) expect(model.workMonth?.id).toBe(expected.workMonth);
    if ('tree' in expected) expect(model.tree).toBeUndefined();
    if ('path' in expected) expect(model.indicatorIds.at(-1)).toBe(expected.path);
    else expect(model.indicatorIds).toEqual([]);
    if (_name === 'a team change') expect(model.photos).toEqual([]);
  });

  it('a lookup answered after its choice changed is dropped', async () => {
    backend.db.faults.push({ route: '/ems/workMonth/list', kind: 'delay', ms: 300, times: 1 });
    model.selectTeams(['t6001'], ['']);
    // Lets the first team's request go out and use up the single delay; otherwise the second
    // team's lookup could be the slow one.
    await settle();
    model.selectTeams(['t6008'], ['']);
    // Longer than the 300 ms delay, so the late answer has had its chance to do damage before the
    // check.
    await new Promise((r) => setTimeout(r, 400));
    // The second team has worked no whole period: the first team's late answer must not give it one.
    expect([model.team?.teamId, model.workMonth, model.hasMonthOptions]).toEqual(['t6008', undefined, false]);
  });
});

describe('submitting a check record', () => {
  it('a standard that needs photos holds the button until one is added, uploads it and posts plain addresses', async () => {
    await chooseAll();
    // Each choice is made, yet the form is not ready: standard "12" still lacks a photo.
    expect(model.disabled()).toBe(false);
    // Eleven photos are offered and the first limit to hold is the model's own: 9 are kept.
    model.saveImage(Array.from({ length: 11 }, (_, i) => photo(i)));
    expect(model.photos).toHaveLength(9);
    // The list replaces the held photos rather than adding to them, so exactly two addresses are
    // posted.
    model.saveImage([photo(1), photo(2)]);
    expect(await model.save()).toBe(true);
    const body = JSON.parse(backend.seen.at(-1)?.body ?? '{}');
    expect(body).toEqual({
      workMonth: '2026-12',
      joinId: 'tj7001',
      thirdIndicatorId: 'i122',
      standardId: '12',
      fileList: ['https://oss.example/p1.jpg', 'https://oss.example/p2.jpg'],
    });
    // A fresh list model reads the records back, which shows that the new one was stored and comes
    // first.
    const list = new AuditRecordViewModel();
    await list.initData();
    expect([list.list[0].title, list.list[0].indicatorName]).toEqual(['钢筋一班检查记录', '临边防护']);
  });

  it('a standard without photos posts none; a refused post keeps every choice', async () => {
    await chooseAll('t6001', ['i1', 'i12', 'i122'], '2');
    // Held although standard "2" needs none; the posted `fileList` must still be empty.
    model.saveImage([photo(1)]);
    backend.db.faults.push({ route: '/ems/check/add', kind: 'fail', msg: '记录失败', times: 1 });
    expect(await model.save()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('记录失败');
    expect([model.standardId, model.disabled()]).toEqual(['2', true]);
    // The fault was for one request, so the same choices go through on the second try without
    // being made again.
    expect(await model.save()).toBe(true);
    expect(JSON.parse(backend.seen.at(-1)?.body ?? '{}').fileList).toEqual([]);
  });
});
