// @vitest-environment node
import { Toast } from '@/core/toast/Toast';
import { IdCardModel, IdCardRepository } from '@/features/common/idcard';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { textParts } from '@/test/multipartParts';
import { ossState } from '../../../../mock-server/routes/oss';
import { SearchWorkerByPhoneModel } from './models/SearchWorkerByPhoneModel';
import {
  MISMATCH_TEXT,
  registrationFault,
  UNREAD_CARD_TEXT,
  WorkerRegisterByPhoneViewModel,
} from './WorkerRegisterByPhoneViewModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';

/**
 * One mock backend serves the whole file. Its seen array records the requests in order, and a test
 * that counts them empties it first.
 */
const backend = installWorkspaceBackend();

/**
 * The default phone finds an unverified worker whose name and ID number are still empty;
 * 13900002222 finds the verified 钱学勇.
 */
async function lookUp(phone = '13900001111') {
  return WorkerRegisterRepositories.fetchWorkerInfoByPhone(phone, 'p4001');
}

/** A reading as the server gives it: what it could not read is empty. */
const card = ({ name = '', idCard = '' }: { name?: string; idCard?: string }) =>
  new IdCardModel(name, idCard);

/**
 * Fills the given record in place with all that the checks want except the team, so each test
 * picks its own. The date lies after the entry days of the teams used here.
 */
function complete(info: SearchWorkerByPhoneModel): SearchWorkerByPhoneModel {
  Object.assign(info, { name: '何志远', idCard: '330106199001011234', date: '2026-05-01' });
  return info;
}

/**
 * Puts a photo where the mock server looks it up: the key after tavrin/ in the store and in the
 * returned URL must agree.
 */
function stored(key: string): string {
  ossState(backend.db).objects.set(`tavrin/${key}`, {
    bytes: new Uint8Array([1]),
    contentType: 'image/jpeg',
  });
  return `http://mock.test/oss/tavrin/${key}`;
}

/** The text parts of the last multipart request, in the order sent. */
function lastParts(): Promise<[string, string][]> {
  // Needs at least one recorded request, and reads whatever came last, so call it right after the
  // save.
  return textParts(backend.seen.at(-1)!);
}

describe('registration checks', () => {
  // Passes every check as it stands, so a fault comes from the change alone. The entry date equals
  // the team's, which is the earliest day accepted.
  const base = {
    name: '何志远',
    idCard: '330106199001011234',
    phone: '13900001111',
    teamId: 't5001',
    date: '2026-03-05',
    teamJoinDate: '2026-03-05',
    bankCardType: '',
    bankCard: '',
  };
  // Rows with several fields empty pin the order of the checks, as only the first fault is told.
  // Dates compare as numbers: 20260304 is below 20260305 and fails, while an empty team date
  // counts as 0 and lets 1999-01-01 pass. Bank card type and number must be both filled or both
  // empty.
  it.each([
    [{ name: '', idCard: '', phone: '', teamId: '', date: '' }, '请输入姓名'],
    [{ name: '   ' }, '请输入姓名'],
    [{ idCard: '', phone: '', teamId: '' }, '请输入身份证号码'],
    [{ idCard: '  ' }, '请输入身份证号码'],
    [{ phone: '', teamId: '' }, '请输入手机号'],
    [{ teamId: '', date: '' }, '请选择班组'],
    [{ date: '' }, '请选择入场日期'],
    [{ date: '2026-03-04' }, '入场时间不得早于班组的入场时间：2026-03-05'],
    [{ bankCardType: 'b01' }, '请将银行卡信息填写完整'],
    [{ bankCard: '6222' }, '请将银行卡信息填写完整'],
    [{}, undefined],
    [{ date: '2026-03-06' }, undefined],
    [{ teamJoinDate: '', date: '1999-01-01' }, undefined],
    [{ bankCardType: 'b01', bankCard: '6222' }, undefined],
  ])('%o gives %s', (change, fault) => {
    // Later sources win in Object.assign, so the change overrides the base, on a fresh record for
    // each row.
    const info = Object.assign(new SearchWorkerByPhoneModel(), base, change);
    expect(registrationFault(info)).toBe(fault);
  });

  it('a failed check is a toast and no request', async () => {
    const model = new WorkerRegisterByPhoneViewModel(await lookUp());
    // The lookup was itself a request; without this the empty list expected below could not hold.
    backend.seen.length = 0;
    expect(await model.onOfflineRegisterSave()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('请输入姓名');
    expect(backend.seen).toEqual([]);
  });
});

describe('registration save', () => {
  it('sends every key in order, the last work-type id, and leaves out card photos never accepted', async () => {
    const model = new WorkerRegisterByPhoneViewModel(complete(await lookUp()));
    model.setTeam('t5002', '木工二班');
    // The labels are joined for display, but of the ids only the last one, 1001, reaches the
    // server.
    model.setWorkType(['10', '1001'], ['土建工程', '木工']);
    model.setBankCardType('b01', '中国工商银行');
    model.setBankCardNumber('6222000011112222');
    // One day before the entry date that came with team t5002: 20260414 is below 20260415. The
    // equal date set further down passes.
    model.setJoinTime('2026-04-14');
    // The subcontractor was never set by hand; setTeam took it from the chosen team.
    expect(model.workerInfo).toMatchObject({
      laborCompanyName: '浙江恒泰劳务有限公司',
      workTypeText: '土建工程/木工',
    });
    expect(await model.onOfflineRegisterSave()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('入场时间不得早于班组的入场时间：2026-04-15');
    model.setJoinTime('2026-04-15');
    expect(await model.onOfflineRegisterSave()).toBe(true);
    expect(Toast.success).toHaveBeenCalledWith('入场成功');
    // An array of pairs pins the order as well as the values. No card was read, so both card URLs
    // are undefined and have no part, whereas the empty face URL is still sent.
    expect(await lastParts()).toEqual([
      ['userId', 'w9001'],
      ['phone', '13900001111'],
      ['name', '何志远'],
      ['idCard', '330106199001011234'],
      ['bankCardType', 'b01'],
      ['bankCard', '6222000011112222'],
      ['projectId', 'p4001'],
      ['laborCompany', 's6001'],
      ['laborCompanyName', '浙江恒泰劳务有限公司'],
      ['teamId', 't5002'],
      ['workTypeId', '1001'],
      ['date', '2026-04-15'],
      ['faceImageUrl', ''],
    ]);
  });

  it('sends an empty work type and the emptied card URLs of a rejected card as empty parts', async () => {
    const model = new WorkerRegisterByPhoneViewModel(complete(await lookUp()));
    model.setTeam('t5003', '混凝土班');
    // Clearing sets the card URLs to empty strings, not undefined, and that difference decides
    // whether their parts are sent.
    model.onClearIdCard();
    expect(await model.onOfflineRegisterSave()).toBe(true);
    const parts = new Map(await lastParts());
    // A part that was not sent would read as undefined here, so the empty strings prove that all
    // three went out.
    expect([parts.get('workTypeId'), parts.get('frontUrl'), parts.get('backUrl')]).toEqual(['', '', '']);
  });

  it('a refusal keeps the form as it was and lets the button be used again', async () => {
    const model = new WorkerRegisterByPhoneViewModel(complete(await lookUp()));
    model.setTeam('t5001', '钢筋一班');
    // The local check asks only that the number is not blank, so 12345 gets through to the server,
    // which refuses it.
    model.setIdCard('12345');
    expect(await model.onOfflineRegisterSave()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('身份证号码格式有误');
    expect(model.saving).toBe(false);
    expect(model.workerInfo.idCard).toBe('12345');
  });

  it('a double tap sends one registration', async () => {
    const model = new WorkerRegisterByPhoneViewModel(complete(await lookUp()));
    model.setTeam('t5003', '混凝土班');
    backend.seen.length = 0;
    // The second call starts before the first has been answered, so it gives false without a
    // request of its own.
    const results = await Promise.all([model.onOfflineRegisterSave(), model.onOfflineRegisterSave()]);
    expect(results).toEqual([true, false]);
    expect(backend.seen.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('card reading', () => {
  it('fills and locks the name and number of an unverified worker, and keeps the pair for the save', async () => {
    const model = new WorkerRegisterByPhoneViewModel(await lookUp());
    // Both photos have to exist in the store, because this test lets the mock server do the
    // reading.
    const [front, back] = [stored('f.jpg'), stored('b.jpg')];
    await model.scanIdCard(front, back);
    expect(model.workerInfo).toMatchObject({ name: '何志远', idCard: '330106199001011234' });
    expect([model.scanned, model.identityEditable, model.frontUrl, model.backUrl]).toEqual([
      true,
      false,
      front,
      back,
    ]);
    // Removing a photo unlocks the rows and drops the URLs, but the name the card filled in stays
    // for the user to correct.
    model.onClearIdCard();
    expect([model.scanned, model.identityEditable, model.frontUrl]).toEqual([false, true, '']);
    expect(model.workerInfo.name).toBe('何志远');
  });

  it.each([
    ['only a name', { name: '吕方' }],
    ['only a number', { idCard: '330108199512120011' }],
    ['nothing', {}],
  ])('a reading with %s keeps what was typed and counts as failed', async (_, reading) => {
    // The reading is replaced by a fixed answer, so the short URLs passed below need not point to
    // anything.
    vi.spyOn(IdCardRepository, 'recognise').mockResolvedValue(card(reading));
    const model = new WorkerRegisterByPhoneViewModel(await lookUp());
    model.setName('张三');
    await model.scanIdCard('f', 'b');
    // A half reading fills nothing: the number stays empty even when the card gave one.
    expect([model.workerInfo.name, model.workerInfo.idCard, model.scanned]).toEqual(['张三', '', false]);
    expect([model.frontUrl, model.backUrl]).toEqual(['', '']);
    expect(Toast.show).toHaveBeenCalledWith(UNREAD_CARD_TEXT);
  });

  // Name and number must both equal the record exactly; 钱学 is not enough for 钱学勇.
  it.each([
    ['matches', { name: '钱学勇', idCard: '330102198805061234' }, 'f', undefined],
    ['names someone else', { name: '钱学', idCard: '330102198805061234' }, '', MISMATCH_TEXT],
    ['carries another number', { name: '钱学勇', idCard: '330102198805060000' }, '', MISMATCH_TEXT],
  ])('a verified worker whose card %s', async (_, reading, kept, toast) => {
    vi.spyOn(IdCardRepository, 'recognise').mockResolvedValue(card(reading));
    const model = new WorkerRegisterByPhoneViewModel(await lookUp('13900002222'));
    await model.scanIdCard('f', 'b');
    expect(model.frontUrl).toBe(kept);
    expect(model.workerInfo.name).toBe('钱学勇');
    // A matching card does not set scanned either: a verified worker's identity is already locked
    // by his authId.
    expect(model.scanned).toBe(false);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a photo removed while its card is read drops that reading; of two readings the later one counts', async () => {
    // Collects the resolvers in call order, so the test decides when each reading is answered:
    // index 0 is f1, 1 is f2 and 2 is f3.
    const answers: ((card: IdCardModel) => void)[] = [];
    vi.spyOn(IdCardRepository, 'recognise').mockImplementation(
      () => new Promise<IdCardModel>((resolve) => answers.push(resolve)),
    );
    const model = new WorkerRegisterByPhoneViewModel(await lookUp());
    const dropped = model.scanIdCard('f1', 'b1');
    // The photo goes before the answer arrives, so the answer given next must change nothing.
    model.onClearIdCard();
    answers[0](card({ name: '吕方', idCard: '330108199512120011' }));
    await dropped;
    expect([model.workerInfo.name, model.scanned, model.frontUrl]).toEqual(['', false, '']);

    const older = model.scanIdCard('f2', 'b2');
    const newer = model.scanIdCard('f3', 'b3');
    // The newer reading is answered first and the older last; if the last answer to arrive won, 吕方
    // would overwrite 郭盛.
    answers[2](card({ name: '郭盛', idCard: '330108199612120022' }));
    answers[1](card({ name: '吕方', idCard: '330108199512120011' }));
    await Promise.all([older, newer]);
    expect([model.workerInfo.name, model.frontUrl, model.backUrl]).toEqual(['郭盛', 'f3', 'b3']);
  });

  it("a refused reading empties the pair and shows the server's message", async () => {
    const model = new WorkerRegisterByPhoneViewModel(await lookUp());
    // The front photo was never stored, so the server refuses. Its message differs from
    // UNREAD_CARD_TEXT, which shows whose text reached the toast.
    await model.scanIdCard('http://mock.test/oss/tavrin/none.jpg', stored('b.jpg'));
    expect([model.frontUrl, model.backUrl, model.scanned]).toEqual(['', '', false]);
    expect(Toast.show).toHaveBeenCalledWith('未能识别身份证，请重新上传');
  });
});
