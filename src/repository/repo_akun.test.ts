/*
 * Runs the account, patient and one-time-code repositories against the mock back-end and looks at
 * both ends of a call: the request as it was sent and the answer as the app reads it. A token for
 * the first seeded account is stored before each test. Several checks compare raw paths or bodies,
 * because encoding and key order would be lost in a parsed comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mockControl } from '../mocks/control';
import { seedAccounts } from '../mocks/seed_accounts';
import { issueTokenPair } from '../mocks/tokens';
import { accountKeys } from '../page/akun/lupa_password';
import { GlobalSharedPreference } from '../util/global_shared_preference';
import { RepoFormOtp } from './repo_form_otp';
import { RepoPasien } from './repo_pasien';
import { RepoUser, userQueryValue } from './repo_user';

/**
 * Reads the newest entry of the log, so it has to be called after the awaited request and before
 * the next one.
 */
const lastRequest = () => mockControl.requests[mockControl.requests.length - 1];

// The token pair is issued and stored directly, without going through a login request.
beforeEach(async () => {
  const pair = await issueTokenPair(seedAccounts[0]);
  await new GlobalSharedPreference().setAccessToken(pair.access_token);
});

describe('the user check', () => {
  const phone = (dialCode: string, text: string) => ({ dialCode, text, countryCode: 'XX' });
  // The expected texts are spelled out by hand and not computed with the encoder. Dial code and
  // number are joined with a hyphen and then encoded: "+62" and "812-3456-7890" give
  // "%2B62-812-3456-7890".
  it.each([
    [
      'a well-formed e-mail address travels unchanged',
      accountKeys('email', 'budi@example.com', phone('+62', '')),
      'budi@example.com',
    ],
    [
      'a phone number with "+" written as %2B',
      accountKeys('phone', '', phone('+62', '812-3456-7890')),
      '%2B62-812-3456-7890',
    ],
    ['another country', accountKeys('phone', '', phone('+60', '123-4567')), '%2B60-123-4567'],
    [
      '"+", "&" and "#" are encoded',
      accountKeys('email', 'a+b@x.co&param1=x#y', phone('+62', '')),
      'a%2Bb@x.co%26param1%3Dx%23y',
    ],
  ])('%s', async (_name, keys, expected) => {
    await new RepoUser().cekUser(keys.user);
    // The first parameter stays "phone" for e-mail rows as well; only the second one changes. An
    // unencoded "&" in it would start another parameter, and "#" would cut the query short.
    expect(lastRequest().path).toBe(`/api/users/check?param1=phone&param2=${expected}`);
  });

  // One call of accountKeys gives two forms of the same number: the encoded one for the query
  // above and this plain one.
  it('the e-mail requests take the number with its "+"', () => {
    expect(accountKeys('phone', '', phone('+60', '123-4567')).userReset).toBe('+60-123-4567');
  });

  it('finds an existing account and not a missing one', async () => {
    expect(await new RepoUser().cekUser(userQueryValue('budi@example.com'))).toEqual({
      status: true,
      errorMessage: [],
      payload: true,
    });
    // A missing account is a readable answer with a false payload. Null is kept for answers that
    // could not be had, so the two must not be treated alike.
    expect((await new RepoUser().cekUser(userQueryValue('nobody@example.com')))?.payload).toBe(false);
  });
});

describe('RepoPasien', () => {
  it('puts a record number from the user into one path segment', async () => {
    // Left raw, the slash would split the record number into two segments and the question mark
    // would start a query. Encoded they become %2F and %3F.
    await new RepoPasien().cekRM('00/12?x', '1990-01-31');
    expect(lastRequest().path).toBe('/api/pasien/00%2F12%3Fx/1990-01-31');
  });

  it('reads the linked list with the Bearer token', async () => {
    const list = await new RepoPasien().getRM();
    expect(list?.payload?.map((p) => p.idPasien)).toEqual([101, 102, 104]);
    // The pattern asks for three parts separated by dots after the word Bearer, not for a
    // particular token.
    expect(lastRequest().authorization).toMatch(/^Bearer .+\..+\..+$/);
  });

  it('sends the photo as "data" then "pasienId"', async () => {
    const answer = await new RepoPasien().uploadKTP({ data: 'AAAA', pasienId: 102 });
    // Compared as text, because the order of the keys matters here and an object comparison would
    // ignore it.
    expect(lastRequest().body).toBe('{"data":"AAAA","pasienId":102}');
    expect(answer).toEqual({
      status: true,
      errorMessage: [],
      message: 'Foto KTP berhasil diunggah',
      payload: true,
    });
  });

  it('unlinks with DELETE and the id as the last segment', async () => {
    const answer = await new RepoPasien().hapusPasienTertaut('104');
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: '/api/pasien/104' });
    expect(answer?.status).toBe(true);
  });

  it('gives nothing for an answer that is not its model', async () => {
    // The fault has to be set before the call. It replaces the answer of the matching path with
    // one that cannot be parsed.
    mockControl.fault({ path: 'pasien/get-pasien-list', kind: 'not-json' });
    expect(await new RepoPasien().getRM()).toBeNull();
  });
});

describe('RepoFormOtp.generateOTP', () => {
  // The comparison covers the whole answer, so a code left anywhere in it would show up as an
  // extra key and fail the test.
  it('keeps nothing of the code the answer carries', async () => {
    const answer = await new RepoFormOtp().generateOTP();
    expect(answer).toEqual({
      status: true,
      errorMessage: [],
      message: 'OTP berhasil dikirim',
      payload: { statusKirim: true },
    });
  });

  it('sends a code as a JSON number', async () => {
    await new RepoFormOtp().validasiOTP({ otp: Number('012345') });
    expect(lastRequest().body).toBe('{"otp":12345}');
  });
});
