// @vitest-environment node
import { testClient } from '../testClient';
import { entryDetailsOf } from './join';
import { registerState } from './workerregister';

/**
 * The cases enter the same workers again, w9101 in two of them, so they rely on the register
 * starting afresh each time; a worker already entered would be refused.
 */
const { db, call, signIn } = testClient();
beforeEach(signIn);

/**
 * A string becomes a text part and a Blob a file part, which is the distinction the routes check
 * for each key.
 */
function form(parts: Record<string, string | Blob>): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(parts)) body.append(k, v);
  return body;
}

/**
 * A form that passes every check, so a refusal case needs to change just one part. Here cardId is
 * the card's type and cardNumber its number; the two must be both filled or both empty.
 */
const online = {
  hireId: 'h3001',
  builderId: 'w9101',
  mobile: '13900005555',
  name: '周海涛',
  projectName: '滨江花园二期住宅工程',
  teamName: '钢筋一班',
  teamId: 't5001',
  projectId: 'p4001',
  workTypeId: '1003',
  workTypeName: '土建工程/钢筋工',
  laborCompanyId: '',
  laborCompanyName: '',
  joinCompanyDate: '2026-12-01',
  bankCardId: 'bc7001',
  cardId: 'b02',
  bankCardTypeText: '中国建设银行',
  cardNumber: '6217001234567890123',
  code: 'K7M2Q9',
};

/**
 * A function, so each use reads the current list. New entries go to the front, so index 0 is the
 * one just made.
 */
const entries = () => registerState(db).registrations.p4001;

describe('worker entry on the stand-in server', () => {
  it('finds a recruit by code or by QR text; an unknown one is refused in the envelope', async () => {
    const byCode = await call('/work/builder/findBuilderInfoByValidateCode?code=K7M2Q9&projectId=p4001');
    expect(byCode.body.data).toMatchObject({
      builderId: 'w9101',
      hasRegiester: true,
      idcard: '330106199104052218',
    });
    const qr = encodeURIComponent('tavrin-hire:3b9e07c4d18a2f66');
    const byQr = await call(`/work/builder/findBuilderInfoByQrCode?qrCode=${qr}&projectId=p4001`);
    // This recruit's posting names no project, which the lookup answers as null instead of an
    // empty string.
    expect(byQr.body.data).toMatchObject({ builderId: 'w9102', projectId: null });
    expect(
      (await call('/work/builder/findBuilderInfoByValidateCode?code=XXXXXX&projectId=p4001')).body,
    ).toMatchObject({
      success: false,
      msg: '未找到该工人的招聘记录',
    });
  });

  it('enters a recruit online once, at the head of the project, with its card and face', async () => {
    // Three arbitrary bytes will do: the route checks that the part is a file and its size, not
    // its type or content.
    const face = new Blob([new Uint8Array([1, 2, 3])], { type: 'application/octet-stream' });
    const reply = await call('/work/builder/addInWorkOnLine', form({ ...online, face }));
    expect(reply.body.success).toBe(true);
    // The row holds only the sub-type's label, looked up from id 1003, not the "parent/child" text
    // that the form sent.
    expect(entries()[0]).toMatchObject({
      userId: 'w9101',
      team: '钢筋一班',
      workType: '钢筋工',
      date: '2026-12-01',
    });
    expect(entryDetailsOf(db).get(entries()[0].id)).toMatchObject({ bankCardCode: online.cardNumber });
    expect(entryDetailsOf(db).get(entries()[0].id)?.faceUrl).toMatch(/\/oss\/faces\//);
    // The second form is valid in itself; it fails because the worker already has a row in this
    // project.
    expect((await call('/work/builder/addInWorkOnLine', form(online))).body.msg).toBe('该工人已在本项目入场');
  });

  // The status tells two kinds of refusal apart: a malformed form, with an unknown or missing
  // part, gets 400, while a well-formed one with unacceptable values gets 200 and success false.
  it.each([
    ['an unknown part', { ...online, extra: 'x' }, 400],
    ['no team', { ...online, teamId: '' }, 400],
    ['a card type without a number', { ...online, cardNumber: '' }, 200],
    ['a wrong code', { ...online, code: 'AAAAAA' }, 200],
  ])('refuses an online entry with %s', async (_name, parts, status) => {
    const reply = await call('/work/builder/addInWorkOnLine', form(parts));
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
  });

  it('looks a number up for the offline entry: a registered worker, or one without an account', async () => {
    const known = (await call('/work/builder/findInWorkOutLineDetail?phone=13900002222&projectId=p4001')).body
      .data;
    expect(known).toMatchObject({ hasRegiester: true, builderId: 'w9002', authId: 'a9002', name: '钱学勇' });
    // An unregistered number is still a successful answer, with the worker's fields null, since an
    // offline entry may create the worker.
    const unknown = (await call('/work/builder/findInWorkOutLineDetail?phone=13911112222&projectId=p4001'))
      .body.data;
    expect(unknown).toMatchObject({ hasRegiester: false, mobile: '13911112222', builderId: null });
  });

  // Work type and bank card are empty here because an entry may go without them. The name, idcard
  // and authId equal those of the registered worker w9002.
  const offline = {
    hasRegister: 'true',
    teamManager: 'false',
    builderId: 'w9002',
    mobile: '13900002222',
    name: '钱学勇',
    projectName: '滨江花园二期住宅工程',
    teamName: '钢筋一班',
    teamId: 't5001',
    projectId: 'p4001',
    workTypeId: '',
    laborCompanyId: '',
    laborCompanyName: '',
    joinCompanyDate: '2026-12-02',
    bankCardId: '',
    cardId: '',
    bankCardTypeText: '',
    cardNumber: '',
    idcard: '330102198805061234',
    authId: 'a9002',
  };

  it('enters a worker offline; a verified worker must keep the verified name and number', async () => {
    // This refusal comes before anything is written, so the correct form that follows is not met
    // with "already entered".
    expect((await call('/work/builder/saveInWorkOutLine', form({ ...offline, name: '钱学' }))).body.msg).toBe(
      '姓名或身份证号码与实名信息不符',
    );
    expect((await call('/work/builder/saveInWorkOutLine', form(offline))).body.success).toBe(true);
    expect(entries()[0]).toMatchObject({ userId: 'w9002', name: '钱学勇' });
  });

  it('edits an entry: the face kept unless deleted or replaced, "deleteFace" only as "true" or "false"', async () => {
    await call('/work/builder/addInWorkOnLine', form({ ...online, face: new Blob([new Uint8Array([1])]) }));
    const id = entries()[0].id;
    const edit = {
      id,
      workType: '1001',
      entryTime: '2026-12-03',
      bankCardId: '',
      bankCardType: '',
      bankCardCode: '',
    };
    // No face part is sent, so the stored photo's URL has to survive the edit.
    const kept = await call('/work/builder/saveBuilderPresent', form({ ...edit, deleteFace: 'false' }));
    expect(kept.body.data.faceUrl).toMatch(/\/oss\/faces\//);
    // The edit changes the row where it stands, so it is still at index 0.
    expect(entries()[0]).toMatchObject({ workType: '木工', date: '2026-12-03' });
    const deleted = await call('/work/builder/saveBuilderPresent', form({ ...edit, deleteFace: 'true' }));
    expect(deleted.body.data.faceUrl).toBeNull();
    expect(
      (await call('/work/builder/saveBuilderPresent', form({ ...edit, deleteFace: 'yes' }))).status,
    ).toBe(400);
  });
});
