import { http, HttpResponse } from 'msw';
import { Api } from '../../network/api';
import { scenario } from '../control';
import { ok, refused } from '../envelope';
import { LINK_CODE } from '../seed_patients';
import { accountOf, issueTokenPair, makeJwt, redeemRefreshToken, unauthorized } from '../tokens';
import { akunPasienHandlers } from './akun_pasien';
import { accountById, findAccount, jsonBody, linkedPatients, state } from './akun_state';

// Sign-in, one-time codes and the account's own requests. Scenarios:
// "akun.loginAccessToken" (text) replaces the access token a login hands out;
// "akun.loginClaims" (object) is merged into its claims (null removes a claim).

async function loginTokens(account: NonNullable<ReturnType<typeof findAccount>>) {
  // A pair is issued in every case, so the refresh token stays the issued one even when a scenario
  // swaps the access token. With both scenarios set, the replacement text wins and the claims are
  // ignored.
  const pair = await issueTokenPair(account);
  const replaced = scenario<string | null>('akun.loginAccessToken', null);
  const claims = scenario<Record<string, unknown> | null>('akun.loginClaims', null);
  if (replaced !== null) return { ...pair, access_token: replaced };
  if (claims === null) return pair;
  const [, body] = pair.access_token.split('.');
  const b64 = body.replace(/-/g, '+').replace(/_/g, '/');
  // Restores the padding that base64url leaves out: a length of 10 gets two '=' signs, a length of
  // 12 none. atob yields one character per byte, so the bytes go through TextDecoder to keep
  // non-ASCII claims intact.
  const bytes = Uint8Array.from(atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4)), (c) => c.charCodeAt(0));
  const original = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
  // Nulls are dropped after the merge, so a null in the scenario overrides the original claim
  // first and then takes it out.
  const merged = Object.fromEntries(
    Object.entries({ ...original, ...claims }).filter(([, value]) => value !== null),
  );
  return { ...pair, access_token: await makeJwt(merged) };
}

const MISMATCH = 'Email/Phone Number and Password didnt match';
/**
 * Handlers match on the path alone, so the query is cut off here and read from the request's URL
 * instead.
 */
const userCheckPath = Api.cekUserExist.split('?')[0];

export const akunHandlers = [
  // a refresh token rotates: the pair it buys replaces it, and it is refused the second time
  http.get(Api.refreshToken, async ({ request }) => {
    // A token that redeems to null and an id without an account end in the same unauthorized
    // answer.
    const id = await redeemRefreshToken(request);
    const account = id === null ? undefined : accountById(id);
    if (!account) return unauthorized();
    return ok(await issueTokenPair(account), 'Token diperbarui');
  }),
  http.post(Api.loginUser, async ({ request }) => {
    // The comparison is exact: a header with a charset suffix is answered with 415 too.
    if (request.headers.get('Content-Type') !== 'application/x-www-form-urlencoded') {
      return refused('Unsupported Media Type', ['Content type not supported'], 415);
    }
    const form = new URLSearchParams(await request.text());
    const account = findAccount(form.get('email') ?? '');
    // An unknown account and a wrong password give the same answer, so the app cannot tell them
    // apart.
    if (!account || account.password !== form.get('password')) {
      return refused('Unauthorized', [MISMATCH], 401);
    }
    return ok(await loginTokens(account), 'Login berhasil');
  }),

  http.post(Api.generateOTP, async ({ request }) => {
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const code = accountById(who.id)?.otp ?? '000000';
    // Setting the entry replaces an earlier one, so a new request makes the previous code void and
    // clears its validated mark.
    state.pending.set(who.id, { code, purpose: 'login', validated: false });
    // The real server also answers with the code; the app must never read it.
    return ok({ statusKirim: true, otpValue: Number(code) }, 'OTP berhasil dikirim');
  }),

  http.post(Api.otpTambahPasien, async ({ request }) => {
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const body = await jsonBody(request);
    if (!body || typeof body.noRm !== 'string') return refused('Data tidak lengkap', ['noRm wajib diisi']);
    // Shares the account's single slot with the login code: asking for one purpose drops a code
    // pending for the other.
    state.pending.set(who.id, { code: LINK_CODE, purpose: 'link', validated: false });
    return ok({ statusKirim: true, otpValue: Number(LINK_CODE) }, 'OTP berhasil dikirim');
  }),

  http.post(Api.validateOTP, async ({ request }) => {
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const body = await jsonBody(request);
    const pending = state.pending.get(who.id);
    if (!body || typeof body.otp !== 'number')
      return refused('Kode OTP tidak valid', ['otp harus berupa angka']);
    if (!pending) return refused('Kode OTP belum dikirim');
    // Compared as numbers because the app sends one: a code '012345' matches 12345. A wrong guess
    // leaves the entry in place, so another try is possible.
    if (Number(pending.code) !== body.otp) return refused('Kode OTP salah, silakan periksa kembali');
    // Changes the stored entry itself, which stays in the map with its purpose for later readers
    // of the state.
    pending.validated = true;
    return HttpResponse.json({ status: true, errorMessage: [], message: 'OTP valid' });
  }),

  http.post(Api.registrasiUser, async ({ request }) => {
    const body = await jsonBody(request);
    const keys = ['name', 'password', 'email', 'phoneNumber'] as const;
    // userIdentifier only has to be present as a key; its value may be null.
    if (!body || keys.some((key) => typeof body[key] !== 'string') || !('userIdentifier' in body)) {
      return refused('Data registrasi tidak lengkap', ['Semua data wajib diisi']);
    }
    const [name, password, email, phoneNumber] = keys.map((key) => body[key] as string);
    // Both checks run before refusing, so one answer can name the email and the phone number
    // together.
    const reasons: string[] = [];
    if (findAccount(email)) reasons.push('Email sudah terdaftar');
    if (findAccount(phoneNumber)) reasons.push('Nomor ponsel sudah terdaftar');
    if (reasons.length > 0) return refused('Registrasi gagal', reasons);
    const id = state.nextAccountId++;
    // The number is stored as digits only, '+62 812-3' becoming '628123', while the answer echoes
    // it as typed. No verification is set, so a password reset for the new account is refused as
    // unconfirmed.
    state.accounts.push({
      id,
      name,
      email,
      phoneNumber: phoneNumber.replace(/\D/g, ''),
      roles: ['ROLE_USER'],
      password,
      otp: '123456',
    });
    return ok({ name, email, phoneNumber, roles: [{ name: 'ROLE_USER' }] }, 'Registrasi berhasil');
  }),

  http.post(Api.resendEmail, async ({ request }) => {
    const body = await jsonBody(request);
    const account = findAccount(typeof body?.username === 'string' ? body.username : '');
    if (!account) return refused('Gagal mengirim email', ['User tidak ditemukan']);
    // An already confirmed account is still a successful answer; the false payload says that no
    // mail was sent.
    if (account.verification) return ok(false, 'Akun sudah terkonfirmasi');
    return ok(true, `Email konfirmasi telah dikirim ke ${account.email}`);
  }),

  http.get(userCheckPath, ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get('param1') !== 'phone')
      return refused('Parameter tidak dikenal', ['param1 tidak valid']);
    const found = findAccount(url.searchParams.get('param2') ?? '');
    // Both outcomes go out with HTTP 200, so the caller has to read status or payload. Neither
    // carries a message.
    return HttpResponse.json(
      found
        ? { status: true, errorMessage: [], payload: true }
        : { status: false, errorMessage: ['[User tidak ditemukan]'], payload: false },
    );
  }),

  http.put(Api.resetPassword, async ({ request }) => {
    const body = await jsonBody(request);
    const account = findAccount(typeof body?.username === 'string' ? body.username : '');
    if (!account) return refused('User tidak ditemukan');
    if (!account.verification)
      return refused('Akun belum terkonfirmasi, silakan konfirmasi akun terlebih dahulu');
    // Only the answer is given; the stored password stays as it was.
    return ok({ email: account.email }, 'Email reset password telah dikirim');
  }),

  http.get(Api.cekSlotRM, async ({ request }) => {
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const limit = scenario('akun.slotLimit', 5);
    // With the default limit of 5, four linked patients leave room and five do not. The refusal is
    // sent with HTTP 200 and a false payload, unlike the 400 that refused() uses by default.
    return linkedPatients(who.id).length < limit
      ? ok(true, 'Akun dapat menambah pasien baru')
      : refused('Jumlah pasien tertaut sudah mencapai batas maksimal', [`[Maksimal ${limit} pasien per akun]`], 200, false);
  }),
  ...akunPasienHandlers,
];
