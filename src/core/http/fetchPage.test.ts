/*
 * Runs `fetchPage` through a real `$Http` with only its adapter replaced, so query building,
 * envelope decoding and record reading all take part without a network. The adapter notes each
 * request in `seen`, then asks `answer` for the reply body. Both are reset before each test, so a
 * test that sets no `answer` gets an empty page.
 */
import { type AxiosAdapter, type AxiosResponse, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { Application } from '@/core/Application';
import { type JsonObject, optString, requireString } from '@/core/model/json';
import { PageInfo } from '@/core/model/PageInfo';
import { ResponseFormatError } from './EnvelopeDecoder';
import { fetchPage } from './fetchPage';
import { $Http } from './Http';
import { isCancel, isTimeout } from './HttpErrors';

interface Crew {
  id: string;
  lead?: string;
}

const readCrew = (json: JsonObject): Crew => ({
  id: requireString(json, 'id'),
  lead: optString(json, 'lead'),
});

let seen: InternalAxiosRequestConfig[];
let answer: (config: InternalAxiosRequestConfig) => Promise<unknown>;
/**
 * `fetchPage` takes its client from the shared `Application.http`, so the original is kept here
 * and put back after each test.
 */
const saved = Application.http;

const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  const body = await answer(config);
  // The body goes back as JSON text, so it has to be parsed like a server's reply.
  return { data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse;
};

const pageReply = (page: unknown) => async () => ({ code: 200, success: true, data: { page } });

beforeEach(() => {
  seen = [];
  answer = pageReply({ list: [], total: 0 });
  Application.http = new $Http('http://api.test', () => null, { adapter });
});
afterEach(() => {
  Application.http = saved;
});

describe('fetchPage', () => {
  it('reads every record of the page in order with its total over all pages', async () => {
    answer = pageReply({ list: [{ id: 'c2', lead: '王工' }, { id: 'c1' }], total: '37' });
    const page = await fetchPage('/work/crews', { pageNum: 2, pageSize: 10 }, readCrew);
    expect(page).toBeInstanceOf(PageInfo);
    expect(page.list).toEqual([
      { id: 'c2', lead: '王工' },
      { id: 'c1', lead: undefined },
    ]);
    expect(page.total).toBe(37);
    expect(seen[0]).toMatchObject({ method: 'get', url: '/work/crews?pageNum=2&pageSize=10' });
  });

  // `getPageInfo` returns early for a page without keys; a page with keys but no `list` would
  // throw instead.
  it('an empty reply page is an empty page, never a failure', async () => {
    answer = pageReply({});
    expect(await fetchPage('/work/crews', undefined, readCrew)).toEqual(new PageInfo([], 0));
  });

  // The two cases fail at different steps: 'c1' is refused by `getPageInfo` as no object, while {
  // id: 2 } passes there and fails in `readCrew`.
  it.each([
    ['a record of the wrong form', { list: [{ id: 'c1' }, { id: 2 }], total: 2 }],
    ['a record that is no object', { list: ['c1'], total: 1 }],
  ])('fails the whole page on %s', async (_name, page) => {
    answer = pageReply(page);
    await expect(fetchPage('/work/crews', undefined, readCrew)).rejects.toBeInstanceOf(ResponseFormatError);
  });

  it('an aborted signal rejects as a cancel and sends nothing', async () => {
    const error = await fetchPage('/work/crews', undefined, readCrew, { signal: AbortSignal.abort() }).catch(
      (e: unknown) => e,
    );
    expect(isCancel(error)).toBe(true);
    expect(seen).toEqual([]);
  });

  it('aborting while the page is on its way rejects as a cancel, not a time-out', async () => {
    answer = (config) =>
      new Promise((_, reject) =>
        config.signal?.addEventListener?.('abort', () =>
          reject(new CanceledError(undefined, undefined, config)),
        ),
      );
    const caller = new AbortController();
    const pending = fetchPage('/work/crews', undefined, readCrew, { signal: caller.signal }).catch(
      (e: unknown) => e,
    );
    // The abort has to hit a request already with the adapter. Once `seen` holds it, the abort
    // listener is in place too, as the adapter calls `answer` in the same synchronous run.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    caller.abort();
    const error = await pending;
    expect(isCancel(error)).toBe(true);
    expect(isTimeout(error)).toBe(false);
  });
});
