/*
 * Checks how the active account is derived from the stored keys, and that a mounted component
 * follows them. The tests write through `GlobalSharedPreference` and read through the account
 * functions, so both must agree on the keys. The store is emptied before each test, since the
 * tests share it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { isSignedIn, loadActiveAccount, useActiveAccount, type ActiveAccount } from './active_account';
import { GlobalSharedPreference } from './global_shared_preference';

const prefs = new GlobalSharedPreference();
beforeEach(() => prefs.globalClearPreference());

describe('the active account', () => {
  it.each([
    ['nothing stored', {}, { isLoggedIn: false, noHp: null }],
    ['a sign-in still owing its code', { isLoggedIn: 'false', noHp: '6281234567890' }, { isLoggedIn: false, noHp: '6281234567890' }],
    ['a completed sign-in', { isLoggedIn: 'true', noHp: '6281234567890' }, { isLoggedIn: true, noHp: '6281234567890' }],
    ['signed in without a phone number', { isLoggedIn: 'true' }, { isLoggedIn: true, noHp: null }],
  ])('%s', async (_, stored: Record<string, string>, expected: ActiveAccount) => {
    // Checks for a non-empty string, so 'false' is stored as a false flag, while a missing entry
    // leaves the key unset.
    if (stored.isLoggedIn) await prefs.setIsLoggedIn(stored.isLoggedIn === 'true');
    if (stored.noHp) await prefs.setNoHP(stored.noHp);
    expect(await loadActiveAccount()).toEqual(expected);
    expect(await isSignedIn()).toBe(expected.isLoggedIn);
  });

  it('a subscribed screen shows each change once and ignores other keys', async () => {
    const seen: (ActiveAccount | null)[] = [];
    function Layar() {
      const akun = useActiveAccount();
      seen.push(akun);
      return <p>{akun?.isLoggedIn ? `masuk ${akun.noHp ?? '-'}` : 'keluar'}</p>;
    }
    await render(<Layar />);
    await expect.element(page.getByText('keluar')).toBeVisible();
    // Drops the renders up to the signed-out state, so `seen` holds just what the writes below
    // cause.
    seen.length = 0;

    await prefs.setNoHP('6281234567890');
    await prefs.setIsLoggedIn(true);
    await expect.element(page.getByText('masuk 6281234567890')).toBeVisible();
    await prefs.setIdPasien('101');
    await prefs.setNamaAkun('Budi');
    // Gives a render caused by the two unrelated keys time to happen; without the wait it could
    // come after the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([
      { isLoggedIn: false, noHp: '6281234567890' },
      { isLoggedIn: true, noHp: '6281234567890' },
    ]);

    await prefs.globalClearPreference();
    await expect.element(page.getByText('keluar')).toBeVisible();
    expect(await loadActiveAccount()).toEqual({ isLoggedIn: false, noHp: null });
  });
});
