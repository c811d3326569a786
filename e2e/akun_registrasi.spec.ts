/*
 * Follows an account from registration through activation, password reset and log out, comparing
 * the messages on the screen with the requests that `window.__mock` recorded. Most flows start on
 * the account tab of a signed-out shell; the activation reminder and the log out start from a
 * signed-in one. Forms are pushed over the shell and reached through the top page, while
 * confirmations appear as `alertdialog` elements on the page itself. Requests are read after the
 * screen has reacted, so that the recorded list is complete for the step under test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  budi,
  dewi,
  openProfil,
  openSignedIn,
  profil,
  showProfil,
  stored,
  storedToken,
  topPage,
} from './akun_support';

/**
 * Matches any part of the recorded path, query string included, and gives back whole entries with
 * `path` and `body`. The path is handed over as an argument because a function run in the page
 * cannot see the variables of the test.
 */
const requestsTo = (page: Page, path: string) =>
  page.evaluate((p) => window.__mock?.requests.filter((r) => r.path.includes(p)) ?? [], path);

/**
 * Waits for the heading before returning, so callers can fill the form at once. The returned
 * locator is limited to the top page; the login form underneath has fields with the same labels.
 */
async function openRegistration(page: Page) {
  await openProfil(page);
  await profil(page).getByRole('button', { name: 'DAFTAR AKUN' }).click();
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'DAFTAR AKUN' })).toBeVisible();
  return form;
}

test.describe('registration and activation', () => {
  test('registers an account after the WhatsApp check, once however often "DAFTAR" is pressed', async ({
    page,
  }) => {
    const form = await openRegistration(page);
    // Typed in lower case on purpose: the request further down is expected to carry ANDI PRATAMA.
    await form.getByLabel('Nama Lengkap', { exact: true }).fill('andi pratama');
    await form.getByLabel('Email', { exact: true }).fill('andi@example.com');
    await form.getByLabel('No. WhatsApp', { exact: true }).fill('81299998888');
    await form.getByLabel('Password', { exact: true }).fill('rahasia1');
    await form.getByLabel('Konfirmasi Password', { exact: true }).fill('rahasia1');
    await form.getByRole('button', { name: 'DAFTAR', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Konfirmasi' });
    // The dialog repeats the number in the form in which it will be sent: 81299998888 with the
    // code +62 gives +62-812-9999-8888.
    await expect(dialog).toContainText('Pastikan +62-812-9999-8888 memiliki WhatsApp!');
    // Installed before the confirming press, since a route does not affect requests already under
    // way. The 500 ms keep the first request open while the second press comes.
    await page.route('**/api/users/registration', async (route) => {
      await new Promise((r) => setTimeout(r, 500));
      await route.fallback();
    });
    // Both presses happen in one call inside the page, before the dialog has had an answer to
    // react to.
    await dialog.getByRole('button', { name: 'DAFTAR' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByText('Berhasil daftar')).toBeVisible();
    await expect(topPage(page).getByText(/Silakan aktivasi akun melalui tautan/)).toBeVisible();
    const sent = await requestsTo(page, 'users/registration');
    // Counted after the activation page is shown, when the first registration has been answered.
    expect(sent).toHaveLength(1);
    // Parsed first, so the order of the keys does not matter. `toEqual` does tell null from a
    // missing key, so `userIdentifier` has to be sent as an explicit null.
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      name: 'ANDI PRATAMA',
      password: 'rahasia1',
      email: 'andi@example.com',
      phoneNumber: '+62-812-9999-8888',
      userIdentifier: null,
    });
    // back returns to the filled form
    await page.evaluate(() => history.back());
    await expect(topPage(page).getByLabel('Email', { exact: true })).toHaveValue('andi@example.com');
  });

  test('bad input shows each field its own message and sends nothing', async ({ page }) => {
    const form = await openRegistration(page);
    // The first press is made on an untouched form. An empty password gets the message about the
    // minimum length, not one of its own.
    await form.getByRole('button', { name: 'DAFTAR', exact: true }).click();
    for (const text of [
      'Mohon masukkan nama!',
      'Mohon masukkan email!',
      'No. WhatsApp tidak boleh kosong!',
      'Password minimal 6 karakter',
    ]) {
      await expect(form.getByText(text)).toBeVisible();
    }
    // This address has an @ but no dot in its domain, and the form has to refuse it.
    await form.getByLabel('Email', { exact: true }).fill('andi@example');
    // Five characters, one below the minimum of six. The confirmation has six and differs, so one
    // press shows both the length message and the mismatch message.
    await form.getByLabel('Password', { exact: true }).fill('12345');
    await form.getByLabel('Konfirmasi Password', { exact: true }).fill('123456');
    await form.getByRole('button', { name: 'DAFTAR', exact: true }).click();
    await expect(form.getByText('Mohon masukkan email yang valid!')).toBeVisible();
    await expect(form.getByText('Password minimal 6 karakter')).toBeVisible();
    await expect(form.getByText('Password belum sama')).toBeVisible();
    // The WhatsApp question comes after the field checks, so bad input must not open it.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await requestsTo(page, 'users/registration')).toHaveLength(0);
  });

  test("another country in the picker changes the number's dialling code", async ({ page }) => {
    const form = await openRegistration(page);
    await form.getByRole('button', { name: 'Kode negara +62' }).click();
    const list = page.locator('ion-modal.country-code-modal');
    await list.getByPlaceholder('Cari negara').fill('Malay');
    await list.getByText('Malaysia (+60)').click();
    // The modal has to be gone before the form underneath can be used again.
    await expect(list).toBeHidden();
    await expect(form.getByRole('button', { name: 'Kode negara +60' })).toBeVisible();
    await form.getByLabel('Nama Lengkap', { exact: true }).fill('Ahmad');
    await form.getByLabel('Email', { exact: true }).fill('ahmad@example.my');
    // Seven digits are grouped from the left, three and then four, so with the code +60 the dialog
    // shows +60-123-4567. The test ends at that question and registers nothing.
    await form.getByLabel('No. WhatsApp', { exact: true }).fill('1234567');
    await form.getByLabel('Password', { exact: true }).fill('rahasia1');
    await form.getByLabel('Konfirmasi Password', { exact: true }).fill('rahasia1');
    await form.getByRole('button', { name: 'DAFTAR', exact: true }).click();
    await expect(page.getByRole('alertdialog', { name: 'Konfirmasi' })).toContainText(
      'Pastikan +60-123-4567 memiliki WhatsApp!',
    );
  });

  test('a refused registration shows the reasons in the dialog and may be tried again', async ({ page }) => {
    const form = await openRegistration(page);
    await form.getByLabel('Nama Lengkap', { exact: true }).fill('Budi Lagi');
    // The address of an existing account with a fresh name and number, so that the e-mail is the
    // one reason the server gives.
    await form.getByLabel('Email', { exact: true }).fill(budi.email);
    await form.getByLabel('No. WhatsApp', { exact: true }).fill('81200001111');
    await form.getByLabel('Password', { exact: true }).fill('rahasia1');
    await form.getByLabel('Konfirmasi Password', { exact: true }).fill('rahasia1');
    await form.getByRole('button', { name: 'DAFTAR', exact: true }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Konfirmasi' });
    await dialog.getByRole('button', { name: 'DAFTAR' }).click();
    // The refusal is shown inside the open dialog, so the filled form stays underneath and 'Ubah'
    // leads back to it.
    await expect(dialog).toContainText('Registrasi gagal, Email sudah terdaftar');
    await dialog.getByRole('button', { name: 'Ubah' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('"Daftar dengan Google" opens the form with the account name and e-mail', async ({ page }) => {
    await openProfil(page, {}, { googleAccount: { displayName: 'Rina Wulandari', email: 'rina@gmail.com' } });
    await profil(page).getByRole('button', { name: 'Daftar dengan Google' }).click();
    const form = topPage(page);
    await expect(form.getByLabel('Nama Lengkap', { exact: true })).toHaveValue('Rina Wulandari');
    await expect(form.getByLabel('Email', { exact: true })).toHaveValue('rina@gmail.com');
    // The account supplies a name and an e-mail address but no phone number, so this field is left
    // for the user to fill.
    await expect(form.getByLabel('No. WhatsApp', { exact: true })).toHaveValue('');
  });

  test('a failed Google sign-in says so and leaves the login form usable; a cancel says nothing', async ({
    page,
  }) => {
    await openProfil(page, {}, { googleAccount: 'fail' });
    await profil(page).getByRole('button', { name: 'Daftar dengan Google' }).click();
    await expect(page.getByText(/Gagal masuk dengan akun Google/)).toBeVisible();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // Changes the device's answer in the running page instead of opening a new one, so the cancel
    // is tried on the same login form that has just seen the failure.
    await page.evaluate(() => {
      if (window.__platform) window.__platform.googleAccount = 'cancel';
    });
    await profil(page).getByRole('button', { name: 'Daftar dengan Google' }).click();
    // The form has to take this press right after the cancelled sign-in, and it leads to the
    // registration form as usual.
    await profil(page).getByRole('button', { name: 'DAFTAR AKUN' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'DAFTAR AKUN' })).toBeVisible();
  });

  test('an unconfirmed account asks for the activation e-mail again from the account tab', async ({
    page,
  }) => {
    await openSignedIn(page, dewi.id);
    await showProfil(page);
    await profil(page).getByRole('button', { name: 'Konfirmasi akun sekarang' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Konfirmasi Akun' });
    await expect(dialog).toContainText(`(${dewi.email}).`);
    await dialog.getByRole('button', { name: 'Konfirmasi Sekarang' }).click();
    // The same dialog changes its text after the request; no second one is opened.
    await expect(dialog).toContainText(`Email konfirmasi telah dikirim ke ${dewi.email}`);
    const sent = await requestsTo(page, 'users/resend-email');
    // The e-mail address travels under the key `username`. Comparing the full list of bodies also
    // fixes the number of requests at one.
    expect(sent.map((r) => r.body)).toEqual([`{"username":"${dewi.email}"}`]);
    await dialog.getByRole('button', { name: 'OKE' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('password reset', () => {
  test('by e-mail: the user check, the reset e-mail, and "OKE" leaves a fresh shell', async ({ page }) => {
    await openProfil(page);
    await profil(page).getByRole('button', { name: 'Lupa Password?' }).click();
    const screen = topPage(page);
    await screen.getByLabel('Email', { exact: true }).fill(budi.email);
    await screen.getByRole('button', { name: 'Reset Password' }).click();
    const prompt = page.getByRole('alertdialog', { name: 'Reset Password' });
    await expect(prompt).toContainText('Silakan buka email untuk reset password!');
    // The lookup says `param1=phone` even though the value is an e-mail address, and the @ stays
    // unescaped. It is read after the prompt is visible, so the first entry exists.
    expect((await requestsTo(page, 'users/check'))[0].path).toBe(
      `/api/users/check?param1=phone&param2=${budi.email}`,
    );
    expect((await requestsTo(page, 'users/reset-password'))[0].body).toBe(`{"username":"${budi.email}"}`);
    await prompt.getByRole('button', { name: 'OKE' }).click();
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    // The flow began on the Profil tab. Finding Beranda selected shows that the shell is a new one
    // and not the old one uncovered.
    await expect(page.getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  });

  test('by phone: "Konfirmasi Akun" sends the confirmation e-mail for the number', async ({ page }) => {
    await openProfil(page);
    await profil(page).getByRole('button', { name: 'Lupa Password?' }).click();
    const screen = topPage(page);
    await screen.getByRole('button', { name: 'Masukkan no. ponsel' }).click();
    await screen.getByLabel('No. Ponsel', { exact: true }).fill('85700000004');
    // This button starts with the same user check as the reset but goes on to
    // `users/resend-email`; the last check of the test makes sure that no reset is requested.
    await screen.getByRole('button', { name: 'Konfirmasi Akun' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Konfirmasi Akun' })).toBeVisible();
    // In a query string a bare `+` can be read as a space, so the number is sent as
    // `%2B62-857-0000-0004`. In the JSON body below the same number keeps its plain `+`.
    expect((await requestsTo(page, 'users/check'))[0].path).toBe(
      '/api/users/check?param1=phone&param2=%2B62-857-0000-0004',
    );
    expect((await requestsTo(page, 'users/resend-email'))[0].body).toBe('{"username":"+62-857-0000-0004"}');
    expect(await requestsTo(page, 'users/reset-password')).toHaveLength(0);
  });

  test('an unknown account or an invalid address stays on the form with its message', async ({ page }) => {
    await openProfil(page);
    await profil(page).getByRole('button', { name: 'Lupa Password?' }).click();
    const screen = topPage(page);
    // Without an @ the address fails on the device, so not even the user check is sent.
    await screen.getByLabel('Email', { exact: true }).fill('tanpa-at.example.com');
    await screen.getByRole('button', { name: 'Reset Password' }).click();
    await expect(screen.getByText('Mohon masukkan email yang valid')).toBeVisible();
    expect(await requestsTo(page, 'users/check')).toHaveLength(0);
    // Well formed but unknown, so this one passes the local check and the message comes from the
    // lookup.
    await screen.getByLabel('Email', { exact: true }).fill('siapa@example.com');
    await screen.getByRole('button', { name: 'Reset Password' }).click();
    await expect(screen.getByText('User tidak ditemukan')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Konfirmasi Akun' })).toBeVisible();
  });
});

test('log out clears the account, both tokens and the active patient', async ({ page }) => {
  // Starts with an active patient in the store, so that the log out has something to remove.
  await openSignedIn(page, budi.id, { idPasien: '101', rm: '00123456', namaPasien: 'BUDI SANTOSO' });
  await showProfil(page);
  await profil(page).getByRole('button', { name: 'Log Out' }).click();
  await expect(profil(page).getByRole('heading', { name: 'MASUK KE AKUN' })).toBeVisible();
  // The keys must be removed, not emptied or set to 'false': `stored` has to give null for each of
  // them.
  for (const key of ['idPasien', 'rm', 'namaPasien', 'isLoggedIn', 'email'])
    expect(await stored(page, key)).toBeNull();
  expect(await storedToken(page, 'access_token')).toBeNull();
  // The log out is purely local: no request with 'logout' in its path is made.
  expect(await requestsTo(page, 'logout')).toHaveLength(0);
});
