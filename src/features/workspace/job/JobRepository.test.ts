// @vitest-environment node
import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { installMockBackend } from '@/test/mockBackend';
import { JobRepository } from './JobRepository';
import { JobContactListModel } from './models/JobContactListModel';
import { JobDetailModel } from './models/JobDetailModel';
import { JobModel } from './models/JobModel';

const backend = installMockBackend();
beforeEach(() => backend.signIn());
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the HTTP client's request with a successful envelope around the given data, serialized
 * as JSON text so that decoding still runs. It answers every request until the mocks are restored
 * after the test.
 */
function replyWith(data: unknown) {
  vi.spyOn(Application.http.client, 'request').mockResolvedValue({
    data: JSON.stringify({ code: 200, success: true, msg: '', data }),
    status: 200,
  } as never);
}

describe('posting records', () => {
  it('reads a row by the text rule: numbers as text, null or empty as ""', () => {
    const job = JobModel.fromMap({ id: 7, salary: 3000, publishDate: null, submitTime: '', status: '11' });
    expect([job.id, job.salary, job.publishDate, job.submitTime]).toEqual(['7', '3000', '', '']);
  });

  // The flag arrives under the key canRefesh and is read into canRefresh; when absent it counts as
  // false. Numeric work type ids become text, and a missing path becomes an empty array.
  it.each([
    [{}, [], false],
    [{ workTypeId: [] }, [], false],
    [{ workTypeId: [12, 15], canRefesh: true }, ['12', '15'], true],
  ])('reads the detail %j', (json, path, canRefresh) => {
    const detail = JobDetailModel.fromMap(json);
    expect([detail.workTypeId, detail.canRefresh]).toEqual([path, canRefresh]);
  });

  // Nothing is coerced here: the text 'true' is not accepted as a boolean, nor a single '12' as a
  // list.
  it.each([{ canRefesh: 'true' }, { workTypeId: '12' }])('fails a detail with %j', (json) => {
    expect(() => JobDetailModel.fromMap(json)).toThrow(ResponseFormatError);
  });

  it('sends the most specific work type and null for what was never set', () => {
    const detail = JobDetailModel.fromMap({ workTypeId: [12, 15] });
    // The path runs from general to specific, so of '12' and '15' only the last is sent.
    expect(detail.toMap().workTypeId).toBe('15');
    expect(new JobDetailModel().toMap().id).toBeNull();
  });

  // Unlike a posting row, which turns numbers into text, a contact's name given as the number 5 is
  // an error.
  it('keeps a contacted worker without status absent, and fails a non-text value', () => {
    expect(JobContactListModel.fromMap({ name: '周', phone: '1', date: 'd' }).status).toBeUndefined();
    expect(() => JobContactListModel.fromMap({ name: 5 })).toThrow(ResponseFormatError);
  });
});

describe('posting requests', () => {
  // A reply that arrived but holds no readable number counts as 0 instead of failing; only '3'
  // yields a count.
  it.each([
    [null, 0],
    ['', 0],
    ['3', 3],
    ['abc', 0],
    [{ n: 1 }, 0],
  ])('reads a rejected count of %j as %d', async (data, count) => {
    replyWith(data);
    expect(await JobRepository.fetchRejectedNumber('p4001')).toBe(count);
  });

  it('a failed count request fails', async () => {
    // Without its tokens the backend refuses the request. The fallback to 0 must not hide this, so
    // the call has to reject.
    backend.db.tokens.clear();
    await expect(JobRepository.fetchRejectedNumber('p4001')).rejects.toThrow();
  });

  it('saves a new posting with its keys in order, a null id and the project last', async () => {
    const detail = new JobDetailModel();
    Object.assign(detail, {
      contactName: '陈国栋',
      contactPhone: '138',
      hireTypeId: '0',
      workTypeId: ['10', '1003'],
      settleTypeId: '2',
      minSalary: '',
      maxSalary: '',
      remark: '',
    });
    const job = await JobRepository.commit(detail, 'p4001');
    expect(job.status).toBe('12');
    const body = JSON.parse(backend.seen.at(-1)!.body);
    // Object.keys keeps insertion order for such names, so comparing arrays checks the order of
    // the keys as well as their presence.
    expect(Object.keys(body)).toEqual([
      'id',
      'contactName',
      'contactPhone',
      'hireType',
      'workTypeId',
      'settleType',
      'minSalary',
      'maxSalary',
      'remark',
      'projectId',
    ]);
    // The id was never set and goes out as null, the work type is the last of its path, and the
    // project comes from commit's second argument.
    expect([body.id, body.workTypeId, body.projectId]).toEqual([null, '1003', 'p4001']);
  });

  it('an action whose reply carries no posting fails like a transport error', async () => {
    // The envelope reports success, so the failure can only come from the missing posting.
    replyWith(null);
    await expect(JobRepository.close('hj101')).rejects.toBeInstanceOf(ResponseFormatError);
  });

  it('asks for a page of one status and of the contacts of one posting', async () => {
    const page = await JobRepository.fetchList({ pageNum: 1, pageSize: 25 }, 'p4001', '14');
    expect(page.list.map((j) => j.id)).toEqual(['hj105']);
    const contacts = await JobRepository.fetchContactList('hj101', { pageNum: 1, pageSize: 25 });
    expect(contacts.total).toBe(3);
  });
});
