// @vitest-environment node
import { PROJECT_EMPLOYEE } from '../soundRequests';
import { testClient } from '../testClient';

// The evaluation, check-record and employee endpoints refuse what breaks their contract (a 4xx naming
// the fault) and answer a refusal the user should read in the envelope.
const { call, signIn } = testClient();
beforeEach(signIn);

const URL_A = 'https://oss.example/a.jpg';
/**
 * The defaults are a request the server accepts, as the last test shows, so a refusal in the table
 * comes from the one thing a row overrides.
 */
const check = (over: Record<string, unknown>) =>
  call('/ems/check/add', {
    workMonth: '2026-12',
    joinId: 'tj7001',
    thirdIndicatorId: 'i122',
    standardId: '12',
    fileList: [URL_A],
    ...over,
  });
/**
 * ev9002 is an evaluation that may still be edited, while ev9001 may not. Status 1 accepts partial
 * data; status 2 submits and asks for a standard for each indicator it needs.
 */
const evaluation = (over: Record<string, unknown>) =>
  call('/ems/edit', { evalId: 'ev9002', evalStatus: 1, data: [], ...over });
/**
 * The path picks the operation, edit or joinPmsSave, and both start from the same sound employee.
 */
const employee = (path: string, over: Record<string, unknown>) =>
  call(`/pms/member/manager/${path}`, { ...PROJECT_EMPLOYEE, ...over });

describe('contract faults answer 4xx, refusals answer in the envelope', () => {
  // Each row holds a function, not a reply, because the table is built while tests are collected,
  // before beforeEach has signed in. A null message leaves the wording open and checks just the
  // status and the success flag.
  it.each([
    [
      'a check record for a standard of another indicator',
      () => check({ standardId: 'i111-a' }),
      200,
      '指标标准不属于所选指标',
    ],
    [
      'a check record without the photos its standard needs',
      () => check({ fileList: [] }),
      200,
      '该指标标准需要上传图片',
    ],
    [
      'a check record with ten photos',
      () => check({ fileList: Array(10).fill(URL_A) }),
      200,
      '最多上传9张图片',
    ],
    ['a check record with a device path', () => check({ fileList: ['mem://a.jpg'] }), 400, null],
    ['a check record of an unknown period', () => check({ workMonth: '2025-01' }), 400, null],
    ['an evaluation status sent as text', () => evaluation({ evalStatus: '1' }), 400, null],
    [
      'a photo sent as a plain address',
      () => evaluation({ data: [{ indicatorId: 'e2', recordStandardId: 'e2-a', fileList: [URL_A] }] }),
      400,
      null,
    ],
    ['an incomplete submit', () => evaluation({ evalStatus: 2 }), 200, '请选择"履约能力"的评价标准'],
    [
      'an evaluation that may no longer change',
      () => evaluation({ evalId: 'ev9001' }),
      200,
      '该评价已不可修改',
    ],
    [
      'an employee edit with another member id',
      () => employee('edit', { id: 'pe1002', memberId: 'm2002' }),
      400,
      null,
    ],
    [
      'an employee edit without the member id',
      () => employee('edit', { id: 'pe1002', memberId: null }),
      400,
      null,
    ],
    ['an employee without a role', () => employee('joinPmsSave', { projRoleId: '' }), 200, '请选择项目角色'],
    [
      'an employee added twice',
      () => employee('joinPmsSave', { memberId: 'm2001', phone: '13700001001' }),
      200,
      '该员工已在本项目登记',
    ],
  ])('%s', async (_name, send, status, msg) => {
    const { status: got, body } = await send();
    // Both halves matter: a refusal meant for the user also comes with HTTP 200, so the status
    // alone would not show that it failed.
    expect(got).toBe(status);
    expect(body.success).toBe(false);
    if (msg) expect(body.msg).toBe(msg);
  });

  it('a check record and an evaluation that keep the contract are taken', async () => {
    expect((await check({})).body.success).toBe(true);
    // A photo must be an object with fileUrl; the same address sent as a plain text is refused in
    // the table above.
    const saved = await evaluation({
      data: [{ indicatorId: 'e2', recordStandardId: 'e2-a', fileList: [{ fileUrl: URL_A }] }],
    });
    expect(saved.body.success).toBe(true);
    const detail = await call('/ems/edit/detail?id=ev9002');
    // One indicator was sent, yet it is read at index 1: the detail also lists one that was not
    // sent, ahead of e2. Reading it back shows that the save was stored and not merely
    // acknowledged.
    expect(detail.body.data.data[1]).toMatchObject({
      recordStandardId: 'e2-a',
      fileList: [{ fileUrl: URL_A }],
    });
  });
});
