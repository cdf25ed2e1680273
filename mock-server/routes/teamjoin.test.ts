// @vitest-environment node
import { TEAM_REGISTRATION } from '../soundRequests';
import { testClient } from '../testClient';

const { call, signIn } = testClient();
beforeEach(signIn);

/**
 * Starts from a complete, acceptable request, so each case names only the fields it changes.
 */
const save = (fields: Record<string, string>) =>
  call('/project/team/save', { ...TEAM_REGISTRATION, ...fields });

describe('team registration on the stand-in server', () => {
  it('registers a team created by name, then refuses the same name and lists the new row first', async () => {
    expect((await save({})).body.success).toBe(true);
    // The same request carries no team id, so it tries to create the team again and fails on the
    // name.
    const again = await save({});
    expect(again.body).toMatchObject({ success: false, msg: '该班组已存在' });
    // The bare key at the end parses as an empty keyword, which matches all rows.
    const list = (await call('/project/team/joinList?pageSize=25&pageNum=1&projectId=p4001&keyword')).body
      .data.page;
    expect(list.list[0]).toMatchObject({ teamName: '宏伟木工队', name: '张宏伟' });
    // The page total is text in the reply, not a number.
    expect(list.total).toBe('7');
  });

  // Each case breaks one rule: a card type without a card number, a date before the project's
  // start, and a top-level type where only a child type is accepted.
  it.each([
    ['a half bank card', { bankTypeId: 'b01' }, '请将银行卡信息填写完整'],
    ['a join date before the project began', { joinDate: '2025-01-01' }, '入场日期不能早于项目开工日期'],
    ['a type that is not a sub-type', { teamTypeId: '10' }, '班组类型不存在'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect((await save(fields)).body).toMatchObject({ success: false, msg });
  });

  it('wants the keyword key even when bare, and moves an exited team to the exit records', async () => {
    expect((await call('/project/team/joinList?pageSize=25&pageNum=1&projectId=p4001')).status).toBe(400);
    // The next day is accepted, so this refusal can't come from the rule against future dates; it
    // is the join date that is later than the 9th.
    expect((await call('/project/team/exit', { id: 'tj9001', date: '2026-03-09' })).body.success).toBe(false);
    expect((await call('/project/team/exit', { id: 'tj9001', date: '2026-03-10' })).body.success).toBe(true);
    const exits = (await call('/project/team/exitList?pageSize=25&pageNum=1&projectId=p4001&keyword')).body
      .data.page;
    expect(exits.list[0]).toMatchObject({ teamName: '钢筋一班', quitDate: '2026-03-10' });
  });
});
