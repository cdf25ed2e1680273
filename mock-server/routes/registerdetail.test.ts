// @vitest-environment node
import { testClient } from '../testClient';
import { registrationDetailsOf } from './registerdetail';
import { registerState } from './workerregister';

/**
 * The clock is fixed at 27 December 2026, 10:00 local time (months count from 0), so that "today"
 * is known to the date checks below.
 */
const { db, call, signIn } = testClient({ now: () => new Date(2026, 11, 27, 10, 0).getTime() });
beforeEach(signIn);

function edit(parts: Record<string, string>) {
  const form = new FormData();
  for (const [k, v] of Object.entries(parts)) form.append(k, v);
  return call('/work/builder/joinInfo/edit', form);
}

/**
 * The three parts every edit must carry. Sent alone they are a valid edit, which also clears the
 * work type and the bank card.
 */
const base = { id: 'j7002', userId: 'w8002', date: '2026-06-01' };

describe('a registration on the stand-in server', () => {
  it('gives the exit prompt and the record by id, absent values as null', async () => {
    const prompt = (await call('/work/builder/exit/prompt?id=j7002&projectId=p4001')).body;
    expect(prompt.data).toEqual({
      name: '李春生',
      lastRecordTime: '2026-12-24 18:05:00',
      joinTime: '2026-05-02',
    });
    expect(
      (await call('/work/builder/exit/prompt?id=j7005&projectId=p4001')).body.data.lastRecordTime,
    ).toBeNull();
    const record = (await call('/work/builder/joinInfo/byId?id=j7002&userId=w8002&projectId=p4001')).body
      .data;
    expect(record).toMatchObject({
      id: 'j7002',
      workTypeId: ['10', '1001'],
      teamJoinDate: '2026-04-15',
      bankCard: null,
    });
    // The registration exists but belongs to another worker than the one named.
    expect(
      (await call('/work/builder/joinInfo/byId?id=j7002&userId=w8009&projectId=p4001')).body.success,
    ).toBe(false);
    // The id is found in p4001, so naming p4002 fails even though no `userId` is sent to disagree.
    expect((await call('/work/builder/joinInfo/byId?id=j7002&projectId=p4002')).body.success).toBe(false);
  });

  it('saves an edit: the work type and date on the register row, the bank card and face beside it', async () => {
    const face = 'http://127.0.0.1/oss/tavrin/face.jpg';
    const reply = await edit({
      ...base,
      workTypeId: '202',
      bankCardType: 'b01',
      bankCard: '6222',
      faceImageUrl: face,
    });
    expect(reply.body.success).toBe(true);
    const row = registerState(db).registrations.p4001.find((r) => r.id === 'j7002');
    // The sub-type's id alone was sent; its parent and its label come from the lookup table.
    expect([row?.workType, row?.workTypeId, row?.date]).toEqual(['电工', ['2', '202'], '2026-06-01']);
    // The bank's name is likewise derived, from `bankCardType`.
    expect(registrationDetailsOf(db).get('j7002')).toMatchObject({
      bankCardTypeText: '中国工商银行',
      faceImageUrl: face,
    });
  });

  it('keeps stored card photos when none are sent and wipes them on an empty pair', async () => {
    const front = 'http://127.0.0.1/oss/tavrin/f.jpg';
    await edit({ ...base, frontUrl: front, backUrl: 'http://127.0.0.1/oss/tavrin/b.jpg' });
    // This edit leaves both photo keys out, which differs from sending them empty as the next one
    // does.
    await edit(base);
    expect(registrationDetailsOf(db).get('j7002')?.frontUrl).toBe(front);
    await edit({ ...base, frontUrl: '', backUrl: '' });
    expect(registrationDetailsOf(db).get('j7002')?.frontUrl).toBe('');
  });

  // Each change spoils one thing in an otherwise valid edit: a date before the team's own
  // 2026-04-15, a date after the fixed clock, a card number without its type, and a top-level work
  // type where a sub-type is needed.
  it.each([
    [{ date: '2026-04-01' }, '入场时间不得早于班组的入场时间：2026-04-15'],
    [{ date: '2027-01-01' }, '入场时间不得晚于今天'],
    [{ bankCard: '6222' }, '请将银行卡信息填写完整'],
    [{ workTypeId: '10' }, '工种不存在'],
  ])('refuses %o', async (change, msg) => {
    expect((await edit({ ...base, ...change })).body).toMatchObject({ success: false, msg });
  });

  // These are malformed requests, told apart by status instead of by message: an address that is
  // not http(s), a front photo without its back, and a part the endpoint does not know.
  it.each([
    [{ faceImageUrl: 'javascript:alert(1)' }],
    [{ frontUrl: 'http://127.0.0.1/x.jpg' }],
    [{ other: 'x' }],
  ])('answers 400 to %o', async (change) => {
    expect((await edit({ ...base, ...change })).status).toBe(400);
  });
});
