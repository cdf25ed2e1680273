import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { sentToken } from './sentToken';

export { sentToken };

export type TokenSource = () => Promise<string | null | undefined> | string | null | undefined;

/** Puts the session token on every request and turns reply statuses into failures. */
export class GlobalInterceptor {
  constructor(
    readonly tokenHeader: string,
    private readonly getToken: TokenSource,
    /** Told of a reply with status 401, with the token the request carried (none when it had none). */
    private readonly onRefused: (token: string | undefined) => void = () => {},
  ) {}

  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use((reply) => this.onResponse(reply));
  }

  /** The token is read anew for every request, so a login or logout counts from the next one. */
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await this.getToken();
    if (token) config.headers.set(this.tokenHeader, token);
    return config;
  }

  /** Every reply passes here before any status check (the client itself accepts every status). */
  onResponse(reply: AxiosResponse): AxiosResponse {
    const { status } = reply;
    if (status === 200) return reply;
    console.debug(
      `[http] ${status} ${reply.config.method?.toUpperCase()} ${pathOf(reply.config.url)}`,
      readable(reply.data),
    );
    if (status === 401) {
      this.onRefused(sentToken(reply, this.tokenHeader));
      throw new UnAuthorizedException();
    }
    if (status >= 200 && status <= 299) return reply;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      reply.config,
      reply.request,
      reply,
    );
  }
}

function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

function readable(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
