/*
 * Covers the path of a sign-in from token to device storage: claims are read and checked, stored
 * with the tokens, and removed again if the one-time code was never confirmed. The storage tests
 * share one preference object and one RepoSession, so storage is cleared before each of them.
 * Fields of the preference object are compared only after globalGetPreference has loaded them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeJwt } from '../mocks/tokens';
import { GlobalSharedPreference, readAccessToken } from '../util/global_shared_preference';
import { readAccountClaims, RepoSession, rolesText } from './repo_session';

const session = new RepoSession();
/**
 * Bound because the methods are called bare below; unbound, `this` would be undefined and reading
 * its preference would throw.
 */
const storeSession = session.storeSession.bind(session);
const forgetIncompleteSession = session.forgetIncompleteSession.bind(session);

/**
 * Leaves out verification on purpose: an absent claim reads as false, while one of the wrong kind,
 * such as the text 'true', rejects the whole token.
 */
const claims = { email: 'siti@example.com', name: 'Sité Ñur', phoneNumber: '62813', roles: ['ROLE_USER'] };

describe('readAccountClaims', () => {
  it('reads every claim, names with non-ASCII letters included; no verification reads false', async () => {
    expect(readAccountClaims(await makeJwt(claims))).toEqual({ ...claims, verification: false });
  });

  it.each([
    ['a missing e-mail', { ...claims, email: undefined }],
    ['a name that is not a text', { ...claims, name: 7 }],
    ['a verification that is not a bool', { ...claims, verification: 'true' }],
    ['roles that are not a list', { ...claims, roles: 'ROLE_USER' }],
    ['a role that is not a text', { ...claims, roles: ['ROLE_USER', 1] }],
  ])('%s makes the token unreadable', async (_name, body) => {
    expect(readAccountClaims(await makeJwt(body))).toBeNull();
  });

  it('a token that is not a JWT is unreadable', () => {
    expect(readAccountClaims('not-a-token')).toBeNull();
  });
});

describe('rolesText', () => {
  it.each([
    [[], '[]'],
    [['ROLE_SUPER_ADMIN', 'ROLE_USER_NURSE'], '[ROLE_SUPER_ADMIN, ROLE_USER_NURSE]'],
  ])('%j', (roles, text) => expect(rolesText(roles)).toBe(text));
});

describe('storing and forgetting a sign-in', () => {
  const preference = new GlobalSharedPreference();
  beforeEach(() => preference.globalClearPreference());

  it('a super-admin is signed in at once; anyone else still owes the code', async () => {
    await storeSession('a', 'r', { ...claims, verification: true, roles: ['ROLE_SUPER_ADMIN'] });
    expect(await preference.getStatusLogin()).toBe(true);
    // Stored over the super-admin's session without clearing, which shows that storeSession resets
    // the login flag from true to false itself.
    await storeSession('a', 'r', { ...claims, verification: true });
    await preference.globalGetPreference();
    expect(preference).toMatchObject({
      isLoggedIn: false,
      email: claims.email,
      nama: claims.name,
      userRole: '[ROLE_USER]',
    });
  });

  it('forgets the tokens and the account of an incomplete sign-in, and keeps a complete one', async () => {
    // The patient id is not part of the sign-in, so it must survive the cleanup that removes the
    // account data.
    await preference.setIdPasien('9');
    await storeSession('a', 'r', { ...claims, verification: true });
    await forgetIncompleteSession();
    await preference.globalGetPreference();
    expect(await readAccessToken()).toBeNull();
    expect(preference).toMatchObject({
      email: null,
      nama: null,
      noHp: null,
      userRole: null,
      isLoggedIn: false,
      idPasien: '9',
    });

    await storeSession('b', 'r', { ...claims, verification: true, roles: ['ROLE_SUPER_ADMIN'] });
    // The login flag is already true here, so the method returns before removing anything and
    // token 'b' stays.
    await forgetIncompleteSession();
    expect(await readAccessToken()).toBe('b');
  });
});
