/*
 * Drives the login form and the one-time-code screen in a browser page and checks them from three
 * sides: what is shown, what is stored, and what was sent according to `window.__mock.requests`. A
 * test opens the account tab, submits credentials, and then works on the top page of the
 * `ion-nav`, where the code screen is pushed. The number of direct `.ion-page` children stands for
 * the depth of that stack: 1 is the shell alone, 2 the shell with a page over it. Tokens are
 * stored before the code is confirmed, so tokens and `isLoggedIn` are checked separately.
 */
import { expect, test } from '@playwright/test';
import {
  admin,
  budi,
  openProfil,
  profil,
  showProfil,
  siti,
  stored,
  storedToken,
  submitLogin,
  topPage,
} from './akun_support';
import { pressBack } from './support';

test.describe('sign-in', () => {
  test('by e-mail and password, then the six-digit code: a fresh shell greets the account', async ({
    page,
  }) => {
    await openProfil(page);
    await submitLogin(page, budi.email, budi.password);
    const otp = topPage(page);
    await expect(otp.getByRole('heading', { name: 'Verifikasi nomor ponsel' })).toBeVisible();
    await expect(otp.getByText(budi.phoneNumber)).toBeVisible();
    // signed in only once the code is confirmed
    expect(await stored(page, 'isLoggedIn')).toBe('false');
    await otp.getByLabel('Kode OTP').fill(budi.otp ?? '');
    await otp.getByRole('button', { name: 'VERIFIKASI' }).click();
    // Waiting for a depth of 1 lets the code screen go before the account tab is opened again; a
    // new shell pushed on top of the old pages would give a higher count.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await showProfil(page);
    await expect(profil(page).getByText(budi.name, { exact: true })).toBeVisible();
    await expect(profil(page).getByText(budi.email, { exact: true })).toBeVisible();
    expect(await stored(page, 'isLoggedIn')).toBe('true');
    // Roles are stored as bracketed text without quotes, not as JSON; two of them read
    // `[ROLE_USER, ROLE_SUPER_ADMIN]`.
    expect(await stored(page, 'userRole')).toBe('[ROLE_USER]');
    // the shell was replaced: back leaves it where it is
    await pressBack(page);
    await expect(page.getByRole('tab', { name: 'Profil' })).toBeVisible();
  });

  test('by phone number: the identifier is the dialling code and the masked number', async ({ page }) => {
    await openProfil(page);
    const form = profil(page);
    await form.getByRole('button', { name: 'Masuk dengan no. ponsel' }).click();
    // The number is typed without the dialling code or a leading 0, and the field groups it 3-4-4:
    // 81234567890 becomes 812-3456-7890.
    await form.getByLabel('No. Ponsel', { exact: true }).fill('81234567890');
    await expect(form.getByLabel('No. Ponsel', { exact: true })).toHaveValue('812-3456-7890');
    await form.getByLabel('Password', { exact: true }).fill(budi.password);
    await form.getByRole('button', { name: 'MASUK', exact: true }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Verifikasi nomor ponsel' })).toBeVisible();
    const login = await page.evaluate(() =>
      window.__mock?.requests.find((r) => r.path.endsWith('/api/login')),
    );
    // The body is form-encoded, where a bare `+` would be read back as a space, so `+62` has to
    // travel as `%2B62`. The hyphens of the mask are sent too. The password is inserted here as it
    // stands, so this comparison needs a test password without characters that the encoding
    // changes.
    expect(login?.body).toBe(`email=%2B62-812-3456-7890&password=${budi.password}`);
    expect(login?.authorization).toBeNull();
  });

  test('a super-admin account skips the code', async ({ page }) => {
    await openProfil(page);
    await submitLogin(page, admin.email, admin.password);
    // the fresh shell has replaced the one whose form was used
    await expect(page.getByRole('heading', { name: 'MASUK KE AKUN' })).toHaveCount(0);
    await showProfil(page);
    await expect(profil(page).getByText(admin.name, { exact: true })).toBeVisible();
    const paths = await page.evaluate(() => window.__mock?.requests.map((r) => r.path) ?? []);
    // The shared part `otp/` covers both `otp/generate` and `otp/validate`, and the list is read
    // after the profile is shown, when the sign-in has finished.
    expect(paths.some((p) => p.includes('otp/'))).toBe(false);
    expect(await stored(page, 'userRole')).toBe('[ROLE_USER, ROLE_SUPER_ADMIN]');
  });

  test('a wrong password is refused with its own message and stores nothing', async ({ page }) => {
    await openProfil(page);
    await submitLogin(page, budi.email, 'salah-sekali');
    await expect(page.getByText('Email/Nomor Ponsel & Password tidak sesuai')).toBeVisible();
    // Read after the refusal is visible, so an empty store is the outcome of the answered request
    // and not of looking too early.
    expect(await storedToken(page, 'access_token')).toBeNull();
  });

  test('a second press of "MASUK" while the request runs sends nothing more', async ({ page }) => {
    await openProfil(page);
    // Holds the login request for 600 ms so that the second press falls while the first is still
    // running. `fallback` then passes the request on to earlier matching handlers, where
    // `continue` would skip them.
    await page.route('**/api/login', async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.fallback();
    });
    const form = profil(page);
    await form.getByLabel('Email', { exact: true }).fill(siti.email);
    await form.getByLabel('Password', { exact: true }).fill(siti.password);
    const masuk = form.getByRole('button', { name: 'MASUK', exact: true });
    // Both clicks run in one call inside the page. Two Playwright clicks would each wait for the
    // button to be ready and could come too late to test the guard.
    await masuk.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(topPage(page).getByRole('heading', { name: 'Verifikasi nomor ponsel' })).toBeVisible();
    const logins = await page.evaluate(
      () => window.__mock?.requests.filter((r) => r.path.endsWith('/api/login')).length,
    );
    expect(logins).toBe(1);
    // The shell and a single code screen; a second successful login could have pushed another one.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
  });
});

test.describe('the one-time-code screen', () => {
  test('counts down from 60, offers "KIRIM ULANG" 61 s later, and a resend starts again', async ({
    page,
  }) => {
    await openProfil(page);
    // the page's clock stands still but for runFor, so that the seconds the test itself takes
    // on a busy machine never reach the count-down
    await page.clock.install();
    // The clock can only be moved forward, so the target lies a minute ahead to leave room for the
    // time the call itself takes. It must stand still before the login is submitted, because the
    // count-down starts with the code screen.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await submitLogin(page, budi.email, budi.password);
    const otp = topPage(page);
    await expect(otp.getByRole('button', { name: 'Kirim ulang dalam 60' })).toBeVisible();
    // A function, not a value, because `expect.poll` calls it again until the count fits.
    const codeRequests = () =>
      page.evaluate(() => window.__mock?.requests.filter((r) => r.path.endsWith('/api/otp/generate')).length);
    await expect.poll(codeRequests).toBe(1);
    await page.clock.runFor(59_000);
    await expect(otp.getByRole('button', { name: 'Kirim ulang dalam 1' })).toBeVisible();
    // a tap on the count-down sends nothing
    await otp.getByRole('button', { name: 'Kirim ulang dalam 1' }).click();
    // The label goes from 60 to 1 in 59 s, to 0 after 60 s, and 0 stays for one more second before
    // the resend button takes its place at 61 s.
    await page.clock.runFor(1_000);
    await expect(otp.getByRole('button', { name: 'Kirim ulang dalam 0' })).toBeVisible();
    await page.clock.runFor(1_000);
    await otp.getByRole('button', { name: 'KIRIM ULANG' }).click();
    await expect(otp.getByRole('button', { name: 'Kirim ulang dalam 60' })).toBeVisible();
    await expect.poll(codeRequests).toBe(2);
  });

  test('a short or pasted code with a letter shakes, says so, and sends nothing; a wrong code shows the server', async ({
    page,
  }) => {
    await openProfil(page);
    await submitLogin(page, budi.email, budi.password);
    const otp = topPage(page);
    const code = otp.getByLabel('Kode OTP');
    // The field drops the letter, which leaves the five digits 12456, one short of a valid code.
    // The press below is therefore stopped on the device.
    await code.fill('12a456');
    await expect(code).toHaveValue('12456');
    await otp.getByRole('button', { name: 'VERIFIKASI' }).click();
    await expect(otp.getByText('*Mohon masukkan kode yang valid')).toBeVisible();
    // Six digits pass the local check, so this code reaches the server and the refusal is the
    // server's own. The earlier local message has to disappear with it.
    await code.fill('999999');
    await otp.getByRole('button', { name: 'VERIFIKASI' }).click();
    await expect(otp.getByText('Kode OTP salah, silakan periksa kembali')).toBeVisible();
    await expect(otp.getByText('*Mohon masukkan kode yang valid')).toHaveCount(0);
    const bodies = await page.evaluate(
      () =>
        window.__mock?.requests.filter((r) => r.path.endsWith('/api/otp/validate')).map((r) => r.body) ?? [],
    );
    // Comparing the whole list proves both that the short code was never sent and that the wrong
    // one went out once, as a JSON number.
    expect(bodies).toEqual(['{"otp":999999}']);
  });

  test('a code that begins with 0 travels as a number without it', async ({ page }) => {
    await openProfil(page);
    await submitLogin(page, siti.email, siti.password);
    const otp = topPage(page);
    await otp.getByLabel('Kode OTP').fill(siti.otp ?? '');
    await otp.getByRole('button', { name: 'VERIFIKASI' }).click();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    const body = await page.evaluate(
      () => window.__mock?.requests.find((r) => r.path.endsWith('/api/otp/validate'))?.body,
    );
    // JSON numbers have no leading zeros, so a code typed as 012345 arrives as 12345 and the
    // receiver must compare by value, not by text.
    expect(body).toBe('{"otp":12345}');
  });

  test('leaving without a good code keeps no token and no account data', async ({ page }) => {
    await openProfil(page);
    await submitLogin(page, budi.email, budi.password);
    await expect(topPage(page).getByRole('heading', { name: 'Verifikasi nomor ponsel' })).toBeVisible();
    // Confirms that a token exists while the code is pending; without this, the null expected
    // after leaving would prove nothing.
    expect(await storedToken(page, 'access_token')).not.toBeNull();
    await pressBack(page);
    await expect(profil(page).getByRole('heading', { name: 'MASUK KE AKUN' })).toBeVisible();
    // Polled because the clean-up may still be running when the login form is back. The reads
    // below happen once, so those values have to be gone by the time the access token is.
    await expect.poll(() => storedToken(page, 'access_token')).toBeNull();
    expect(await storedToken(page, 'refresh_token')).toBeNull();
    expect(await stored(page, 'email')).toBeNull();
    // Here the flag stays as the text 'false'; after a log out the key is missing altogether.
    expect(await stored(page, 'isLoggedIn')).toBe('false');
  });

  test('a token with a claim of the wrong kind stores nothing and shows the generic message', async ({
    page,
  }) => {
    // Makes the mock issue a token whose `roles` claim is a bare string. The claims have to be
    // checked before anything is written, since the test expects neither a token nor an e-mail
    // address afterwards.
    await openProfil(page, { scenario: { 'akun.loginClaims': { roles: 'ROLE_USER' } } });
    await submitLogin(page, budi.email, budi.password);
    await expect(page.getByText('Terjadi kesalahan, silakan coba beberapa saat lagi.')).toBeVisible();
    expect(await storedToken(page, 'access_token')).toBeNull();
    expect(await stored(page, 'email')).toBeNull();
    // Still the login shell alone: the code screen is not opened for a token that could not be
    // read.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });
});
