/*
 * Exercises the shared lookups in two ways. The first group signs in to the mock backend and
 * checks order, query strings, errors and cancellation against the requests it records. The second
 * swaps the HTTP client's answer for raw JSON text, so that odd payloads pass through the real
 * decoding before they reach the lookup.
 */
import { Application } from '@/core/Application';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { expectAbortedRead } from '@/test/abortedRead';
import { installMockBackend } from '@/test/mockBackend';
import { CommonRepositories, PolicyId } from './CommonRepositories';

const backend = installMockBackend();

/**
 * Replaces the client's `request` beneath the decoding layer, so the text is still parsed and
 * checked as a real reply would be. Calling it again within a test changes the answer for the
 * requests that follow.
 */
function replyWith(text: string) {
  vi.spyOn(Application.http.client, 'request').mockResolvedValue({ data: text, status: 200 } as never);
}

describe('CommonRepositories against the stand-in server', () => {
  beforeEach(() => backend.signIn());

  it('reads the project roles in order', async () => {
    const roles = await CommonRepositories.fetchProjectRoles();
    expect(roles.slice(0, 3).map((r) => [r.id, r.name])).toEqual([
      ['r11', '项目经理'],
      ['r2', '技术负责人'],
      ['r7', '安全员'],
    ]);
  });

  it('keeps the work-type tree in the order the server wrote its ids', async () => {
    const tree = await CommonRepositories.fetchCraftType();
    const top = tree.get('top') as Map<string, string>;
    // The ids are integer-like strings, which a plain object would list as 1, 2, 3, 10; the order
    // 10, 2, 3, 1 survives only in a Map filled in the order of the reply's text.
    expect([...top.keys()]).toEqual(['10', '2', '3', '1']);
    // The outer level keeps its order too: "top" first, then one entry for each top-level id.
    expect([...tree.keys()]).toEqual(['top', '10', '2', '3', '1']);
    expect([...(tree.get('10') as Map<string, string>).entries()].slice(0, 2)).toEqual([
      ['1003', '钢筋工'],
      ['1001', '木工'],
    ]);
  });

  it('asks for the subcontractors and teams of the project', async () => {
    expect((await CommonRepositories.fetchProjectCompany('p4001')).map((s) => s.label)).toEqual([
      '浙江恒泰劳务有限公司',
      '杭州众建劳务分包有限公司',
    ]);
    const teams = await CommonRepositories.fetchProjectTeam('p4002', 'w77');
    expect(teams.map((t) => t.id)).toEqual(['t5004', 't5005']);
    expect(backend.seen.at(-1)?.search).toBe('?projectId=p4002&builderId=w77');
  });

  // The lookup turns undefined into null, and a null parameter goes out as a bare key. Dropping
  // the key altogether, or sending "builderId=", would fail this check.
  it('sends "builderId" without a value when no worker is given', async () => {
    await CommonRepositories.fetchProjectTeam('p4001', undefined);
    expect(backend.seen.at(-1)?.search).toBe('?projectId=p4001&builderId');
  });

  it('puts "暂不选择" with the empty id before the bank-card types', async () => {
    const types = await CommonRepositories.fetchBankType();
    // Entry 0 is put there by the repository and not by the server, so the server's own first type
    // sits at index 1.
    expect(types[0]).toEqual({ id: '', label: '暂不选择' });
    expect(types[1]).toEqual({ id: 'b01', label: '中国工商银行' });
  });

  it('fetches a policy by id on its own path with no query', async () => {
    const policy = await CommonRepositories.fetchPolicy(PolicyId.privacy);
    expect(policy.title).toBe('隐私政策');
    expect(backend.seen.at(-1)).toMatchObject({ path: '/pub/dict/policy/app_privacy', search: '' });
  });

  it('an expired session reaches the caller unchanged', async () => {
    // Signing in ran just before, so emptying the server's tokens makes the session the client
    // still holds invalid.
    backend.db.tokens.clear();
    await expect(CommonRepositories.fetchBankType()).rejects.toBeInstanceOf(UnAuthorizedException);
  });

  // Each entry wraps its lookup to take just the signal, because the signal's position differs:
  // first for the roles, second for the subcontractors, third for the teams.
  it.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['project roles', (signal) => CommonRepositories.fetchProjectRoles(signal)],
    ['work types', (signal) => CommonRepositories.fetchCraftType(signal)],
    ['subcontractors', (signal) => CommonRepositories.fetchProjectCompany('p4001', signal)],
    ['teams', (signal) => CommonRepositories.fetchProjectTeam('p4001', 'w77', signal)],
    ['bank-card types', (signal) => CommonRepositories.fetchBankType(signal)],
    ['a policy', (signal) => CommonRepositories.fetchPolicy(PolicyId.privacy, signal)],
  ])('the caller cancels the %s lookup with its signal', (_name, read) =>
    expectAbortedRead(backend.seen, read),
  );
});

describe('CommonRepositories on unexpected payloads', () => {
  // An empty array is a valid list and leaves the added entry alone, whereas a reply without
  // "data" is an error, as the next cases show.
  it('bank-card types of an empty array are just the "no choice" entry', async () => {
    replyWith('{"code":200,"success":true,"data":[]}');
    expect(await CommonRepositories.fetchBankType()).toEqual([{ id: '', label: '暂不选择' }]);
  });

  // One bad item fails the whole lookup; it is not skipped, so a caller does not get a silently
  // shortened list.
  it.each([
    ['no payload', '{"code":200,"success":true}'],
    ['a payload that is not a list', '{"code":200,"success":true,"data":{"id":"1"}}'],
    ['an item that is not an object', '{"code":200,"success":true,"data":["钢筋班"]}'],
    ['a flag for an id', '{"code":200,"success":true,"data":[{"id":true,"label":"钢筋班"}]}'],
  ])('a list lookup fails on %s', async (_name, text) => {
    replyWith(text);
    await expect(CommonRepositories.fetchProjectTeam('p4001')).rejects.toBeInstanceOf(ResponseFormatError);
  });

  // Ids are compared as strings throughout, so the number 1 becomes "1", while the boolean in the
  // cases above is refused.
  it('a list lookup reads an id sent as a number as its decimal text', async () => {
    replyWith('{"code":200,"success":true,"data":[{"id":1,"label":"钢筋班"}]}');
    expect((await CommonRepositories.fetchProjectTeam('p4001')).map((t) => t.id)).toEqual(['1']);
  });

  it('a policy without a payload fails; one without a title leaves it absent', async () => {
    replyWith('{"code":200,"success":true}');
    await expect(CommonRepositories.fetchPolicy('app_privacy')).rejects.toBeInstanceOf(ResponseFormatError);
    replyWith('{"code":200,"success":true,"data":{"content":"<p>x</p>"}}');
    // `toEqual` treats an undefined property and a missing one alike, and ignores the class, so a
    // plain object can stand for the model here.
    expect(await CommonRepositories.fetchPolicy('app_privacy')).toEqual({
      title: undefined,
      content: '<p>x</p>',
    });
  });

  it('the work-type lookup fails without a payload', async () => {
    // The lookup itself tests only for undefined, so this pins down that an explicit null counts
    // as a missing payload as well.
    replyWith('{"code":200,"success":true,"data":null}');
    await expect(CommonRepositories.fetchCraftType()).rejects.toBeInstanceOf(ResponseFormatError);
  });
});
