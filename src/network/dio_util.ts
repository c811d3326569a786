import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { modelRefreshTokenFromJson } from '../model/model_refresh_token';
import { debugLog } from '../util/debug_log';
import { pushNamed } from '../util/global_key';
import { RepoSession } from '../repository/repo_session';
import { readAccessToken, readRefreshToken } from '../util/global_shared_preference';
import { Api } from './api';
import { requestTimeout } from './request_timeout';

export interface RepeatedConfig extends InternalAxiosRequestConfig {
  /** Set on the one repetition a request gets after its token was renewed. */
  repeatedAfterRefresh?: boolean;
  /** How many renewals had finished when the request left. */
  sentAfterRenewals?: number;
}

// One renewal for the whole app: the back-end rotates refresh tokens, so a second refresh
// started with the same token would fail and sign the user out.
let refreshInFlight: Promise<void> | null = null;
let renewalsFinished = 0;

function bearer(token: string | null): string {
  return `Bearer ${token ?? ''}`;
}

export interface ClientOptions {
  /**
   * False for calls of a session that is not the account's (the meal-ordering companion's): a
   * 401 there is that session's answer, so the account's tokens are neither sent nor renewed.
   */
  renewsAccountTokens?: boolean;
}

export class DioUtil {
  private client: AxiosInstance | null = null;

  constructor(private readonly options: ClientOptions = {}) {}

  getInstance(): AxiosInstance {
    this.client ??= DioUtil.createDioInstance(this.options);
    return this.client;
  }

  static createDioInstance({ renewsAccountTokens = true }: ClientOptions = {}): AxiosInstance {
    const client = axios.create({
      maxRedirects: 5,
      timeout: requestTimeout.ms,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    client.interceptors.request.use((config: RepeatedConfig) => {
      config.sentAfterRenewals ??= renewalsFinished;
      return config;
    });
    if (renewsAccountTokens) {
      client.interceptors.response.use(
        (response) => response,
        (error: unknown) => DioUtil.onError(client, error),
      );
    }
    return client;
  }

  private static async onError(client: AxiosInstance, error: unknown): Promise<unknown> {
    if (!(error instanceof AxiosError) || !error.response || !error.config) throw error;
    const config = error.config as RepeatedConfig;
    if (error.response.status !== 401 || config.repeatedAfterRefresh) throw error;

    // A request that left before another one's renewal finished only needs its outcome.
    if ((config.sentAfterRenewals ?? 0) >= renewalsFinished) await DioUtil.refreshToken();

    const token = (await readAccessToken()) ?? '';
    client.defaults.headers.common.Authorization = bearer(token);
    client.defaults.headers.common.Accept = '*/*';
    config.headers.set('Authorization', bearer(token));
    config.headers.set('Accept', '*/*');
    config.repeatedAfterRefresh = true;
    config.maxRedirects = 0;
    config.validateStatus = (status) => status < 501;
    return client.request(config);
  }

  /** Renews the token pair; concurrent callers share one renewal. */
  static refreshToken(): Promise<void> {
    refreshInFlight ??= DioUtil.renew().finally(() => {
      renewalsFinished += 1;
      refreshInFlight = null;
    });
    return refreshInFlight;
  }

  private static async renew(): Promise<void> {
    const session = new RepoSession();
    try {
      const response = await axios.get<string>(Api.refreshToken, {
        headers: { Authorization: bearer(await readRefreshToken()) },
        timeout: requestTimeout.ms,
        responseType: 'text',
        transformResponse: (data: unknown) => data,
      });
      if (response.status === 200) {
        const model = modelRefreshTokenFromJson(response.data);
        const pair = model.status ? model.payload : null;
        if (pair && (await session.storeRenewal(pair.accessToken, pair.refreshToken))) return;
        debugLog('token refresh refused');
      } else {
        debugLog('token refresh answered', response.status);
      }
    } catch (error) {
      debugLog('token refresh failed:', describeError(error));
    }
    await session.endSession();
    // Every later wave of 401s fails its renewal too: one login page is enough.
    pushNamed('login', { unlessOnTop: true });
  }
}

/** What may be logged of a failure: its message and status, never its config or headers. */
export function describeError(error: unknown): string {
  if (error instanceof AxiosError) {
    return `${error.code ?? 'error'} ${error.response?.status ?? ''}`.trim();
  }
  return error instanceof Error ? error.name : 'unknown';
}
