/*
 * Runs `sendRequest` and the 401 handling of `DioUtil` against mocked endpoints and checks what
 * was sent, stored and opened. The usual path is to sign in, expire the access token, send a
 * request, and let the client renew the pair and repeat the request. Handlers record the headers
 * they receive, and a fake navigator with a route factory records the pages asked for. The stored
 * preferences and the recorded routes are shared by the tests and emptied before each one. The
 * renewal state in `DioUtil` is module-wide and is not reset, so the tests await their requests
 * before they end.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl } from '../mocks/control';
import { ok } from '../mocks/envelope';
import { accountOf, expireAccessTokens, issueTokenPair, unauthorized } from '../mocks/tokens';
import { modelResponseFormFromJson } from '../model/model_response';
import { navigatorKey, setRouteFactory, syncEntries, type PageRender } from '../util/global_key';
import { GlobalSharedPreference, readAccessToken, readRefreshToken } from '../util/global_shared_preference';
import { Api } from './api';
import { sendRequest } from './send_request';

const account = { id: 1, name: 'Budi Santoso', email: 'budi@example.com', phoneNumber: '62812', roles: ['ROLE_USER'], verification: true };
const prefs = new GlobalSharedPreference();
const routes: string[] = [];

/**
 * Stores a freshly issued pair as a login would leave it, and returns it so that a test can tell
 * the old tokens from renewed ones.
 */
async function signIn() {
  const pair = await issueTokenPair(account);
  await prefs.setAccessToken(pair.access_token);
  await prefs.setRefreshAccessToken(pair.refresh_token);
  await prefs.setIsLoggedIn(true);
  return pair;
}

/** A protected endpoint of the stand-in that answers the account's name. */
const protectedUrl = Api.getListPasienByAkun;
/**
 * The header is recorded before the token is judged, so `seen` also holds the refused attempts and
 * its length is the number of times the endpoint was reached.
 */
function protectedHandler(seen: (string | null)[] = []) {
  return http.get(protectedUrl, async ({ request }) => {
    seen.push(request.headers.get('Authorization'));
    const who = await accountOf(request);
    return who ? ok(true, who.name) : unauthorized();
  });
}

/**
 * Leaving `statuses` undefined makes `sendRequest` fall back to its usual list of 200 and 400.
 */
const call = (url = protectedUrl, token: 'bearer' | 'none' = 'bearer', statuses?: number[]) =>
  sendRequest({ method: 'GET', url, token, statuses, parse: modelResponseFormFromJson, label: 'test' });

const refreshCalls = () => mockControl.requests.filter((r) => r.path.endsWith('/api/token/refresh')).length;

beforeEach(async () => {
  routes.length = 0;
  // Records each page name the navigation asks for, so a test can see whether "login" was opened
  // and how often, without rendering anything.
  setRouteFactory((name) => {
    routes.push(name);
    return () => null as unknown as ReturnType<PageRender>;
  });
  navigatorKey.current = {
    push: vi.fn(() => Promise.resolve(true)),
    getLength: () => Promise.resolve(1),
  } as unknown as HTMLIonNavElement;
  // the pages an earlier test pushed onto the stand-in navigator are gone
  await syncEntries();
  await prefs.globalClearPreference();
});

afterEach(() => {
  // Takes the fake navigator away so that it does not outlive its test.
  navigatorKey.current = null;
});

describe('token refresh on 401', () => {
  it('renews the pair and repeats the request with the new token', async () => {
    const first = await signIn();
    const seen: (string | null)[] = [];
    worker.use(protectedHandler(seen));
    // Must follow `signIn()`, because the pair just stored is the one that has to be refused.
    expireAccessTokens();
    const result = await call();
    expect(result?.message).toBe('Budi Santoso');
    // Two arrivals: the refused first attempt and its single repetition.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(`Bearer ${first.access_token}`);
    expect(seen[1]).toBe(`Bearer ${await readAccessToken()}`);
    expect(await readAccessToken()).not.toBe(first.access_token);
    expect(await readRefreshToken()).not.toBe(first.refresh_token);
    // Loads the stored values into the fields of `prefs`; `signIn()` did not set `verification`
    // itself.
    await prefs.globalGetPreference();
    expect(prefs.verification).toBe(true);
  });

  it('renews once for several requests that fail together, and repeats each once', async () => {
    await signIn();
    const seen: (string | null)[] = [];
    worker.use(protectedHandler(seen));
    expireAccessTokens();
    // The three requests leave before any renewal finishes. The first 401 starts the renewal and
    // the others join it; one whose 401 arrives after it finished sees a higher `renewalsFinished`
    // than it left with, and just repeats with the stored token.
    const results = await Promise.all([call(), call(), call()]);
    expect(results.map((r) => r?.message)).toEqual(['Budi Santoso', 'Budi Santoso', 'Budi Santoso']);
    expect(refreshCalls()).toBe(1);
    // Three refused attempts plus three repetitions. The first three entries carry the old token,
    // which is why the fresh one is looked for from index 3.
    expect(seen).toHaveLength(6);
    const fresh = `Bearer ${await readAccessToken()}`;
    expect(seen.slice(3)).toEqual([fresh, fresh, fresh]);
    expect(routes).toEqual([]);
  });

  // The response handler looks at the status and not at the token mode, so even a call sent
  // without a token is renewed and then repeated with one.
  it('a 401 on an endpoint without a token still renews and repeats', async () => {
    await signIn();
    let calls = 0;
    worker.use(
      http.get(Api.getPromo, () => {
        calls += 1;
        return calls === 1 ? unauthorized() : ok(true, 'kedua');
      }),
    );
    expect((await call(Api.getPromo, 'none'))?.message).toBe('kedua');
    expect(refreshCalls()).toBe(1);
  });

  // A repetition accepts any status below 501 as a response, so it is judged by the status list
  // alone. With the usual list a 404 gives null; with 404 in the list its message is read.
  it.each([
    { status: 404, statuses: undefined, expected: null },
    { status: 404, statuses: [200, 400, 404], expected: 'tidak ada' },
    { status: 401, statuses: [200, 400, 401], expected: 'tidak ada' },
    { status: 500, statuses: undefined, expected: null },
  ])('a repetition answering $status is an answer, read when its list has it', async ({ status, statuses, expected }) => {
    await signIn();
    let calls = 0;
    worker.use(
      http.get(protectedUrl, () => {
        calls += 1;
        return calls === 1
          ? unauthorized()
          : HttpResponse.json({ status: false, errorMessage: [], message: 'tidak ada', payload: false }, { status });
      }),
    );
    expect((await call(protectedUrl, 'bearer', statuses))?.message ?? null).toBe(expected);
    // Two calls even when the repetition answers 401: that answer no longer counts as an error, so
    // it starts no second renewal.
    expect(calls).toBe(2);
  });

  it('a refused refresh clears the store, signs out, opens "login" and repeats without a token', async () => {
    await signIn();
    // A value that has nothing to do with tokens, to show that ending the session empties more
    // than the pair.
    await prefs.setIdPasien('42');
    const seen: (string | null)[] = [];
    worker.use(
      protectedHandler(seen),
      http.get(Api.refreshToken, () => HttpResponse.json({ status: false, errorMessage: [], message: 'kedaluwarsa', payload: null })),
    );
    expireAccessTokens();
    // The repetition goes out with an empty token and is answered 401, which is not in the usual
    // list, so the result is null.
    expect(await call()).toBeNull();
    // the browser trims the header's trailing blank; the device sends "Bearer "
    expect(seen[1]?.trim()).toBe('Bearer');
    expect(routes).toEqual(['login']);
    await prefs.globalGetPreference();
    expect(prefs.isLoggedIn).toBe(false);
    expect(prefs.idPasien).toBeNull();
    expect(await readAccessToken()).toBeNull();
    expect(await readRefreshToken()).toBeNull();
  });

  // Plain fetch bypasses the client and its renewal. The test pins the mock's rule that a refresh
  // token works once, on which the tests of a shared renewal depend.
  it('a refresh token is refused the second time it is used', async () => {
    const pair = await signIn();
    const send = () =>
      fetch(Api.refreshToken, { headers: { Authorization: `Bearer ${pair.refresh_token}` } }).then((r) => r.status);
    expect(await send()).toBe(200);
    expect(await send()).toBe(401);
  });

  it('after a failed refresh, later waves of 401s leave the one login page on top', async () => {
    await signIn();
    let refreshes = 0;
    worker.use(
      protectedHandler(),
      http.get(Api.refreshToken, () => {
        refreshes += 1;
        return HttpResponse.json({ status: false, errorMessage: [], message: 'kedaluwarsa', payload: null });
      }),
    );
    expireAccessTokens();
    // Each wave is awaited before the next starts, so its requests leave after the previous
    // renewal finished and are entitled to one of their own. Three waves of two calls therefore
    // give three renewals, not six.
    for (let wave = 0; wave < 3; wave += 1) {
      expect(await Promise.all([call(), call()])).toEqual([null, null]);
    }
    // each wave renews once, and fails
    expect(refreshes).toBe(3);
    // The later failures ask for "login" too, but with `unlessOnTop`, so the page already there is
    // kept.
    expect(routes).toEqual(['login']);
  });

  it('a request made after signing out is answered 401, and the failed refresh opens "login"', async () => {
    await signIn();
    await prefs.globalClearPreference();
    worker.use(protectedHandler());
    expect(await call()).toBeNull();
    expect(routes).toEqual(['login']);
  });
});

describe('answers that are not the model', () => {
  // Takes raw text instead of an object, so that a case can send broken JSON or the wrong content
  // type.
  const body = (text: string, status = 200, type = 'application/json') =>
    new HttpResponse(text, { status, headers: { 'Content-Type': type } });
  // On a first attempt axios rejects statuses outside 2xx, and `sendRequest` reads the body of
  // such an error without consulting the status list. That is why the 500 with an envelope gives
  // its message, while the 201, which resolves but is not in the list, gives null.
  it.each([
    { name: 'an envelope', answer: () => ok(true, 'baik'), expected: 'baik' },
    { name: 'a 400 with an envelope', answer: () => body('{"status":false,"errorMessage":["x"],"message":"ditolak","payload":false}', 400), expected: 'ditolak' },
    { name: 'a 500 with an envelope', answer: () => body('{"status":false,"errorMessage":[],"message":"server sibuk","payload":false}', 500), expected: 'server sibuk' },
    { name: 'a body that is not JSON', answer: () => body('not json', 200, 'text/plain'), expected: null },
    { name: 'an HTML error page', answer: () => body('<html><h1>502</h1></html>', 502, 'text/html'), expected: null },
    { name: 'an empty 200', answer: () => new HttpResponse(null, { status: 200 }), expected: null },
    { name: 'a missing key', answer: () => body('{"status":true,"errorMessage":[],"payload":true}'), expected: null },
    { name: 'a key of the wrong type', answer: () => body('{"status":"true","errorMessage":[],"message":"m","payload":true}'), expected: null },
    { name: 'a JSON array', answer: () => body('[1,2]'), expected: null },
    { name: 'a 2xx outside the list', answer: () => ok(true, 'dibuat', 201), expected: null },
    { name: 'no answer at all', answer: () => HttpResponse.error(), expected: null },
  ])('$name', async ({ answer, expected }) => {
    worker.use(http.get(Api.getPromo, answer));
    expect((await call(Api.getPromo, 'none'))?.message ?? null).toBe(expected);
  });

  it.each(['401', '500', 'not-json', 'html', 'empty', 'network'] as const)(
    'the stand-in can make an endpoint answer %s',
    async (kind) => {
      mockControl.fault({ path: 'promotion/active', kind, times: 1 });
      // Plain fetch shows the fault as the mock sends it, with no renewal after the 401. A
      // rejected fetch is turned into text so that the network case can be compared like a status.
      const answer = await fetch(Api.getPromo).then(
        (r) => r.status,
        () => 'no answer',
      );
      const expected = { '401': 401, '500': 500, 'not-json': 200, html: 502, empty: 200, network: 'no answer' }[kind];
      expect(answer).toBe(expected);
    },
  );
});

describe('headers', () => {
  it.each([
    { token: 'bearer' as const, authorization: true, accept: '*/*' },
    { token: 'authorization' as const, authorization: true, accept: null },
    { token: 'none' as const, authorization: false, accept: null },
  ])('$token', async ({ token, authorization, accept }) => {
    // Signs in for the "none" row as well, so a missing header there means the token was withheld
    // and not that there was none.
    const pair = await signIn();
    let headers: Headers | null = null;
    worker.use(
      http.get(Api.getPromo, ({ request }) => {
        headers = request.headers;
        return ok(true);
      }),
    );
    await sendRequest({ method: 'GET', url: Api.getPromo, token, parse: modelResponseFormFromJson, label: 't' });
    // TypeScript does not follow the assignment inside the handler and still takes `headers` for
    // null here, hence the cast.
    const seen = headers as unknown as Headers;
    expect(seen.get('Authorization')).toBe(authorization ? `Bearer ${pair.access_token}` : null);
    expect(seen.get('Accept') === '*/*').toBe(accept === '*/*');
  });

  it('JSON bodies go as UTF-8 JSON text', async () => {
    let seen: { type: string | null; text: string } | null = null;
    worker.use(
      http.post(Api.informedConsent, async ({ request }) => {
        seen = { type: request.headers.get('Content-Type')?.toLowerCase() ?? null, text: await request.text() };
        return ok(true);
      }),
    );
    await sendRequest({ method: 'POST', url: Api.informedConsent, token: 'none', body: { b: 1, a: null }, parse: modelResponseFormFromJson, label: 't' });
    // The null member stays in the text and the keys keep their order; JSON.stringify would drop a
    // member only if it were undefined.
    expect(seen).toEqual({ type: 'application/json; charset=utf-8', text: '{"b":1,"a":null}' });
  });
});
