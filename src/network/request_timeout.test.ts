/*
 * Checks that each kind of request gives up on a server that never answers, and that a renewal
 * which times out ends the session. The client table holds functions, so a request starts only
 * inside its test, after the time-out was shortened and the hanging answer set up. That order
 * matters because the clients read `requestTimeout.ms` when they send.
 */
import { describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { seedAccounts } from '../mocks/seed_accounts';
import { modelResponseFormFromJson } from '../model/model_response';
import { RepoJKN } from '../repository/repo_jkn';
import { RepoLogin } from '../repository/repo_login';
import { BpjsSignature } from '../util/bpjs_signature';
import { navigatorKey, setRouteFactory, syncEntries } from '../util/global_key';
import { GlobalSharedPreference, readAccessToken } from '../util/global_shared_preference';
import { Api } from './api';
import { DioUtil } from './dio_util';
import { browserJknTransport, nativeJknTransport } from './jkn_http';
import { requestTimeout } from './request_timeout';
import { sendRequest } from './send_request';

const budi = seedAccounts[0];
/**
 * Makes a new signature at each call, so a test signs when it sends and not when the table is
 * built.
 */
const header = () => new BpjsSignature().createBPJSSignature();

// Each client, against a server that takes the connection and never answers: what it ends in.
const clients: [string, string, () => Promise<unknown>, unknown][] = [
  [
    'a hospital request',
    'promotion/active',
    () => sendRequest({ method: 'GET', url: Api.getPromo, token: 'none', parse: modelResponseFormFromJson, label: 't' }),
    null,
  ],
  ['the login', 'api/login', () => new RepoLogin().loginUser(budi.email, budi.password), { kind: 'failed' }],
  ['the insurer in the browser', 'Rujukan', async () => new RepoJKN(browserJknTransport).getRujukanPCare(await header(), 'X1'), null],
  ['the insurer on the device', 'Rujukan', async () => new RepoJKN(nativeJknTransport).getRujukanPCare(await header(), 'X1'), null],
];

describe('a server that never answers', () => {
  it.each(clients)('%s ends as no answer once the time-out passes', async (_name, path, send, expected) => {
    requestTimeout.ms = 300;
    mockControl.fault({ path, kind: 'hang' });
    const started = performance.now();
    // The login reports a failure as an object where the others give null, so the comparison is by
    // content.
    expect(await send()).toEqual(expected);
    // Shows that the request really waited instead of failing at once. The bound is 290 and not
    // 300 to leave room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('a timed-out token renewal signs out and opens "login", like any failed renewal', async () => {
    const prefs = new GlobalSharedPreference();
    await mockControl.signIn();
    const pushed: string[] = [];
    setRouteFactory((name) => {
      pushed.push(name);
      return null;
    });
    navigatorKey.current = { getLength: () => Promise.resolve(1) } as unknown as HTMLIonNavElement;
    await syncEntries();
    requestTimeout.ms = 300;
    mockControl.fault({ path: 'token/refresh', kind: 'hang' });
    // Resolves although the renewal failed: the time-out is caught inside, and the session is
    // ended before the promise settles, so the checks can follow directly.
    await DioUtil.refreshToken();
    expect(pushed).toEqual(['login']);
    expect(await readAccessToken()).toBeNull();
    await prefs.globalGetPreference();
    expect(prefs.isLoggedIn).toBe(false);
    navigatorKey.current = null;
  });
});
