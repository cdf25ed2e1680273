import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  Method,
  RawAxiosRequestHeaders,
} from 'axios';
import type { PageInfo } from '@/core/model/PageInfo';
import type { AxiosTransport } from './AxiosTransport';
import type { JsonObject } from './EnvelopeDecoder';
import type { $FormData } from './FormData';
import type { TokenSource } from './GlobalInterceptor';
import { HttpClientError } from './HttpClientError';
import type { HttpReplies } from './HttpReplies';
import type { JsonResponse } from './JsonResponse';
import type { OrderedJsonObject } from './OrderedJson';
import type { QueryParameters } from './QueryString';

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
 *
 * The client's code and the reply handling (`HttpReplies`) are fetched with the first request (or
 * by `preload`), not with the app.
 */
export class $Http {
  readonly tokenHeader = SESSION_TOKEN_HEADER;
  /** Kept for the server's contract; no request sends it. */
  readonly refreshTokenHeader = REFRESH_TOKEN_HEADER;
  readonly timeoutMs: number;

  private readonly onSessionExpired: ((token: string) => void) | undefined;
  private readonly loadTransport: () => Promise<AxiosTransport>;
  private transport: Promise<AxiosTransport> | undefined;
  private replies: Promise<HttpReplies> | undefined;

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

  /** Fetches the client's code and the reply handling ahead of the first request. */
  preload(): void {
    const quiet = (error: unknown) => console.debug('http client not loaded yet', String(error));
    this.carrier().catch(quiet);
    this.handling().catch(quiet);
  }

  private carrier(): Promise<AxiosTransport> {
    if (!this.transport) {
      const loading = connecting(this.loadTransport());
      this.transport = loading;
      // A fetch that failed (the network dropped) is tried again by the next request.
      loading.catch(() => {
        if (this.transport === loading) this.transport = undefined;
      });
    }
    return this.transport;
  }

  private handling(): Promise<HttpReplies> {
    if (!this.replies) {
      const loading = connecting(
        import('./HttpReplies').then(
          ({ HttpReplies }) =>
            new HttpReplies({
              tokenHeader: this.tokenHeader,
              timeoutMs: this.timeoutMs,
              request: (config) => this.client.request(config),
              sessionExpired: (token) => this.sessionExpired(token),
              failure: (e, stalled) => this.failure(e, stalled),
            }),
        ),
      );
      this.replies = loading;
      loading.catch(() => {
        if (this.replies === loading) this.replies = undefined;
      });
    }
    return this.replies;
  }

  async request<T = unknown>(path: string, options: RequestOptions = {}): Promise<JsonResponse<T>> {
    return (await this.handling()).request<T>(path, options);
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
    return (await this.handling()).getPageInfo(path, queryParameters, call);
  }

  async getList(
    path: string,
    queryParameters?: QueryParameters,
    call: CallOptions = {},
  ): Promise<unknown[] | undefined> {
    return (await this.handling()).getList(path, queryParameters, call);
  }

  async getMap(
    path: string,
    queryParameters?: QueryParameters,
    call: CallOptions = {},
  ): Promise<JsonObject | undefined> {
    return (await this.handling()).getMap(path, queryParameters, call);
  }

  /** data as a Map whose nested objects are Maps too, every level in the order the server wrote it. */
  async getOrderedMap(
    path: string,
    queryParameters?: QueryParameters,
    call: CallOptions = {},
  ): Promise<OrderedJsonObject | undefined> {
    return (await this.handling()).getOrderedMap(path, queryParameters, call);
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
}

/** A failed fetch of the code for requests is a connection that could not be made. */
function connecting<T>(loading: Promise<T>): Promise<T> {
  return loading.catch(() => {
    throw new HttpClientError('Network Error', CONNECTION_FAILED);
  });
}
