/*
 * Runs LoginBloc with a fake login answer and a fake session store, and checks the states together
 * with what was stored. The session must be written only when the answer holds tokens whose claims
 * can be read; a mismatch, a failure or unreadable claims end in a message state with nothing
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { makeJwt } from '../../mocks/tokens';
import type { LoginAnswer } from '../../repository/repo_login';
import type { AccountClaims } from '../../repository/repo_session';
import { statesOf } from '../../test/bloc_test';
import {
  EventLogin,
  LoginBloc,
  LoginError,
  LoginFailed,
  LoginLoading,
  LoginSuccess,
  PESAN_KESALAHAN,
  PESAN_TIDAK_SESUAI,
} from './login_bloc';

/**
 * These leave out verification, which the claims reader fills in as false; the last test relies on
 * that.
 */
const claims = { email: 'budi@example.com', name: 'Budi', phoneNumber: '62812', roles: ['ROLE_USER'] };

async function run(answer: () => Promise<LoginAnswer>) {
  const stored: [string, string, AccountClaims][] = [];
  const bloc = new LoginBloc(
    { loginUser: answer },
    {
      storeSession: (access, refresh, read) => {
        // Each write becomes one entry, so the length of stored is the number of writes.
        stored.push([access, refresh, read]);
        return Promise.resolve();
      },
    },
  );
  return { states: await statesOf(bloc, new EventLogin('budi@example.com', 'rahasia')), stored };
}

const tokens = async (body: Record<string, unknown>): Promise<LoginAnswer> => ({
  kind: 'tokens',
  accessToken: await makeJwt(body),
  refreshToken: 'r',
});

describe('LoginBloc', () => {
  // The last column counts the writes: 1 for either role, 0 for each of the three endings that are
  // not a success.
  it.each<[string, () => Promise<LoginAnswer>, unknown, number]>([
    ['a user still owes the code', () => tokens(claims), new LoginSuccess(false), 1],
    ['a super-admin is signed in', () => tokens({ ...claims, roles: ['ROLE_SUPER_ADMIN'] }), new LoginSuccess(true), 1],
    ['a wrong password', () => Promise.resolve({ kind: 'mismatch' }), new LoginFailed(PESAN_TIDAK_SESUAI), 0],
    ['no answer', () => Promise.resolve({ kind: 'failed' }), new LoginError(PESAN_KESALAHAN), 0],
    ['a token without its claims', () => tokens({ ...claims, email: undefined }), new LoginError(PESAN_KESALAHAN), 0],
  ])('%s', async (_name, answer, end, storedCount) => {
    const { states, stored } = await run(answer);
    expect(states).toStrictEqual([new LoginLoading(), end]);
    expect(stored).toHaveLength(storedCount);
  });

  it('stores the pair with the claims as read', async () => {
    const accessToken = await makeJwt(claims);
    const { stored } = await run(() => Promise.resolve({ kind: 'tokens', accessToken, refreshToken: 'r' }));
    expect(stored).toEqual([[accessToken, 'r', { ...claims, verification: false }]]);
  });
});
