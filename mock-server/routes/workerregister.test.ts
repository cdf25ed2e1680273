// @vitest-environment node
import { testClient } from '../testClient';
import { ossState } from './oss';
import { registerState } from './workerregister';

const { db, call, signIn } = testClient();
beforeEach(signIn);

const list = (query: string) => call(`/work/builder/joinInfo/list?${query}`).then((r) => r.body);

/**
 * Puts a one-byte photo straight into the storage table and returns the URL that the route
 * resolves back to the same bucket and key, so no upload has to come first.
 */
function store(key: string): string {
  ossState(db).objects.set(`tavrin/${key}`, { bytes: new Uint8Array([1]), contentType: 'image/jpeg' });
  return `http://127.0.0.1/oss/tavrin/${key}`;
}

function registration(parts: Record<string, string>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(parts)) form.append(k, v);
  return form;
}

/**
 * A registration that passes as it stands; the cases below spread one change over it, so the reply
 * can be put down to that change. Both bank parts are left out, which the route accepts.
 */
const newWorker = {
  userId: 'w9001',
  phone: '13900001111',
  name: '何志远',
  idCard: '330106199001011234',
  projectId: 'p4001',
  laborCompany: 's6001',
  laborCompanyName: '浙江恒泰劳务有限公司',
  teamId: 't5001',
  workTypeId: '1003',
  date: '2026-05-01',
};

describe('worker register on the stand-in server', () => {
  it('pages the register with totals as text and absent values as null, and refuses "null" keywords', async () => {
    const first = await list('pageSize=25&pageNum=1&projectId=p4001');
    expect(first.data.page.list).toHaveLength(25);
    // The total counts the whole register as text, not the 25 rows shown; page two then holds the
    // other 7 of 32.
    expect(first.data.page.total).toBe('32');
    expect(first.data.page.list[3].date).toBeNull();
    expect((await list('pageSize=25&pageNum=2&projectId=p4001')).data.page.list).toHaveLength(7);
    expect(
      (await call('/work/builder/joinInfo/list?pageSize=25&pageNum=1&projectId=p4001&keyword=null')).status,
    ).toBe(400);
    expect((await list('pageSize=25&pageNum=1&projectId=p9999')).success).toBe(false);
  });

  it.each([
    ['13900001111', true, ''],
    ['13900009999', false, '该手机号未注册，请工人先注册账号'],
    ['13700000001', false, '该工人已在本项目登记'],
  ])('looks up %s by phone', async (phone, success, msg) => {
    const state = registerState(db);
    // The phone finds the worker, but the project's rows are searched by userId. This copy
    // therefore needs a new phone and the id of somebody already registered to reach the third
    // refusal.
    state.workers.push({ ...state.workers[0], userId: 'w8001', phone: '13700000001' });
    const body = (await call(`/work/builder/joinInfo/findByPhone?phone=${phone}&projectId=p4001`)).body;
    expect(body.success).toBe(success);
    if (success) expect(body.data).toMatchObject({ userId: 'w9001', projectName: '滨江花园二期住宅工程' });
    else expect(body.msg).toBe(msg);
  });

  it('reads a card only from two stored photos, the same reading for the same front photo', async () => {
    const read = (f: string, b: string) =>
      call(
        `/work/builder/join/idCard/discriminate?idCardFrontUrl=${encodeURIComponent(f)}&idCardBackUrl=${encodeURIComponent(b)}`,
      ).then((r) => r.body);
    const front = store('f1.jpg');
    const back = store('b1.jpg');
    // Neither this refusal nor the next one uses up a card reading: the photos are checked before
    // one is taken. That is why the first good pair below still gets the first card.
    expect((await read(front, 'http://127.0.0.1/oss/tavrin/none.jpg')).success).toBe(false);
    expect((await read(front, front)).success).toBe(false);
    expect((await read(front, back)).data).toEqual({ name: '何志远', idCard: '330106199001011234' });
    // A different back photo changes nothing, as the reading is remembered by the front photo. A
    // new front photo takes the next card in the fixture.
    expect((await read(front, store('b2.jpg'))).data.name).toBe('何志远');
    expect((await read(store('f2.jpg'), back)).data.name).toBe('钱学勇');
  });

  it('registers a worker who then heads the register, once only', async () => {
    const saved = await call('/work/builder/joinInfo/joinBuilderToProject', registration(newWorker));
    expect(saved.body).toMatchObject({ success: true, msg: '入场成功' });
    const top = (await list('pageSize=25&pageNum=1&projectId=p4001')).data.page;
    // 32 rows plus the new one; the row is put at the front, so it is the first on page one.
    expect(top.total).toBe('33');
    expect(top.list[0]).toMatchObject({
      name: '何志远',
      team: '钢筋一班',
      workType: '钢筋工',
      date: '2026-05-01',
    });
    // The same form again is stopped by the userId already among the project's rows, before the
    // team, work type and bank checks.
    const again = await call('/work/builder/joinInfo/joinBuilderToProject', registration(newWorker));
    expect(again.body.msg).toBe('该工人已在本项目登记');
  });

  // These are well-formed requests that break a rule of the register, so they come back as a
  // failure with a message. The date is one day before the team joined; the bank card number comes
  // without its type.
  it.each([
    [{ date: '2026-03-01' }, '入场时间不得早于班组的入场时间：2026-03-02'],
    [{ bankCard: '6222' }, '请将银行卡信息填写完整'],
    [{ workTypeId: '10' }, '工种不存在'],
    [{ teamId: 't5004' }, '班组不存在'],
  ])('refuses a registration with %o', async (change, msg) => {
    const body = (
      await call('/work/builder/joinInfo/joinBuilderToProject', registration({ ...newWorker, ...change }))
    ).body;
    expect(body).toMatchObject({ success: false, msg });
  });

  // Here the form itself is wrong: a required part is empty, a part has an unknown name, or the
  // day is written with slashes. Such requests get status 400 instead of a failure message.
  it.each([
    [{ name: '' }, 400],
    [{ surprise: 'x' }, 400],
    [{ date: '2026/05/01' }, 400],
  ])('answers a broken contract %o with %i', async (change, status) => {
    const res = await call(
      '/work/builder/joinInfo/joinBuilderToProject',
      registration({ ...newWorker, ...change }),
    );
    expect(res.status).toBe(status);
  });

  // The userId and phone have to belong to the same worker, or the route would refuse earlier with
  // another message. The name and card number are compared just for a worker whose record has an
  // authId.
  it('holds a verified worker to the name and number on record', async () => {
    const body = (
      await call(
        '/work/builder/joinInfo/joinBuilderToProject',
        registration({
          ...newWorker,
          userId: 'w9002',
          phone: '13900002222',
          name: '钱学勇',
          idCard: '330102198805069999',
        }),
      )
    ).body;
    expect(body.msg).toBe('姓名或身份证号码与实名信息不符');
  });
});
