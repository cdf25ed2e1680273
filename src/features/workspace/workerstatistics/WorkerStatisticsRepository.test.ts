/*
 * Checks how fetchScore reads a page of evaluations. The first test goes through the mock backend
 * to see which request is sent; the others replace the client's reply to try odd page shapes.
 */
import { Application } from '@/core/Application';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { installMockBackend } from '@/test/mockBackend';
import { WorkerStatisticsRepository } from './WorkerStatisticsRepository';

const backend = installMockBackend();

/**
 * Answers with JSON text rather than an object, so the app's own decoding still runs on the reply.
 */
function replyWith(data: unknown) {
  const text = JSON.stringify({ code: 200, success: true, data });
  vi.spyOn(Application.http.client, 'request').mockResolvedValue({ data: text, status: 200 } as never);
}

const ARGS = { pageNum: 1, pageSize: 25 };
/**
 * The numeric id and score are expected back as the strings "7" and "9".
 */
const CARD = { id: 7, title: '月度评价', score: 9 };

describe("reading a worker's evaluations", () => {
  beforeEach(() => backend.signIn());
  // Takes the replaced reply away again; it would otherwise answer later tests too.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the page of the worker and reads its cards', async () => {
    const cards = await WorkerStatisticsRepository.fetchScore('w8002', ARGS);
    expect(cards.length).toBeGreaterThan(0);
    expect(backend.seen.at(-1)).toMatchObject({ path: '/work/builderStats/findEvaluationInfo' });
    expect(backend.seen.at(-1)?.search).toContain('userId=w8002');
  });

  it.each<[string, unknown]>([
    ['without a total', { page: { list: [CARD] } }],
    ['with a total that is no number', { page: { list: [CARD], total: '' } }],
    ['with a total', { page: { list: [CARD], total: '1' } }],
  ])('reads the list of a page %s', async (_name, data) => {
    replyWith(data);
    const cards = await WorkerStatisticsRepository.fetchScore('w8002', ARGS);
    // The total is missing, empty or "1", yet the same card comes out each time, so the total has
    // no say in the rows.
    expect(cards.map((c) => [c.id, c.title, c.score])).toEqual([['7', '月度评价', '9']]);
  });

  it.each<[string, unknown]>([
    ['no page', {}],
    ['a list that is no list', { page: { list: 'none' } }],
    ['a card that is no record', { page: { list: [1] } }],
  ])('fails on a reply with %s', async (_name, data) => {
    replyWith(data);
    // A broken page has to reject. Returned as an empty list, it would look like the end of the
    // evaluations.
    await expect(WorkerStatisticsRepository.fetchScore('w8002', ARGS)).rejects.toBeInstanceOf(
      ResponseFormatError,
    );
  });
});
