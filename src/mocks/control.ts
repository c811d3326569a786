import { HttpResponse, delay, http, type HttpHandler } from 'msw';
import { REQUEST_TIMEOUT_MS, requestTimeout } from '../network/request_timeout';
import { seedAccounts } from './seed_accounts';
import { expireAccessTokens, issueTokenPair } from './tokens';

// Ways for tests to bend the stand-in back-end: make an endpoint fail, or pick a scenario
// (for example the version answer). In the browser they are reachable as window.__mock, and
// window.__MOCK_INIT__ set before the app loads applies them from the first request on.
export type FaultKind = '401' | '500' | 'not-json' | 'html' | 'empty' | 'network' | 'hang';

export interface Fault {
  /** A piece of the request's path, e.g. "promotion/active". */
  path: string;
  kind: FaultKind;
  /** How many requests it spoils; unlimited when absent. */
  times?: number;
  method?: string;
}

export interface MockInit {
  faults?: Fault[];
  scenario?: Record<string, unknown>;
  /** Shortens the app's request time-out, so that a hanging answer ends within a test. */
  requestTimeoutMs?: number;
}

export interface MockControl {
  fault(fault: Fault): void;
  scenario(values: Record<string, unknown>): void;
  reset(): void;
  /** Signs an account in as the app would after a login: tokens and account keys stored. */
  signIn(accountId?: number, patient?: Record<string, string | boolean>): Promise<void>;
  /** Every access token issued so far stops working (the next request gets 401). */
  expireAccessTokens(): void;
  /**
   * Leaves the requests whose path holds `path` (and of `method`, when given) unanswered until
   * `release(path)`: what a screen does while a request runs, however fast the machine. They
   * are recorded as they come. `reset()` lets every held request go.
   */
  hold(path: string, method?: string): void;
  release(path: string): void;
  /** Requests seen, newest last: method and path with query. */
  requests: { method: string; path: string; authorization: string | null; body?: string }[];
}

declare global {
  interface Window {
    __mock?: MockControl;
    __MOCK_INIT__?: MockInit;
  }
}

let faults: Fault[] = [];
const resetters: (() => void)[] = [];
let scenarioValues: Record<string, unknown> = {};
const requests: MockControl['requests'] = [];
let holds: { path: string; method?: string; released: Promise<void>; release: () => void }[] = [];
/** Registers stand-in state that `reset()` puts back to its seed. */
export function onMockReset(reset: () => void): void {
  resetters.push(reset);
}

export function scenario<T>(key: string, fallback: T): T {
  return key in scenarioValues ? (scenarioValues[key] as T) : fallback;
}

export const mockControl: MockControl = {
  fault(fault) {
    faults.push({ ...fault });
  },
  scenario(values) {
    scenarioValues = { ...scenarioValues, ...values };
  },
  reset() {
    for (const held of holds) held.release();
    holds = [];
    faults = [];
    scenarioValues = {};
    requests.length = 0;
    requestTimeout.ms = REQUEST_TIMEOUT_MS;
    for (const reset of resetters) reset();
  },
  requests,
  hold(path, method) {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    holds.push({ path, method, released, release });
  },
  release(path) {
    for (const held of holds) if (held.path === path) held.release();
    holds = holds.filter((held) => held.path !== path);
  },
  async signIn(accountId = 1, patient = {}) {
    const account = seedAccounts.find((a) => a.id === accountId) ?? seedAccounts[0];
    const pair = await issueTokenPair(account);
    const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);
    localStorage.setItem('capacitor-storage_access_token', JSON.stringify(pair.access_token));
    localStorage.setItem('capacitor-storage_refresh_token', JSON.stringify(pair.refresh_token));
    store('isLoggedIn', 'true');
    store('nama', account.name);
    store('email', account.email);
    store('noHp', account.phoneNumber);
    store('verification', String(account.verification ?? false));
    store('userRole', `[${account.roles.join(', ')}]`);
    for (const [key, value] of Object.entries(patient)) store(key, String(value));
  },
  expireAccessTokens: () => {
    expireAccessTokens();
  },
};

export function applyInit(init: MockInit | undefined): void {
  for (const fault of init?.faults ?? []) mockControl.fault(fault);
  if (init?.scenario) mockControl.scenario(init.scenario);
  if (init?.requestTimeoutMs !== undefined) requestTimeout.ms = init.requestTimeoutMs;
}

async function faultResponse(kind: FaultKind): Promise<Response> {
  switch (kind) {
    case '401':
      return HttpResponse.json(
        { status: false, errorMessage: ['Unauthorized'], message: 'Sesi berakhir', payload: null },
        { status: 401 },
      );
    case '500':
      return HttpResponse.json(
        { status: false, errorMessage: ['Internal Server Error'], message: 'Terjadi kesalahan server', payload: null },
        { status: 500 },
      );
    case 'not-json':
      return new HttpResponse('this is not json', { status: 200, headers: { 'Content-Type': 'text/plain' } });
    case 'html':
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'empty':
      return new HttpResponse(null, { status: 200 });
    case 'network':
      return HttpResponse.error();
    case 'hang':
      // The connection is taken and no answer ever comes.
      await delay('infinite');
      return HttpResponse.error();
  }
}

/** Records every request and answers it with a fault when one matches; otherwise passes on. */
export const faultHandler: HttpHandler = http.all('*', async ({ request }) => {
  const url = new URL(request.url);
  if (url.origin === location.origin) return undefined;
  const body = request.method === 'GET' ? undefined : await request.clone().text();
  requests.push({
    method: request.method,
    path: url.pathname + url.search,
    authorization: request.headers.get('Authorization'),
    body,
  });
  const held = holds.find(
    (hold) => (url.pathname + url.search).includes(hold.path) && (!hold.method || hold.method === request.method),
  );
  if (held) await held.released;
  const index = faults.findIndex(
    (fault) =>
      (url.pathname + url.search).includes(fault.path) &&
      (!fault.method || fault.method === request.method) &&
      (fault.times === undefined || fault.times > 0),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) fault.times -= 1;
  return faultResponse(fault.kind);
});
