import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  Method,
  RawAxiosRequestHeaders,
} from 'axios';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { PageInfo } from '@/core/model/PageInfo';
import type { AxiosTransport } from './AxiosTransport';
import {
  decodeEnvelope,
  isJsonObject,
  type JsonObject,
  type PayloadKind,
  parseBody,
  ResponseFormatError,
  readTotal,
} from './EnvelopeDecoder';
import type { $FormData } from './FormData';
import type { TokenSource } from './GlobalInterceptor';
import { HttpClientError } from './HttpClientError';
import { JsonResponse } from './JsonResponse';
import type { OrderedJsonObject } from './OrderedJson';
import { appendQuery, type QueryParameters } from './QueryString';
import { StallTimer } from './StallTimer';
import { sentToken } from './sentToken';

export type RequestBody = JsonObject | readonly unknown[] | $FormData | null | undefined;

export interface RequestOptions {
  method?: Method;
  data?: RequestBody;
  queryParameters?: QueryParameters;
  headers?: RawAxiosRequestHeaders;
  /** The envelope's data becomes the array data.page.list (a reply without a page fails). */
  pagination?: boolean;
  /** Off: a refused envelope (success false) is handed back instead of thrown. */
  autoThrow?: boolean;
  /** Aborting it cancels the request (a cancel, never a time-out or a network failure). */
  signal?: AbortSignal;
}

/** What a caller may add to any entry point besides its path, body and query. */
export interface CallOptions {
  /** Aborting it cancels the request: the screen that asked is gone or asked again. */
  signal?: AbortSignal;
}

export interface HttpSettings {
  /** Longest wait for a connection, or for progress while sending or receiving. */
  timeoutMs?: number;
  /** Replaces the platform transport (tests). */
  adapter?: AxiosAdapter;
  /**
   * The server refused the session a request was sent with (HTTP 401 or an envelope with code 401);
   * given the token that request carried, so a newer session is never dropped for an older one.
   */
  onSessionExpired?: (token: string) => void;
}

/** The HTTP client underneath $Http; its code is fetched with the first request. */
export interface HttpClient {
  /** One request through the session interceptor, as the client's own `request`. */
  request(config: AxiosRequestConfig): Promise<AxiosResponse<unknown>>;
  /** The client itself, once its code is in. */
  instance(): Promise<AxiosInstance>;
}

interface Exchange {
  raw: JsonObject;
  text: string | undefined;
  /** The session token the request went out with. */
  token: string | undefined;
}

const SESSION_TOKEN_HEADER = 'cahat';
/** The client's code for a connection that could not be made. */
const CONNECTION_FAILED = 'ERR_NETWORK';
const REFRESH_TOKEN_HEADER = 'X-Refresh_Token';

/**
 * The app's one road to its REST back end. Every entry point takes a caller's abort signal and
 * gives one of four shapes; a refused reply throws (ServiceException, or UnAuthorizedException for
 * a refused session) unless `request` is told `autoThrow: false`:
 * - `request`, `get`, `post`, `put`: the decoded envelope, for calls whose answer is their success
 *   or a payload of no fixed kind; `request` alone takes any method, headers and paging;
 * - `getList`, `getMap`: the envelope's data checked as a list or an object, undefined when the reply
 *   has none, for the record readers of core/model/json;
 * - `getOrderedMap`: the data with every object as a Map in the order the server wrote its keys,
 *   only for trees keyed by ids (an object lists integer-like keys in ascending order instead);
 * - `getPageInfo`: data.page as a page of raw records, which `fetchPage` reads into records.
 */
export class $Http {
  readonly tokenHeader = SESSION_TOKEN_HEADER;
  /** Kept for the server's contract; no request sends it. */
  readonly refreshTokenHeader = REFRESH_TOKEN_HEADER;
  readonly timeoutMs: number;

  private readonly onSessionExpired: ((token: string) => void) | undefined;
  private readonly loadTransport: () => Promise<AxiosTransport>;
  private transport: Promise<AxiosTransport> | undefined;

  constructor(
    readonly baseUrl: string,
    getToken: TokenSource,
    settings: HttpSettings = {},
  ) {
    this.timeoutMs = settings.timeoutMs ?? 20000;
    this.onSessionExpired = settings.onSessionExpired;
    // The client's code is fetched with the first request (or by `preload`), not with the app.
    this.loadTransport = async () => {
      const { AxiosTransport } = await import('./AxiosTransport');
      return new AxiosTransport({
        baseUrl,
        tokenHeader: this.tokenHeader,
        getToken,
        onRefused: (token) => this.sessionExpired(token),
        adapter: settings.adapter,
      });
    };
  }

  readonly client: HttpClient = {
    request: async (config) => (await this.carrier()).client.request(config),
    instance: async () => (await this.carrier()).client,
  };

  /** Fetches the client's code ahead of the first request. */
  preload(): void {
    this.carrier().catch((error: unknown) => console.debug('http client not loaded yet', String(error)));
  }

  private carrier(): Promise<AxiosTransport> {
    if (!this.transport) {
      // A failed fetch of the client's code is a connection that could not be made.
      const loading = this.loadTransport().catch(() => {
        throw new HttpClientError('Network Error', CONNECTION_FAILED);
      });
      this.transport = loading;
      // A fetch that failed (the network dropped) is tried again by the next request.
      loading.catch(() => {
        if (this.transport === loading) this.transport = undefined;
      });
    }
    return this.transport;
  }

  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<JsonResponse<T>> {
    const { pagination = false, autoThrow = true } = options;
    const { raw, token } = await this.exchange(path, options);
    if (!pagination) return this.envelope<T>(raw, 'any', autoThrow, token);

    const envelope = this.envelope<JsonObject>(raw, 'map', autoThrow, token);
    const page = envelope.data?.page;
    if (!isJsonObject(page)) throw new ResponseFormatError('paged reply without "page"');
    const list = page.list ?? undefined;
    if (list !== undefined && !Array.isArray(list)) throw new ResponseFormatError('"list" is not a list');
    return new JsonResponse<T>(list as T | undefined, envelope.code, envelope.success, envelope.message);
  }

  get<T = unknown>(
    path: string,
    queryParameters?: QueryParameters,
    { signal }: CallOptions = {},
  ): Promise<JsonResponse<T>> {
    return this.request<T>(path, { method: 'GET', queryParameters, signal });
  }

  post<T = unknown>(
    path: string,
    data?: RequestBody,
    queryParameters?: QueryParameters,
    { signal }: CallOptions = {},
  ): Promise<JsonResponse<T>> {
    return this.request<T>(path, { method: 'POST', data, queryParameters, signal });
  }

  put<T = unknown>(path: string, data?: RequestBody, { signal }: CallOptions = {}): Promise<JsonResponse<T>> {
    return this.request<T>(path, { method: 'PUT', data, signal });
  }

  /**
   * data.page with its records checked to be objects; a reply without a page (or with an empty one)
   * is an empty page.
   */
  async getPageInfo(
    path: string,
    queryParameters?: QueryParameters,
    call: CallOptions = {},
  ): Promise<PageInfo<JsonObject>> {
    const { data } = await this.get<unknown>(path, queryParameters, call);
    if (!isJsonObject(data)) throw new ResponseFormatError('paged reply without an object payload');
    const page = data.page ?? undefined;
    if (page === undefined) return new PageInfo();
    if (!isJsonObject(page)) throw new ResponseFormatError('"page" is not an object');
    if (Object.keys(page).length === 0) return new PageInfo();
    if (!Array.isArray(page.list)) throw new ResponseFormatError('"list" missing or not a list');
    const list = page.list.map((item, i) => {
      if (!isJsonObject(item)) throw new ResponseFormatError(`"list"[${i}] is not an object`);
      return item;
    });
    return new PageInfo(list, readTotal(page.total));
  }

  async getList(
    path: string,
    queryParameters?: QueryParameters,
    { signal }: CallOptions = {},
  ): Promise<unknown[] | undefined> {
    const { raw, token } = await this.exchange(path, { method: 'GET', queryParameters, signal });
    return this.envelope<unknown[]>(raw, 'list', true, token).data;
  }

  async getMap(
    path: string,
    queryParameters?: QueryParameters,
    { signal }: CallOptions = {},
  ): Promise<JsonObject | undefined> {
    const { raw, token } = await this.exchange(path, { method: 'GET', queryParameters, signal });
    return this.envelope<JsonObject>(raw, 'map', true, token).data;
  }

  /** data as a Map whose nested objects are Maps too, every level in the order the server wrote it. */
  async getOrderedMap(
    path: string,
    queryParameters?: QueryParameters,
    { signal }: CallOptions = {},
  ): Promise<OrderedJsonObject | undefined> {
    const { raw, text, token } = await this.exchange(path, { method: 'GET', queryParameters, signal });
    const data = this.envelope<JsonObject>(raw, 'map', true, token).data;
    if (data === undefined) return undefined;
    // Only the id-keyed trees need it, so its reader comes with the first of them.
    const { orderedMember } = await import('./OrderedJson');
    const ordered = text === undefined ? undefined : orderedMember(text, 'data');
    if (ordered instanceof Map) return ordered;
    return orderedMember(JSON.stringify({ data }), 'data') as OrderedJsonObject;
  }

  private envelope<T>(
    raw: JsonObject,
    kind: PayloadKind,
    autoThrow: boolean,
    token: string | undefined,
  ): JsonResponse<T> {
    const envelope = decodeEnvelope<T>(raw, kind);
    if (autoThrow && envelope.success !== true) this.handleError(envelope, token);
    return envelope;
  }

  private handleError(envelope: JsonResponse<unknown>, token: string | undefined): never {
    if (envelope.code === 401) {
      this.sessionExpired(token);
      throw new UnAuthorizedException();
    }
    throw new ServiceException(envelope.message);
  }

  /** A refused token is of no more use: whoever keeps it is told, so the next start asks for a login. */
  private sessionExpired(token: string | undefined): void {
    if (!token) return;
    try {
      this.onSessionExpired?.(token);
    } catch (fault) {
      console.error(fault);
    }
  }

  /** A failed request as the client reports it: a time-out when the stall timer stopped it, scrubbed else. */
  private async failure(e: unknown, stalled: boolean): Promise<unknown> {
    if (e instanceof HttpClientError) return e;
    const transport = await this.transport?.catch(() => undefined);
    return transport ? transport.failure(e, stalled, this.timeoutMs) : e;
  }

  private async exchange(path: string, options: RequestOptions): Promise<Exchange> {
    const { method = 'GET', data, queryParameters, headers, signal } = options;
    const controller = new AbortController();
    // The caller's signal and the stall timer share one controller; only the timer makes a time-out.
    const abort = () => controller.abort();
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort, { once: true });
    const stall = new StallTimer(this.timeoutMs, () => controller.abort());
    try {
      const body = encodeBody(data);
      const reply = await this.client.request({
        url: appendQuery(path, queryParameters),
        method,
        data: body.data,
        headers: { ...body.headers, ...headers },
        signal: controller.signal,
        onUploadProgress: stall.touch,
        onDownloadProgress: stall.touch,
      });
      const text = typeof reply.data === 'string' ? reply.data : undefined;
      return { raw: parseBody(reply.data), text, token: sentToken(reply, this.tokenHeader) };
    } catch (e) {
      throw await this.failure(e, stall.fired);
    } finally {
      stall.stop();
      signal?.removeEventListener('abort', abort);
    }
  }
}

function encodeBody(data: RequestBody): { data?: BodyInit | string; headers: RawAxiosRequestHeaders } {
  if (data == null) return { headers: {} };
  if (isFormBody(data)) {
    return { data: data.toBlob(), headers: { 'content-type': data.contentType } };
  }
  return { data: JSON.stringify(data), headers: { 'content-type': 'application/json; charset=utf-8' } };
}

/** A multipart body ($FormData), told apart by its shape so that its code stays with the forms. */
function isFormBody(data: RequestBody): data is $FormData {
  return typeof (data as { toBlob?: unknown }).toBlob === 'function';
}
