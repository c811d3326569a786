/*
 * Checks the login states that follow from what the preference store holds. Each case writes its
 * own values, sends one event to a new bloc and compares the whole run of states, loading
 * included. The store outlives a bloc, so a sign-out follows every case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { signOutForTest } from '../../test/sign_in';
import { statesOf } from '../../test/bloc_test';
import { GlobalSharedPreference } from '../../util/global_shared_preference';
import {
  CekAkunBLoc,
  CekAkunIsLoggedIn,
  CekAkunLoading,
  CekAkunNotLoggedIn,
  EventCekAkun,
} from './cek_akun_bloc';

describe('CekAkunBLoc', () => {
  afterEach(() => signOutForTest());

  it.each([
    {
      name: 'signed in with a name',
      store: { isLoggedIn: true, nama: 'Siti' },
      last: new CekAkunIsLoggedIn('Siti'),
    },
    {
      name: 'signed in without a name',
      store: { isLoggedIn: true, nama: null },
      last: new CekAkunIsLoggedIn('-'),
    },
    {
      name: 'signed out',
      store: { isLoggedIn: false, nama: 'Siti' },
      last: new CekAkunNotLoggedIn('Anda belum login.'),
    },
    {
      name: 'never signed in',
      store: { isLoggedIn: null, nama: null },
      last: new CekAkunNotLoggedIn('Anda belum login.'),
    },
  ])('$name', async ({ store, last }) => {
    const preference = new GlobalSharedPreference();
    // Null in the table means the key is not written, so "never signed in" meets a missing flag
    // rather than a stored false.
    if (store.isLoggedIn !== null) await preference.setIsLoggedIn(store.isLoggedIn);
    if (store.nama !== null) await preference.setNamaAkun(store.nama);
    // Strict equality compares classes as well as fields, so a state of another class with the
    // same text would not pass.
    expect(await statesOf(new CekAkunBLoc(), new EventCekAkun())).toStrictEqual([new CekAkunLoading(), last]);
  });
});
