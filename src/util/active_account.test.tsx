import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { isSignedIn, loadActiveAccount, useActiveAccount, type ActiveAccount } from './active_account';
import { GlobalSharedPreference } from './global_shared_preference';

const prefs = new GlobalSharedPreference();
beforeEach(() => prefs.globalClearPreference());

describe('the active account', () => {
  const none = { nama: '', email: '', verified: false, userRole: null };
  it.each<[string, Record<string, string>, ActiveAccount]>([
    ['nothing stored', {}, { isLoggedIn: false, noHp: null, ...none }],
    [
      'a sign-in still owing its code',
      { isLoggedIn: 'false', noHp: '6281234567890' },
      { isLoggedIn: false, noHp: '6281234567890', ...none },
    ],
    [
      'a completed sign-in',
      { isLoggedIn: 'true', noHp: '6281234567890' },
      { isLoggedIn: true, noHp: '6281234567890', ...none },
    ],
    ['signed in without a phone number', { isLoggedIn: 'true' }, { isLoggedIn: true, noHp: null, ...none }],
    [
      'a staff account with its profile',
      { isLoggedIn: 'true', nama: 'Budi', email: 'budi@contoh.id', verified: 'true', userRole: 'Perawat' },
      {
        isLoggedIn: true,
        noHp: null,
        nama: 'Budi',
        email: 'budi@contoh.id',
        verified: true,
        userRole: 'Perawat',
      },
    ],
  ])('%s', async (_, stored, expected) => {
    if (stored.isLoggedIn) await prefs.setIsLoggedIn(stored.isLoggedIn === 'true');
    if (stored.noHp) await prefs.setNoHP(stored.noHp);
    if (stored.nama) await prefs.setNamaAkun(stored.nama);
    if (stored.email) await prefs.setEmailAkun(stored.email);
    if (stored.verified) await prefs.setIsVerified(stored.verified === 'true');
    if (stored.userRole) await prefs.setUserRole(stored.userRole);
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
    seen.length = 0;

    await prefs.setNoHP('6281234567890');
    await prefs.setIsLoggedIn(true);
    await expect.element(page.getByText('masuk 6281234567890')).toBeVisible();
    await prefs.setIdPasien('101');
    await prefs.setRM('00-01-01');
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([
      { isLoggedIn: false, noHp: '6281234567890', ...none },
      { isLoggedIn: true, noHp: '6281234567890', ...none },
    ]);

    await prefs.globalClearPreference();
    await expect.element(page.getByText('keluar')).toBeVisible();
    expect(await loadActiveAccount()).toEqual({ isLoggedIn: false, noHp: null, ...none });
  });
});
