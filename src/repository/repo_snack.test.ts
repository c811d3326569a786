/*
 * Checks that the meal-ordering calls stay apart from the account's session and that their
 * requests have the exact form the server reads. Some tests replace a handler through worker.use
 * to see the raw request; the others inject a fault or read the requests mockControl recorded.
 * Several sign in to an account first, since only then could its token leak into a call or be
 * renewed by mistake.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { worker } from '../mocks/browser';
import { mockControl } from '../mocks/control';
import { ok } from '../mocks/envelope';
import { Api } from '../network/api';
import { signInForTest } from '../test/sign_in';
import { readAccessToken, readRefreshToken } from '../util/global_shared_preference';
import { RepoSnack } from './repo_snack';

const session = {
  idUser: 9,
  user: 'u',
  maxBill: 100000.0,
  tempatRanap: 'Melati 1',
  namaPasien: 'Sri',
  billTerpakai: 0.0,
  isVip: false,
};

afterEach(() => {
  // Puts console.debug back, so calls logged in one test don't count in the next.
  vi.restoreAllMocks();
});

describe('RepoSnack.loginUserMakanRanap: each credential is one path segment', () => {
  it.each([
    ['a slash', 'bangsal/1', 'pass/word'],
    ['a question mark and a hash', 'who?', 'a#b?c'],
    ['percent, ampersand and plus', '100%', 'a&b+c%2F'],
    ['blanks', 'ruang melati', ' rahasia 1 '],
    ['letters beyond ASCII', 'perawat-é', 'kata sandi ü'],
  ])('%s arrives intact', async (_name, user, password) => {
    const seen: { segments: string[]; authorization: string | null }[] = [];
    // Takes precedence over the mock's usual login handler; the trailing * matches whatever the
    // credentials become.
    worker.use(
      http.get(`${Api.loginPenunggu}*`, ({ request }) => {
        // pathname keeps percent-encoding, so splitting on "/" counts real segments: 'bangsal/1'
        // and 'pass/word' arrive as bangsal%2F1/pass%2Fword and give two, where unencoded slashes
        // would give four.
        const rest = new URL(request.url).pathname.split('/Snack/login-penunggu/')[1];
        seen.push({ segments: rest.split('/'), authorization: request.headers.get('Authorization') });
        return ok(session);
      }),
    );
    const debug = vi.spyOn(console, 'debug');
    // signed in to the account: its token still never travels with the companion's login
    await signInForTest(null);

    const answer = await new RepoSnack().loginUserMakanRanap(user, password);

    expect(answer?.payload?.idUser).toBe(9);
    expect(seen).toHaveLength(1);
    expect(seen[0].segments.map(decodeURIComponent)).toEqual([user, password]);
    expect(seen[0].authorization).toBeNull();
    const logged = debug.mock.calls.flat().map(String).join('\n');
    // Both forms are checked because a logged address would hold pass%2Fword, which a search for
    // the plain pass/word misses.
    expect(logged).not.toContain(encodeURIComponent(password));
    expect(logged).not.toContain(password);
  });

  it('a failed login logs neither the address nor the password', async () => {
    const debug = vi.spyOn(console, 'debug');
    mockControl.fault({ path: 'Snack/login-penunggu', kind: 'network' });
    expect(await new RepoSnack().loginUserMakanRanap('melati201', 'Rahasia/9 9')).toBeNull();
    const logged = debug.mock.calls.flat().map(String).join('\n');
    // The label must still appear, which proves the failure was logged and the next check isn't
    // passing on an empty log.
    expect(logged).toContain('loginUserMakanRanap');
    expect(logged).not.toMatch(/Rahasia|login-penunggu|melati201/);
  });

  // Percent-encoding leaves dots alone, and a URL parser resolves '..' as a step up the path, so
  // the request would reach another address.
  it('a value that cannot stand as a segment sends nothing', async () => {
    const before = mockControl.requests.length;
    expect(await new RepoSnack().loginUserMakanRanap('melati201', '..')).toBeNull();
    expect(mockControl.requests.length).toBe(before);
  });
});

describe("a 401 on an ordering call belongs to the companion's session", () => {
  // Each row holds the test's name, the path fragment the fault matches and the call to make. A
  // new ordering method needs a row here to be covered.
  const calls: [string, string, (repo: RepoSnack) => Promise<unknown>][] = [
    ['the login', 'Snack/login-penunggu', (repo) => repo.loginUserMakanRanap('melati201', 'x')],
    ['the logout', 'Snack/logout-penunggu', (repo) => repo.logout({ idUser: 501 })],
    ['the summary', 'Snack/get-jumlah-keranjang-aktif', (repo) => repo.getJumlahKeranjang(501)],
    ['the history', 'Snack/get-history-order-by-id-user', (repo) => repo.getHistoriOrder(501)],
    ['the terms', 'Snack/get-ketentuan', (repo) => repo.getKetentuan()],
    ['the menu', 'Snack/get-daftar-makanan-by-waktu', (repo) => repo.getDaftarMenu('P', null)],
    ['the cart', 'Snack/get-keranjang-aktif-by-id-user', (repo) => repo.getKeranjangAktif(501)],
    ['an add', 'Snack/add-keranjang', (repo) => repo.tambahKeranjang({ idJadwal: 101, idUser: 501, jumlah: 1, catatan: '', tglDelivery: '2024-05-09' })],
    ['an edit', 'Snack/edit-keranjang', (repo) => repo.editKeranjang({ idKeranjang: 1, jumlah: 1, catatan: '' })],
    ['a delete', 'Snack/hapus-keranjang-by-id', (repo) => repo.hapusKeranjang(1)],
    ['the order', 'Snack/add-order', (repo) => repo.tambahOrder({ idUser: 501, pesanan: [] })],
  ];

  it.each(calls)('%s: no result, no renewal, the account stays signed in', async (_name, path, call) => {
    const prefs = await signInForTest(null);
    // Taken before the call, so the comparison below shows that neither token was replaced or
    // cleared.
    const [access, refresh] = [await readAccessToken(), await readRefreshToken()];
    mockControl.fault({ path, kind: '401' });

    expect(await call(new RepoSnack())).toBeNull();

    const sent = mockControl.requests.filter((r) => r.path.includes('/api/'));
    // one request, not repeated
    expect(sent).toHaveLength(1);
    // The account is signed in at this point, so a null header means its token was withheld, not
    // that there was none to send.
    expect(sent.every((r) => r.authorization === null)).toBe(true);
    expect(mockControl.requests.some((r) => r.path.endsWith('token/refresh'))).toBe(false);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual([access, refresh]);
    await prefs.globalGetPreference();
    expect(prefs.isLoggedIn).toBe(true);
  });

  // The counterpart of the cases above: getInfoKamar also sends no token but doesn't set
  // ownSession, so a 401 leads to one renewal and a repeat.
  it('a tokenless call outside the ordering still renews on 401', async () => {
    await signInForTest(null);
    // times: 1 limits the fault to the first request, so the repeat after the renewal can succeed.
    mockControl.fault({ path: 'ranap/get-info-kamar', kind: '401', times: 1 });
    const { RepoRanap } = await import('./repo_ranap');
    expect(await new RepoRanap().getInfoKamar()).not.toBeNull();
    expect(mockControl.requests.filter((r) => r.path.endsWith('token/refresh'))).toHaveLength(1);
  });
});

describe('RepoSnack requests', () => {
  it('the logout is a PUT of the one key idUser, without headers of its own', async () => {
    const seen: { contentType: string | null; body: string }[] = [];
    worker.use(
      http.put(Api.logout, async ({ request }) => {
        // The header is lower-cased because the case of the charset name carries no meaning; the
        // body is kept as text to show that idUser is its only key.
        seen.push({ contentType: request.headers.get('Content-Type')?.toLowerCase() ?? null, body: await request.text() });
        return HttpResponse.json({ status: true, errorMessage: [], message: 'ok', payload: { idUser: 501, user: 'u', isLogin: false } });
      }),
    );
    expect((await new RepoSnack().logout({ idUser: 501 }))?.payload?.isLogin).toBe(false);
    expect(seen).toEqual([{ contentType: 'application/json; charset=utf-8', body: '{"idUser":501}' }]);
  });

  it('the summary and the history carry the idUser as their last segment', async () => {
    const repo = new RepoSnack();
    await repo.getJumlahKeranjang(501);
    await repo.getHistoriOrder(501);
    await repo.getKetentuan();
    // Compares the whole record, so an extra request or a different order fails too; getKetentuan
    // takes no id and ends at its bare path.
    expect(mockControl.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/Snack/get-jumlah-keranjang-aktif/501',
      'GET /api/Snack/get-history-order-by-id-user/501',
      'GET /api/Snack/get-ketentuan',
    ]);
  });
});
