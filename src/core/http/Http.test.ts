/*
 * Drives $Http against replies made in memory and checks what a caller gets back, what was sent
 * and what leaks into errors or logs. In most tests a stub adapter takes the transport's place, so
 * a request still passes through the interceptors and the envelope handling, and the config it was
 * sent with lands in a `seen` array. `outcome` turns a rejection into a plain value, which lets
 * one table of cases check successes and failures alike. Time-outs run on fake timers that must be
 * put back afterwards, and one test leaves the adapter out so that msw answers the default
 * transport.
 */
import { inspect } from 'node:util';
import {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { PageInfo } from '@/core/model/PageInfo';
import { ResponseFormatError } from './EnvelopeDecoder';
import { $FormData } from './FormData';
import { $Http } from './Http';
import { isCancel, isConnectionError, isStatusError, isTimeout } from './HttpErrors';

/**
 * The msw handlers near the end are registered under this same origin, so a client built without
 * an adapter reaches them.
 */
const BASE = 'http://api.test';

// Puts the real console back, so a count of debug calls in one test does not include those of
// another.
afterEach(() => vi.restoreAllMocks());
/**
 * Both fields may be left out: `stubAdapter` reads a missing status as 200 and a missing body as
 * empty text.
 */
type Reply = { status?: number; body?: unknown };
type Handler = (config: InternalAxiosRequestConfig) => Reply | Promise<Reply>;

/** A transport that answers from `handler`; a body that is not a string is sent as its JSON text. */
function stubAdapter(handler: Handler, seen: InternalAxiosRequestConfig[] = []): AxiosAdapter {
  // Resolves whatever the status is. Axios leaves the status check to its adapters and this one
  // makes none, so a 500 reaches the response interceptor as an ordinary reply.
  return async (config) => {
    // Recorded before the handler runs, so a request still waiting for its answer counts as sent.
    // By now the request interceptor and the body transform have run: headers carry the token and
    // a map is already JSON text.
    seen.push(config);
    const { status = 200, body = '' } = await handler(config);
    // Text goes out untouched, which lets a case send broken JSON: the body '[1]' arrives as a
    // JSON array, not as a quoted string.
    const data = typeof body === 'string' ? body : JSON.stringify(body);
    // The config has to travel back with the reply, because the interceptor takes the method and
    // URL of its log line from there.
    return { data, status, statusText: String(status), headers: {}, config, request: {} } as AxiosResponse;
  };
}

/** A transport that never answers and honours the abort signal, as the real ones do. */
const hangingAdapter: AxiosAdapter = (config) =>
  new Promise((_, reject) => {
    // The abort event fires once, so a signal aborted before this listener is attached would go
    // unheard and the promise would stay pending.
    config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, undefined, config)));
  });

/**
 * `token` is called again for every request, so a test can hand out a different one each time.
 * Passing undefined for it selects the default token; a request without a token needs a function
 * that returns null.
 */
function makeHttp(
  handler: Handler,
  token: () => string | null = () => 'tok',
  seen?: InternalAxiosRequestConfig[],
) {
  return new $Http(BASE, async () => token(), { adapter: stubAdapter(handler, seen) });
}

/**
 * `ok()` leaves the data key out altogether, while `ok(null)` would send data as null. The tests
 * for replies without data rely on that difference.
 */
const ok = (data?: unknown) => ({
  body: { code: 200, success: true, msg: 'ok', ...(data === undefined ? {} : { data }) },
});

/**
 * Resolves in either case, with `error` set on a rejection and `value` otherwise. Since it handles
 * the promise from the moment it is called, a rejection that comes while fake timers are being
 * advanced is not reported as unhandled.
 */
async function outcome(p: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await p };
  } catch (error) {
    return { error };
  }
}

describe('$Http envelope and failure mapping', () => {
  // A row holds the test's name, the reply to send and a check on the settled result. The check
  // receives both outcomes, so a row that expects an error also fails when the call succeeds.
  it.each<[string, Reply, (r: { value?: unknown; error?: unknown }) => void]>([
    [
      'success gives the envelope',
      ok({ a: 1 }),
      (r) => expect(r.value).toMatchObject({ data: { a: 1 }, code: 200, success: true, message: 'ok' }),
    ],
    [
      '201 is decoded as an envelope',
      { status: 201, ...ok(5) },
      (r) => expect(r.value).toMatchObject({ data: 5, success: true }),
    ],
    [
      'success:true with code 401 is a success',
      { body: { code: 401, success: true, data: 'x' } },
      (r) => expect(r.value).toMatchObject({ data: 'x' }),
    ],
    [
      'success:false raises the server message',
      { body: { code: 500, success: false, msg: '姓名不能为空' } },
      (r) => {
        expect(r.error).toBeInstanceOf(ServiceException);
        expect((r.error as ServiceException).message).toBe('姓名不能为空');
      },
    ],
    [
      'success:false without msg raises with no message',
      { body: { code: 0, success: false } },
      (r) => {
        expect(r.error).toBeInstanceOf(ServiceException);
        // A missing msg shows in `serverMessage`; `message` is an empty string then, so it cannot
        // tell a missing text from an empty one.
        expect((r.error as ServiceException).serverMessage).toBeUndefined();
        expect((r.error as ServiceException).message).toBe('');
      },
    ],
    [
      'code 401 is a session failure, not the server text',
      { body: { code: 401, success: false, msg: 'token过期' } },
      (r) => {
        expect(r.error).toBeInstanceOf(UnAuthorizedException);
        expect((r.error as Error).message).toBe('会话失效，请重新登录');
      },
    ],
    [
      'HTTP 401 is a session failure whatever the body',
      { status: 401, body: '<html>nope' },
      (r) => {
        // The interceptor throws on status 401 before the envelope is decoded, so a body that is
        // not JSON cannot turn this into a ResponseFormatError.
        expect(r.error).toBeInstanceOf(UnAuthorizedException);
        expect((r.error as Error).message).toBe('会话失效，请重新登录');
      },
    ],
    [
      'HTTP 500 is a status error',
      { status: 500, body: ok().body },
      (r) => {
        // The body is a successful envelope, so this holds only if the status is judged before the
        // body.
        expect(isStatusError(r.error)).toBe(true);
        expect(r.error).not.toBeInstanceOf(ServiceException);
        expect((r.error as AxiosError).response?.status).toBe(500);
      },
    ],
    [
      'malformed JSON is a failure',
      { body: '{"code":200,"success":true,' },
      (r) => expect(r.error).toBeInstanceOf(ResponseFormatError),
    ],
    ['an empty body is a failure', { body: '' }, (r) => expect(r.error).toBeInstanceOf(ResponseFormatError)],
    [
      'a JSON array body is a failure',
      { body: '[1]' },
      (r) => expect(r.error).toBeInstanceOf(ResponseFormatError),
    ],
    [
      'missing success is a failure',
      { body: { code: 200, data: 1 } },
      (r) => expect(r.error).toBeInstanceOf(ResponseFormatError),
    ],
    [
      'a non-integer code is a failure',
      { body: { code: '200', success: true } },
      (r) => expect(r.error).toBeInstanceOf(ResponseFormatError),
    ],
    [
      'a non-text msg is a failure',
      { body: { code: 200, success: false, msg: 7 } },
      (r) => expect(r.error).toBeInstanceOf(ResponseFormatError),
    ],
  ])('%s', async (_name, reply, check) => {
    // The rows with status 201, 401 and 500 are printed by the interceptor; the empty mock keeps
    // them out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    check(await outcome(makeHttp(() => reply).get('/x')));
  });

  it('request without autoThrow hands back an unsuccessful envelope', async () => {
    // `get` passes no `autoThrow`, and there a refused envelope like this one raises a
    // ServiceException.
    const res = await makeHttp(() => ({ body: { code: 3, success: false, msg: 'no' } })).request('/x', {
      autoThrow: false,
    });
    expect(res).toMatchObject({ success: false, code: 3, message: 'no' });
  });

  it('prints the body of every reply whose status is not 200, and only those', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // This `http` is a $Http client and hides the msw import of the same name inside the test.
    const http = makeHttp((c) => (c.url === '/bad' ? { status: 500, body: { msg: '炸了' } } : ok(1)));
    await http.get('/good');
    // Checked between the two calls, so the single print counted below must come from '/bad'.
    expect(debug).not.toHaveBeenCalled();
    await outcome(http.get('/bad'));
    expect(debug).toHaveBeenCalledTimes(1);
    // The stub sent this body as JSON text; the log shows it parsed, which keeps the message
    // readable.
    expect(debug.mock.calls[0]).toContainEqual({ msg: '炸了' });
  });
});

describe('$Http tells of a refused session', () => {
  // Makes one request with the given token and collects what `onSessionExpired` is told, along
  // with the error if there was one. A null token sends the request without the session header.
  const expiredWith = async (
    reply: Reply,
    token: string | null,
    entry: 'get' | 'getMap' | 'getList' = 'get',
  ) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const expired: string[] = [];
    const http = new $Http(BASE, async () => token, {
      adapter: stubAdapter(() => reply),
      onSessionExpired: (t) => expired.push(t),
    });
    const result = await outcome(http[entry]('/x'));
    return { expired, error: result.error };
  };

  it.each<[string, Reply, 'get' | 'getMap' | 'getList']>([
    ['HTTP 401', { status: 401, body: '' }, 'get'],
    ['an envelope with code 401', { body: { code: 401, success: false, msg: 'x' } }, 'get'],
    ['an envelope with code 401 on getMap', { body: { code: 401, success: false } }, 'getMap'],
    ['an envelope with code 401 on getList', { body: { code: 401, success: false } }, 'getList'],
  ])('%s names the token the request carried', async (_name, reply, entry) => {
    const { expired, error } = await expiredWith(reply, 'tok-1', entry);
    expect(error).toBeInstanceOf(UnAuthorizedException);
    // Comparing the whole array also proves that the callback ran once, not just that it ran.
    expect(expired).toEqual(['tok-1']);
  });

  it.each<[string, Reply, string | null]>([
    ['other refusals', { body: { code: 500, success: false, msg: 'no' } }, 'tok-1'],
    ['HTTP 500', { status: 500, body: '' }, 'tok-1'],
    ['success with code 401', { body: { code: 401, success: true } }, 'tok-1'],
    ['a 401 to a request sent without a token', { status: 401, body: '' }, null],
  ])('%s tell nothing', async (_name, reply, token) => {
    // The last row still fails as a refused session, but `sessionExpired` returns early when the
    // request carried no token, so there is nobody to tell.
    expect((await expiredWith(reply, token)).expired).toEqual([]);
  });
});

describe('$Http paging and collections', () => {
  // The argument becomes the envelope's data; undefined gives an envelope with no data key.
  const pageOf = (data: unknown) => makeHttp(() => ok(data)).getPageInfo('/p');

  // The two numbers are the expected record count and the expected total. With 2 records and total
  // '12' the page reports 12, so the total is read from the reply, not counted from the list.
  it.each<[string, unknown, number, number]>([
    ['no page', {}, 0, 0],
    ['null page', { page: null }, 0, 0],
    ['empty page object', { page: {} }, 0, 0],
    ['empty list with total "0"', { page: { list: [], total: '0' } }, 0, 0],
    ['total as text', { page: { list: [{ id: 1 }, { id: 2 }], total: '12' } }, 2, 12],
    ['total as number', { page: { list: [{ id: 1 }], total: 12 } }, 1, 12],
  ])('getPageInfo: %s', async (_n, data, length, total) => {
    const page = await pageOf(data);
    expect(page).toBeInstanceOf(PageInfo);
    expect(page.list).toHaveLength(length);
    expect(page.total).toBe(total);
  });

  // An empty page object passes in the table above, but once a page has any key it needs both a
  // list and a whole-number total: '12' is accepted as text, '3.5' is not.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['page not an object', { page: 'x' }],
    ['list missing in a non-empty page', { page: { total: 3 } }],
    ['total not a decimal integer', { page: { list: [], total: '3.5' } }],
    ['total missing', { page: { list: [] } }],
    ['a record that is not an object', { page: { list: [{ id: 1 }, 'r2'], total: 2 } }],
  ])('getPageInfo fails on %s', async (_n, data) => {
    await expect(pageOf(data)).rejects.toBeInstanceOf(ResponseFormatError);
  });

  it('a paged request gives data.page.list and keeps the reply code, success and msg', async () => {
    const http = makeHttp(() => ({
      body: { code: 7, success: true, msg: 'm', data: { page: { list: [{ id: 1 }], total: 1 } } },
    }));
    // Code 7 together with success true counts as a success: the flag decides, not the code. The
    // list itself takes the place of data, without the page around it.
    expect(await http.request('/p', { pagination: true })).toMatchObject({
      data: [{ id: 1 }],
      code: 7,
      success: true,
      message: 'm',
    });
    await expect(makeHttp(() => ok()).request('/p', { pagination: true })).rejects.toBeInstanceOf(
      ResponseFormatError,
    );
  });

  it('getList and getMap give undefined without data and fail on the wrong kind', async () => {
    const none = makeHttp(() => ok());
    // No data gives undefined, not an empty list, so a caller can tell the two apart.
    expect(await none.getList('/l')).toBeUndefined();
    expect(await none.getMap('/m')).toBeUndefined();
    await expect(makeHttp(() => ok({ a: 1 })).getList('/l')).rejects.toBeInstanceOf(ResponseFormatError);
    // An array is an object to `typeof`, so the check for a map has to rule arrays out separately.
    await expect(makeHttp(() => ok([1])).getMap('/m')).rejects.toBeInstanceOf(ResponseFormatError);
  });

  // One reply with several traps: integer-like keys written as 10, 2, 1, which a plain object
  // lists as 1, 2, 10; an escaped quote inside a key; a closing brace inside a text value; and
  // "__proto__" as a key. Code that scans the text itself must not mistake the quote or the brace
  // for structure.
  const awkward =
    '{"code":200,"success":true,"msg":"","data":{"10":"十","2":{"9":1,"1":2},"1":"一","x\\"y":[1,{"5":"}"}],"__proto__":0}}';

  it('getMap gives the data as a plain object, "__proto__" an own key like any other', async () => {
    const data = await makeHttp(() => ({ body: awkward })).getMap('/m');
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    // Sorted, since a plain object does not keep the server's order. The sort compares character
    // codes, so '10' comes before '2'.
    expect(Object.keys(data ?? {}).sort()).toEqual(['1', '10', '2', '__proto__', 'x"y']);
    expect(data?.['10']).toBe('十');
    expect(data?.['2']).toEqual({ 9: 1, 1: 2 });
    expect(data?.['x"y']).toEqual([1, { 5: '}' }]);
    // Copying keys by plain assignment would lose this one: assigning 0 to `__proto__` is silently
    // ignored and creates no own key.
    expect(Object.hasOwn(data ?? {}, '__proto__')).toBe(true);
  });

  it('getOrderedMap keeps the order in which the server wrote integer-like keys', async () => {
    const map = (await makeHttp(() => ({ body: awkward })).getOrderedMap('/m'))!;
    // The order in the text is kept, where the plain object of the test above would list 1 and 2
    // before 10.
    expect([...map.keys()]).toEqual(['10', '2', '1', 'x"y', '__proto__']);
    expect([...(map.get('2') as Map<string, unknown>).keys()]).toEqual(['9', '1']);
    expect(map.get('10')).toBe('十');
    // A list stays an array, but the object inside it becomes a Map like the outer ones.
    const [first, second] = map.get('x"y') as unknown[];
    expect(first).toBe(1);
    expect([...(second as Map<string, unknown>).entries()]).toEqual([['5', '}']]);
  });

  it('getOrderedMap keeps the key order of the server at every level', async () => {
    const text =
      '{"code":200,"success":true,"data":{"top":{"30":"木工","4":"钢筋工"},"30":{"302":"模板工","31":"木工"},"4":{}}}';
    const map = await makeHttp(() => ({ body: text })).getOrderedMap('/tree');
    // A plain object would give 4, 30, top here, because integer-like keys come first and
    // ascending. The nested levels are checked the same way below: '302' must stay ahead of '31'.
    expect([...(map?.keys() ?? [])]).toEqual(['top', '30', '4']);
    const top = map?.get('top') as Map<string, unknown>;
    expect([...top.entries()]).toEqual([
      ['30', '木工'],
      ['4', '钢筋工'],
    ]);
    expect([...(map!.get('30') as Map<string, unknown>).keys()]).toEqual(['302', '31']);
    expect(await makeHttp(() => ok()).getOrderedMap('/tree')).toBeUndefined();
    await expect(makeHttp(() => ok([1])).getOrderedMap('/tree')).rejects.toBeInstanceOf(ResponseFormatError);
  });
});

describe('$Http requests on the wire', () => {
  it('sends the token read anew for every request, and none when it is absent or empty', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    // One entry is taken per request and null is used once they run out. The empty text counts as
    // no token, because the interceptor sets the header only for a truthy value.
    const tokens = [null, '', 'tok-1'];
    const http = makeHttp(
      () => ok(),
      () => tokens.shift() ?? null,
      seen,
    );
    // Awaited one by one, so the first request takes the first token and the recorded order
    // matches the list.
    for (let i = 0; i < 3; i++) await http.get('/x');
    expect(seen.map((c) => c.headers.get('cahat') ?? null)).toEqual([null, null, 'tok-1']);
    expect(seen.some((c) => c.headers.has('X-Refresh_Token'))).toBe(false);
  });

  it('encodes the query, sends maps as JSON and GETs without a content type', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const http = makeHttp(
      () => ok(),
      () => null,
      seen,
    );
    await http.get('/list', { pageNum: 1, name: '张 三&', flag: null, skip: undefined });
    await http.post('/save', { name: '李四' }, { id: 3 });
    await http.put('/work/function/addClickNum', { id: 9 });
    const [get, post, put] = seen;
    // The query is already part of the URL: the space becomes %20, not a plus sign, and '&'
    // becomes %26 so it cannot start a new parameter. A null value leaves the bare name 'flag',
    // and an undefined one is dropped.
    expect(get.url).toBe('/list?pageNum=1&name=%E5%BC%A0%20%E4%B8%89%26&flag');
    expect(get.data).toBeUndefined();
    expect(get.headers.getContentType()).toBeFalsy();
    // The recorded body is text because the map was serialised before the adapter saw it.
    expect(post).toMatchObject({ method: 'post', url: '/save?id=3', data: '{"name":"李四"}' });
    expect(post.headers.getContentType()).toBe('application/json; charset=utf-8');
    expect(put).toMatchObject({ method: 'put', url: '/work/function/addClickNum', data: '{"id":9}' });
  });

  it('posts a $FormData body with its boundary and exact length', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const form = $FormData.fromMap({ name: '王五', photo: new File(['abc'], 'a.jpg') });
    await makeHttp(
      () => ok(),
      () => null,
      seen,
    ).post('/upload', form);
    // The header must name the boundary used in the body, or the receiver cannot split the parts.
    expect(seen[0].headers.getContentType()).toBe(`multipart/form-data; boundary=${form.boundary}`);
    // `length` is added up from constants while the blob is really laid out, so this catches the
    // two drifting apart. The boundary has 15 + 10 = 25 characters, hence 2 + 25 + 2 + 2 = 31
    // bytes around a part. The name field counts as 6 bytes of UTF-8, not 2 characters.
    expect((seen[0].data as Blob).size).toBe(form.length);
  });

  it('sends the same $FormData body again, byte for byte, when a request is retried', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const form = $FormData.fromMap({ name: '王五', photo: new File(['abc'], 'a.jpg') });
    const http = makeHttp(
      () => ok(),
      () => null,
      seen,
    );
    await http.post('/upload', form);
    // Sending must leave the form usable: `finalize` throws on its second call, while `toBlob` can
    // lay the body out again. The boundary is drawn once in `fromMap`, so the bytes can match.
    await http.post('/upload', form);
    const [first, second] = await Promise.all(seen.map((c) => (c.data as Blob).text()));
    expect(second).toBe(first);
    // Two empty bodies would also be equal; this rules that out.
    expect(second.length).toBeGreaterThan(0);
  });
});

describe('$Http cancels and time-outs', () => {
  // Runs after a failed test too, so fake timers do not stay on for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it("a caller's signal cancels its own request as a cancel, never a time-out; the others go on", async () => {
    // The promise executor runs at once, so `release` is set before anything calls it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const seen: InternalAxiosRequestConfig[] = [];
    const http = new $Http(BASE, () => null, {
      adapter: async (config) => {
        seen.push(config);
        if (config.url === '/slow') {
          // Holds a slow request until the gate opens or its own signal aborts, so one of the two
          // can be cancelled while the other waits.
          await Promise.race([
            gate,
            new Promise((_, reject) =>
              config.signal?.addEventListener?.('abort', () =>
                reject(new CanceledError(undefined, undefined, config)),
              ),
            ),
          ]);
        }
        return stubAdapter(() => ok('done'))(config);
      },
    });
    const caller = new AbortController();
    const kept = http.get('/slow');
    const cancelled = outcome(http.getList('/slow', undefined, { signal: caller.signal }));
    // Both requests must be inside the adapter before the abort. The client's code is loaded on
    // demand, so they do not arrive at once, and an earlier abort would test a request that was
    // not yet sent.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    caller.abort();
    const { error } = await cancelled;
    expect(isCancel(error)).toBe(true);
    expect(isTimeout(error)).toBe(false);
    // Opened after the cancel has been seen, which proves the kept request was still under way at
    // that moment.
    release();
    expect(await kept).toMatchObject({ data: 'done' });
  });

  // The signal sits in a different place per entry point: fourth argument for `post`, third for
  // `get` and `put`, and inside the options for `request`. A row fails if its method drops the
  // signal on the way.
  it.each<[string, (http: $Http, signal: AbortSignal) => Promise<unknown>]>([
    ['get', (h, signal) => h.get('/x', undefined, { signal })],
    ['post', (h, signal) => h.post('/x', { a: 1 }, undefined, { signal })],
    ['put', (h, signal) => h.put('/x', { a: 1 }, { signal })],
    ['a paged request', (h, signal) => h.request('/x', { pagination: true, signal })],
    ['getPageInfo', (h, signal) => h.getPageInfo('/x', undefined, { signal })],
    ['getList', (h, signal) => h.getList('/x', undefined, { signal })],
    ['getMap', (h, signal) => h.getMap('/x', undefined, { signal })],
    ['getOrderedMap', (h, signal) => h.getOrderedMap('/x', undefined, { signal })],
    ['request', (h, signal) => h.request('/x', { method: 'DELETE', signal })],
  ])('%s with an already aborted signal sends nothing and fails as a cancel', async (_name, call) => {
    const seen: InternalAxiosRequestConfig[] = [];
    const http = makeHttp(() => ok({}), undefined, seen);
    const { error } = await outcome(call(http, AbortSignal.abort()));
    expect(isCancel(error)).toBe(true);
    // The adapter was not reached at all, so the cancel came before sending.
    expect(seen).toEqual([]);
  });

  it('a stalled request fails as a time-out after 20 s, never as a cancel', async () => {
    vi.useFakeTimers();
    const http = new $Http(BASE, () => 'tok', { adapter: hangingAdapter });
    const result = outcome(http.get('/x'));
    // Awaiting the result here would hang, as fake time does not move by itself; the flag lets the
    // test look without waiting.
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    // The default limit is 20000 ms: still pending at 19999, failed one millisecond later.
    await vi.advanceTimersByTimeAsync(19999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const { error } = await result;
    // `hangingAdapter` can reject only with a CanceledError, so the time-out has to come from the
    // client, which knows that its own stall timer ended the request.
    expect(isTimeout(error)).toBe(true);
    expect(isCancel(error)).toBe(false);
  });

  it('a slow transfer that keeps making progress is not timed out', async () => {
    vi.useFakeTimers();
    const http = new $Http(BASE, () => null, {
      adapter: async (config) => {
        // Four steps of 15000 ms add up to 60000, three times the limit, yet no single wait
        // exceeds 20000.
        for (let i = 0; i < 4; i++) {
          await new Promise((r) => setTimeout(r, 15000));
          // Reporting progress restarts the wait. Without this call the request would fail at
          // 20000 ms, during the second step.
          config.onUploadProgress?.({ loaded: i, bytes: 1, lengthComputable: false });
        }
        return stubAdapter(() => ok('done'))(config);
      },
    });
    const result = outcome(http.post('/upload', { a: 1 }));
    await vi.advanceTimersByTimeAsync(60000);
    expect((await result).value).toMatchObject({ data: 'done' });
  });
});

describe('$Http keeps the token out of errors and logs', () => {
  const TOKEN = 'SECRET-TOKEN-4711';
  const server = setupServer(
    http.get(`${BASE}/boom`, () => HttpResponse.json({ msg: 'down' }, { status: 500 })),
    http.get(`${BASE}/offline`, () => HttpResponse.error()),
  );
  // A request that matches no handler fails instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  // Returns the views of an error that contain the token; an empty array means none does. Several
  // views are needed because an Axios error can carry its request config, headers included, as a
  // property that its message does not show but `inspect` or JSON does.
  function leaks(error: unknown): string[] {
    const views = [
      String(error),
      (error as Error).message,
      JSON.stringify(error),
      inspect(error, { depth: 6 }),
    ];
    return views.filter((v) => v?.includes(TOKEN));
  }

  it.each<[string, Handler | 'timeout']>([
    ['status 500', () => ({ status: 500, body: { msg: 'x' } })],
    ['status 401', () => ({ status: 401 })],
    ['service refusal', () => ({ body: { code: 1, success: false, msg: 'no' } })],
    ['malformed body', () => ({ body: '{' })],
    ['time-out', 'timeout'],
  ])('%s', async (_n, handler) => {
    // Lets the time-out row finish at once; the other rows share the same path and settle without
    // needing the time to pass.
    vi.useFakeTimers();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const adapter = handler === 'timeout' ? hangingAdapter : stubAdapter(handler);
    const pending = outcome(new $Http(BASE, () => TOKEN, { adapter }).post('/x', { password: 'pw' }));
    await vi.advanceTimersByTimeAsync(20000);
    const { error } = await pending;
    // This group has no hook that restores the timers, and the msw test after it needs real time.
    vi.useRealTimers();
    expect(error).toBeDefined();
    expect(leaks(error)).toEqual([]);
    // The request body must stay out of the error as well as the token.
    expect(inspect(error, { depth: 6 })).not.toContain('pw');
    expect(JSON.stringify(debug.mock.calls)).not.toContain(TOKEN);
  });

  it('through the browser transport: status error and lost connection', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // No adapter is given, so the request takes the default transport and msw answers it.
    const live = new $Http(BASE, () => TOKEN);
    const boom = await outcome(live.get('/boom'));
    expect(isStatusError(boom.error)).toBe(true);
    const offline = await outcome(live.get('/offline'));
    expect(isConnectionError(offline.error)).toBe(true);
    expect([...leaks(boom.error), ...leaks(offline.error)]).toEqual([]);
  });
});

it('AxiosError kinds line up with the helpers', () => {
  // Axios uses ECONNABORTED for a time-out and for an aborted request alike, so the code alone
  // cannot decide; here just the message differs.
  expect(isTimeout(new AxiosError('timeout of 1ms exceeded', AxiosError.ECONNABORTED))).toBe(true);
  expect(isTimeout(new AxiosError('Request aborted', AxiosError.ECONNABORTED))).toBe(false);
  expect(isTimeout(new CanceledError())).toBe(false);
});
