import type { AxiosRequestConfig, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import { ServiceException } from '@/core/exception/ServiceException';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { PageInfo } from '@/core/model/PageInfo';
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
import type { CallOptions, RequestBody, RequestOptions } from './Http';
import { JsonResponse } from './JsonResponse';
import type { OrderedJsonObject } from './OrderedJson';
import { appendQuery, type QueryParameters } from './QueryString';
import { StallTimer } from './StallTimer';
import { sentToken } from './sentToken';

/** What the reply handling reaches of the `$Http` it works for. */
export interface HttpLink {
  readonly tokenHeader: string;
  readonly timeoutMs: number;
  /** One request through the client (`$Http.client.request`). */
  request(config: AxiosRequestConfig): Promise<AxiosResponse<unknown>>;
  /** The server refused the session the request was sent with. */
  sessionExpired(token: string | undefined): void;
  /** A failed request as the client reports it: a time-out when the stall timer stopped it. */
  failure(e: unknown, stalled: boolean): Promise<unknown>;
}

interface Exchange {
  raw: JsonObject;
  text: string | undefined;
  /** The session token the request went out with. */
  token: string | undefined;
}

/**
 * The body of `$Http`'s entry points: the request with its stall timer and the caller's signal,
 * and the envelope decoded into the shape each entry point gives (see `$Http`). Its code is
 * fetched with the first request, beside the client's.
 */
export class HttpReplies {
  constructor(private readonly link: HttpLink) {}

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

  /**
   * data.page with its records checked to be objects; a reply without a page (or with an empty one)
   * is an empty page.
   */
  async getPageInfo(
    path: string,
    queryParameters?: QueryParameters,
    call: CallOptions = {},
  ): Promise<PageInfo<JsonObject>> {
    const { data } = await this.request<unknown>(path, {
      method: 'GET',
      queryParameters,
      signal: call.signal,
    });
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
      this.link.sessionExpired(token);
      throw new UnAuthorizedException();
    }
    throw new ServiceException(envelope.message);
  }

  private async exchange(path: string, options: RequestOptions): Promise<Exchange> {
    const { method = 'GET', data, queryParameters, headers, signal } = options;
    const controller = new AbortController();
    // The caller's signal and the stall timer share one controller; only the timer makes a time-out.
    const abort = () => controller.abort();
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort, { once: true });
    const stall = new StallTimer(this.link.timeoutMs, () => controller.abort());
    try {
      const body = encodeBody(data);
      const reply = await this.link.request({
        url: appendQuery(path, queryParameters),
        method,
        data: body.data,
        headers: { ...body.headers, ...headers },
        signal: controller.signal,
        onUploadProgress: stall.touch,
        onDownloadProgress: stall.touch,
      });
      const text = typeof reply.data === 'string' ? reply.data : undefined;
      return { raw: parseBody(reply.data), text, token: sentToken(reply, this.link.tokenHeader) };
    } catch (e) {
      throw await this.link.failure(e, stall.fired);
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
