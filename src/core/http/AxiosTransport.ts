import axios, { type AxiosAdapter, AxiosError, type AxiosInstance } from 'axios';
import { GlobalInterceptor, type TokenSource } from './GlobalInterceptor';
import { HttpErrorCode } from './HttpErrors';

export interface TransportSettings {
  baseUrl: string;
  tokenHeader: string;
  getToken: TokenSource;
  /** Told of a reply with status 401, with the token the request carried. */
  onRefused: (token: string | undefined) => void;
  /** Replaces the platform transport (tests). */
  adapter?: AxiosAdapter;
}

/**
 * $Http's carrier: axios with the session interceptor, every reply handed over as text and every
 * status let through to the interceptor. Loaded with the first request, off the first screen.
 */
export class AxiosTransport {
  readonly client: AxiosInstance;

  constructor(private readonly settings: TransportSettings) {
    this.client = axios.create({
      baseURL: settings.baseUrl,
      timeout: 0,
      responseType: 'text',
      transformRequest: [(data) => data],
      transformResponse: [(data) => data],
      validateStatus: () => true,
      maxRedirects: 5,
      ...(settings.adapter ? { adapter: settings.adapter } : {}),
    });
    new GlobalInterceptor(settings.tokenHeader, settings.getToken, settings.onRefused).install(this.client);
  }

  /** What a failed request is reported as: a time-out when the stall timer stopped it, else scrubbed. */
  failure(e: unknown, stalled: boolean, timeoutMs: number): unknown {
    if (stalled && axios.isCancel(e)) {
      return new AxiosError(`timeout of ${timeoutMs}ms exceeded`, HttpErrorCode.timeout);
    }
    return this.scrub(e);
  }

  /**
   * A failed request's error travels up to view models that log it: strip the session token and the
   * request body (it may hold a password) and hide the transport objects from logging.
   */
  private scrub(e: unknown): unknown {
    if (!axios.isAxiosError(e)) return e;
    const config = e.config ?? e.response?.config;
    if (config) {
      config.headers?.delete?.(this.settings.tokenHeader);
      config.data = undefined;
    }
    hide(e, 'request');
    if (e.response) hide(e.response, 'request');
    return e;
  }
}

function hide(target: object, property: string): void {
  const value = (target as Record<string, unknown>)[property];
  Object.defineProperty(target, property, { value, enumerable: false, configurable: true, writable: true });
}
