// @vitest-environment node
import { ViewModel } from '@/core/provider/ViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import { JobAddEvent, JobDeleteEvent } from './events';
import { AMOUNT_TYPE_TEXT, JobDetailViewModel, postingFault } from './JobDetailViewModel';
import { JobDetailModel } from './models/JobDetailModel';

const backend = installMockBackend();
/**
 * Waits 5 ms of real time. A republish fires its add event from a zero-delay timer after the
 * action has already resolved, so reading the recorded events straight after the await would miss
 * it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

beforeEach(async () => {
  await backend.signIn();
  await LoginUtil.setProjectId('p4001');
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The defaults pass every check up to the pay amounts, and the settlement '0' keeps the pay checks
 * active. Overrides are applied last, so a row spoils just the fields it names.
 */
function filled(overrides: Partial<JobDetailModel> = {}): JobDetailModel {
  return Object.assign(new JobDetailModel(), {
    contactName: '陈国栋',
    contactPhone: '138',
    hireTypeId: '0',
    workTypeId: ['10', '1003'],
    settleTypeId: '0',
    ...overrides,
  });
}

describe('submission checks, in their order', () => {
  // The first failing check wins: the first row blanks both contact and phone yet expects the
  // contact text. The pair '900' and '1000' passes only as numbers, since as text '900' sorts
  // after '1000'. '3e3' is refused although Number would read it as 3000, because an amount may
  // hold only digits and an optional decimal part.
  it.each<[string, Partial<JobDetailModel>, string, string, string | undefined]>([
    ['no contact', { contactName: '', contactPhone: '' }, '', '', '请填写联系人'],
    ['a contact of blanks only', { contactName: '   ' }, '', '', '请填写联系人'],
    ['no phone', { contactPhone: '' }, '', '', '请填写联系方式'],
    ['a phone of blanks only', { contactPhone: ' \u3000 ' }, '', '', '请填写联系方式'],
    ['no hiring type', { hireTypeId: '' }, '', '', '请选择招工类型'],
    ['no work type', { workTypeId: [] }, '', '', '请选择工种需求'],
    ['no settlement', { settleTypeId: '' }, '', '', '请选择结算方式'],
    ['negotiable pay, nothing typed', { settleTypeId: '2' }, '', '', undefined],
    ['no lowest pay', {}, '', '300', '请填写最低薪资'],
    ['no highest pay', {}, '300', '', '请填写最高薪资'],
    ['highest 0', {}, '0', '0', '最高薪资不能为0元'],
    ['lowest above highest', {}, '5000', '3000', '最低金额不能大于最高金额'],
    ['compared as numbers, not text', {}, '900', '1000', undefined],
    ['equal amounts', {}, '3000', '3000', undefined],
    ['a lowest pay that is no number', {}, '3e3', '4000', AMOUNT_TYPE_TEXT],
    ['a highest pay that is no number', {}, '300', 'abc', AMOUNT_TYPE_TEXT],
  ])('%s', (_name, overrides, min, max, fault) => {
    expect(postingFault(filled(overrides), min, max)).toBe(fault);
  });
});

describe('posting actions', () => {
  // Loading has to finish before a test acts, because initData copies the pay and remark out of
  // the detail into the fields that save sends.
  async function opened(id?: string) {
    const model = new JobDetailViewModel(id);
    await model.initData();
    return model;
  }

  // Records add and delete events in the order they fire, as short texts. The bus is global, so
  // each test calls stop to take its listeners off again.
  function heard() {
    const events: string[] = [];
    const stops = [
      ViewModel.globalEventBus.on(JobAddEvent, (e) => events.push(`add ${e.job.id} to ${e.status}`)),
      ViewModel.globalEventBus.on(JobDeleteEvent, (e) => events.push(`delete ${e.id}`)),
    ];
    return {
      events,
      stop: () => {
        for (const s of stops) s();
      },
    };
  }

  it('opens a rejected posting editable with its pay, and resubmits it: out of every list, into review', async () => {
    const model = await opened('hj104');
    expect([model.editable, model.minSalary, model.detail.workTypeId]).toEqual([true, '280', ['3', '303']]);
    const { events, stop } = heard();
    expect(await model.save()).toBe(true);
    await settle();
    // The delete comes first so the posting leaves the list it was in before it is added under
    // status 12, in review.
    expect(events).toEqual(['delete hj104', 'add hj104 to 12']);
    stop();
  });

  it.each<[string, string, string | null, string | null]>([
    ['1', '日结', '280', '350'],
    ['2', '面议', null, null],
  ])(
    'sends the pay shown under settlement %s (%s), none where 面议 hides the inputs',
    async (id, text, min, max) => {
      const model = await opened('hj104');
      // Only the settlement changes here; the loaded pay texts stay in the model. Under '1' they
      // are sent as 280 and 350, under '2' save drops them and the body carries null.
      model.setSettleType(id, text);
      expect(await model.save()).toBe(true);
      const sent = backend.seen.find((r) => r.path.endsWith('/jobHire/saveHire'));
      const body = JSON.parse(sent?.body ?? '{}');
      expect([body.settleType, body.minSalary, body.maxSalary]).toEqual([id, min, max]);
    },
  );

  // Close and republish move a posting, so a delete is followed by an add with the new status; a
  // deletion has no add.
  it.each<[string, 'close' | 'rePublish' | 'delete', string[]]>([
    ['hj101', 'close', ['delete hj101', 'add hj101 to 14']],
    ['hj105', 'rePublish', ['delete hj105', 'add hj105 to 11']],
    ['hj103', 'delete', ['delete hj103']],
  ])('%s: %s fires its events in order', async (id, action, expected) => {
    const model = await opened(id);
    const { events, stop } = heard();
    expect(await model[action]()).toBe(true);
    await settle();
    expect(events).toEqual(expected);
    stop();
  });

  it('sends one request for two quick confirms, and a refused action fires nothing and frees the guard', async () => {
    const model = await opened('hj105');
    const { events, stop } = heard();
    // Both calls start before either finishes. The first sets the guard synchronously and is then
    // refused by the backend; the second returns false at the guard without a request. Both
    // results are false, so the request count below is what tells the two apart.
    const [first, second] = await Promise.all([model.close(), model.close()]);
    expect([first, second]).toEqual([false, false]);
    expect(backend.seen.filter((r) => r.path.endsWith('/closeHire'))).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith('当前状态不可进行该操作');
    expect(model.processing).toBe(false);
    // Waiting before the check gives an event fired late the chance to show up.
    await settle();
    expect(events).toEqual([]);
    stop();
  });
});
