import { AxiosError, type AxiosResponse } from 'axios';
import { debugLog } from '../util/debug_log';
import { isStarting } from '../util/after_start';
import { nextTask } from '../util/next_task';
import { readAccessToken } from '../util/global_shared_preference';
import { buildAddress } from './api';
import { describeError, DioUtil, type RepeatedConfig } from './dio_util';

export type TokenHeaders = 'bearer' | 'authorization' | 'none';

export interface RequestSpec<T> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The address; a function when it takes values through `segment()` (nothing is sent if one is refused). */
  url: string | (() => string);
  /** Bearer sets Authorization and Accept; authorization sets Authorization only. */
  token: TokenHeaders;
  /**
   * Data only a signed-in account can get: without a stored access token nothing is sent (no
   * result), so a signed-out screen never starts a renewal that can only fail.
   */
  signedInOnly?: boolean;
  /**
   * The call belongs to a session of its own, not to the account (meal ordering): a 401 renews
   * nothing and gives no result, and no account token is ever set on it.
   */
  ownSession?: boolean;
  /** Sent as JSON text; omit for no body. */
  body?: unknown;
  params?: Record<string, string | number | null>;
  paramsSerializer?: (params: Record<string, string | number | null>) => string;
  /** Statuses whose answer is read; the usual list is 200 and 400. */
  statuses?: readonly number[];
  /** The model's text converter; throws when the text is not the model. */
  parse: (text: string) => T;
  /** Names the call in the debug log. */
  label: string;
}

/**
 * Query parameters as name "=" the value percent-encoded as a query component (a blank as
 * "%20", never "+"), joined by "&"; a null value is written as the bare name.
 */
export function percentEncodedQuery(params: Record<string, string | number | null>): string {
  return Object.entries(params)
    .map(([name, value]) =>
      value === null
        ? encodeURIComponent(name)
        : `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

function bodyText(data: unknown): string | null {
  if (typeof data === 'string') return data === '' ? null : data;
  if (data === undefined || data === null) return null;
  return JSON.stringify(data);
}

/** Reads an answer's body with the model's converter; nothing when there is none or it is not the model. */
export function readAnswer<T>(options: Pick<RequestSpec<T>, 'label' | 'parse'>, data: unknown, status: number): T | null {
  const text = bodyText(data);
  if (text === null) {
    debugLog(options.label, 'answered', status, 'without a body');
    return null;
  }
  try {
    return options.parse(text);
  } catch {
    debugLog(options.label, 'answered', status, 'with a body that is not its model');
    return null;
  }
}

/**
 * One request of a repository: token and headers, the status list, the model or nothing.
 * Transport failures never throw; other errors while preparing the request do.
 */
export async function sendRequest<T>(options: RequestSpec<T>): Promise<T | null> {
  // While the splash is up, each request is prepared and sent in a task of its own: the home,
  // built under it, starts several at once and is not held in one long task by them.
  if (isStarting()) await nextTask();
  const url = buildAddress(options.url, options.label);
  if (url === null) return null;
  const token = options.token === 'none' && !options.signedInOnly ? null : await readAccessToken();
  if (options.signedInOnly && !token) {
    debugLog(options.label, 'not sent: signed out');
    return null;
  }
  const client = new DioUtil({ renewsAccountTokens: !options.ownSession }).getInstance();
  if (options.token !== 'none' && !options.ownSession) {
    client.defaults.headers.common.Authorization = `Bearer ${token ?? ''}`;
    if (options.token === 'bearer') client.defaults.headers.common.Accept = '*/*';
  }
  let response: AxiosResponse<unknown>;
  try {
    response = await client.request({
      method: options.method,
      url,
      data: options.body === undefined ? undefined : JSON.stringify(options.body),
      params: options.params,
      paramsSerializer: options.paramsSerializer,
      responseType: 'text',
      transformResponse: (data: unknown) => data,
    });
  } catch (error) {
    if (error instanceof AxiosError) {
      if (error.response?.status === 401 && options.ownSession) {
        debugLog(options.label, 'answered 401: its session has ended');
        return null;
      }
      if (error.response) return readAnswer(options, error.response.data, error.response.status);
      debugLog(options.label, 'failed:', describeError(error));
      return null;
    }
    throw error;
  }
  const statuses = options.statuses ?? [200, 400];
  if (!statuses.includes(response.status)) {
    const repeated = (response.config as RepeatedConfig).repeatedAfterRefresh === true;
    debugLog(options.label, repeated ? 'repeated, answered' : 'answered', response.status);
    return null;
  }
  return readAnswer(options, response.data, response.status);
}
