// @vitest-environment node
import { LoginUtil } from '@/core/storage/LoginUtil';
import { expectAbortedRead } from '@/test/abortedRead';
import { installMockBackend } from '@/test/mockBackend';
import { type JobInfoChoices, loadJobInfoChoices } from './loadJobInfoChoices';

const backend = installMockBackend();

beforeEach(async () => {
  await backend.signIn();
  // The loader is given no project id; it reads the current one itself, which is why "p4001" turns
  // up in the labour-company query below.
  await LoginUtil.setProjectId('p4001');
});

const PATHS = {
  bankTypes: '/work/builder/findBankCardType',
  laborCompanies: '/work/builder/findLaborSubpackageByProject',
  craftTypes: '/work/builder/findWorkType',
};

describe('loadJobInfoChoices', () => {
  it('asks for the named choices in the order named, the labour companies of the current project', async () => {
    const into: Partial<JobInfoChoices> = {};
    // Requests logged before this point, such as those of the setup, are cut off by slicing from
    // this length.
    const before = backend.seen.length;
    await loadJobInfoChoices(
      into,
      ['craftTypes', 'bankTypes', 'laborCompanies'],
      new AbortController().signal,
    );
    const asked = backend.seen.slice(before);
    expect(asked.map((r) => r.path)).toEqual([PATHS.craftTypes, PATHS.bankTypes, PATHS.laborCompanies]);
    expect(asked[2].search).toBe('?projectId=p4001');
    expect(into.bankTypes?.[0]).toEqual({ id: '', label: '暂不选择' });
    expect(into.laborCompanies?.map((c) => c.id)).toEqual(['s6001', 's6002']);
    // Passing through a plain object would reorder these integer-like ids to 1, 2, 3, 10, so this
    // also guards the ordered decoding.
    expect([...(into.craftTypes?.get('top')?.keys() ?? [])]).toEqual(['10', '2', '3', '1']);
  });

  it('a failing choice ends the load; what came before stays and nothing after is asked', async () => {
    // The fault hits the second of three choices, leaving one before it to be kept and one after
    // it to be left unasked.
    backend.db.faults.push({ route: PATHS.laborCompanies, kind: '500', times: 1 });
    const into: Partial<JobInfoChoices> = {};
    const before = backend.seen.length;
    await expect(
      loadJobInfoChoices(into, ['bankTypes', 'laborCompanies', 'craftTypes'], new AbortController().signal),
    ).rejects.toBeDefined();
    // More than one entry is required because the repository adds "暂不选择" itself, so a length of 1
    // would not show that server types arrived.
    expect(into.bankTypes?.length).toBeGreaterThan(1);
    expect(into.craftTypes).toBeUndefined();
    expect(backend.seen.slice(before).map((r) => r.path)).not.toContain(PATHS.craftTypes);
  });

  it.each(['bankTypes', 'laborCompanies', 'craftTypes'] as const)(
    'the %s request takes the signal',
    (choice) => expectAbortedRead(backend.seen, (signal) => loadJobInfoChoices({}, [choice], signal)),
  );
});
