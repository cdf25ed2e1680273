// @vitest-environment node
import { POSTING } from '../soundRequests';
import { testClient } from '../testClient';

const { call, signIn } = testClient();
beforeEach(signIn);

/**
 * Fixed to one project and a page of 25, so the tests see a whole status list at once.
 */
const list = (status: string) =>
  call(`/work/rms/jobHire/findHireList?pageNum=1&pageSize=25&status=${status}&projectId=p4001`).then(
    (r) => r.body.data.page,
  );
const ids = async (status: string) => (await list(status)).list.map((r: { id: string }) => r.id);

const posting = POSTING;

describe('job postings on the stand-in server', () => {
  it('lists by status with totals as text, the server texts, and counts the rejected ones as text', async () => {
    const recruiting = await list('11');
    // Totals and counts are compared as texts; a number would fail here.
    expect(recruiting.total).toBe('2');
    expect(recruiting.list[0]).toMatchObject({
      hireType: '点工',
      workTypeName: '钢筋工',
      salary: '300-450元/天',
    });
    expect((await call('/work/rms/jobHire/unPassNum?projectId=p4001')).body.data).toBe('1');
    // One stored work type id comes back as the path from its group to itself.
    const detail = (await call('/work/rms/jobHire/findHireDetail?id=hj101')).body.data;
    expect(detail).toMatchObject({ workTypeId: ['10', '1003'], canRefesh: true, hireType: '0' });
  });

  it('a new posting goes to review; a rejected one resubmitted keeps its id', async () => {
    const saved = await call('/work/rms/jobHire/saveHire', posting);
    expect(saved.body.data.status).toBe('12');
    // A new posting is put at the front of its project's list, so it must be the first one under
    // review.
    expect((await ids('12'))[0]).toBe(saved.body.data.id);
    const again = await call('/work/rms/jobHire/saveHire', { ...posting, id: 'hj104' });
    expect(again.body.data).toMatchObject({ id: 'hj104', status: '12' });
    // hj104 is the one rejected posting, so resubmitting it must empty that list; a leftover would
    // mean it was copied instead of moved.
    expect(await ids('13')).toEqual([]);
  });

  // Each row names the action, the posting and the status it must end in. A refresh starts and
  // ends in 11.
  it.each([
    ['closeHire', 'hj101', '14'],
    ['rePublishHire', 'hj105', '11'],
    ['reSetHire', 'hj101', '11'],
  ])('%s moves %s to %s', async (action, id, to) => {
    const reply = await call(`/work/rms/jobHire/${action}`, { id });
    expect(reply.body).toMatchObject({ success: true, data: { id, status: to } });
    expect(await ids(to)).toContain(id);
  });

  it.each([
    ['closeHire', 'hj105'],
    ['rePublishHire', 'hj101'],
    ['removeHire', 'hj101'],
    ['reSetHire', 'hj102'],
  ])('refuses %s of %s in the envelope, changing nothing', async (action, id) => {
    // Both lists are read before and after, because a refusal that had already changed the status
    // would show up in one of them.
    const before = [await ids('11'), await ids('14')];
    const reply = await call(`/work/rms/jobHire/${action}`, { id });
    expect(reply.body.success).toBe(false);
    expect([await ids('11'), await ids('14')]).toEqual(before);
  });

  it('deletes a posting under review or rejected, and a refreshed one cannot be refreshed again that day', async () => {
    await call('/work/rms/jobHire/removeHire', { id: 'hj103' });
    expect(await ids('12')).toEqual([]);
    await call('/work/rms/jobHire/reSetHire', { id: 'hj101' });
    expect((await call('/work/rms/jobHire/findHireDetail?id=hj101')).body.data.canRefesh).toBe(false);
  });

  // The first case holds the same data as a valid save with only the key order turned round. All
  // three must give HTTP 400, unlike the pay faults below, which are refusals in the envelope.
  it.each([
    ['keys out of order', Object.fromEntries(Object.entries(posting).reverse())],
    ['a number', { ...posting, minSalary: 300 }],
    ['no project', { ...posting, projectId: null }],
  ])('a save with %s breaks the contract', async (_name, body) => {
    expect((await call('/work/rms/jobHire/saveHire', body)).status).toBe(400);
  });

  // Zero for both passes the comparison of minimum and maximum, so it needs its own rule and
  // message.
  it.each([
    ['max 0', { minSalary: '0', maxSalary: '0' }, '最高薪资不能为0元'],
    ['min over max', { minSalary: '5000', maxSalary: '3000' }, '最低金额不能大于最高金额'],
  ])('refuses pay with %s', async (_name, pay, msg) => {
    expect((await call('/work/rms/jobHire/saveHire', { ...posting, ...pay })).body).toMatchObject({
      success: false,
      msg,
    });
  });

  it('lists who contacted a posting, a row without status as it came', async () => {
    const page = (await call('/work/rms/jobHire/findHireBuilderContacted?pageNum=1&pageSize=25&id=hj101'))
      .body.data.page;
    expect(page.total).toBe('3');
    // Checks that the key is absent, not merely undefined or null, since contacts are passed on
    // without being mapped.
    expect(page.list[2]).not.toHaveProperty('status');
  });
});
