import { expect, test, type Page } from '@playwright/test';
import { expectShell, openApp, pressBack } from './support';

/**
 * Stored at sign-in as the chosen patient. The result box and the saved body are later checked for
 * this name and `rm`, so changing them here means changing them there.
 */
const budi = { idPasien: '101', rm: '00123456', namaPasien: 'BUDI SANTOSO', statusBlock: false, jenisKelamin: 'L' };
const top = (page: Page) => page.locator('ion-nav > .ion-page').last();
/**
 * Questions are found by the number that starts their group name: 2 gives `/^2\. /`, whose anchor
 * keeps it from matching "12. ". The exact match matters for "Ya", since a role name is otherwise
 * matched as a case-insensitive part of a longer one.
 */
const jawab = (page: Page, nomor: number, jawaban: 'Ya' | 'Tidak') =>
  top(page)
    .getByRole('radiogroup', { name: new RegExp(`^${nomor}\\. `) })
    .getByRole('radio', { name: jawaban, exact: true })
    .click();
/**
 * Returns the raw body of each save attempt, so an empty list means that the form stopped the save
 * before sending anything.
 */
const saves = (page: Page) =>
  page.evaluate(() => window.__mock!.requests.filter((r) => r.path.endsWith('/pasien/tambah-skrinning')).map((r) => r.body));

/** Opens the app at "#/skrining", signed in with Budi as the chosen patient. */
async function bukaSkrining(page: Page, scenario: Record<string, unknown> = {}) {
  // as if another screen had blocked screenshots before
  await openApp(page, { scenario }, { screenshotBlocked: true });
  await expectShell(page);
  // `window.__mock` exists only in a loaded page, so the app is opened once just to sign in.
  await page.evaluate((keys) => window.__mock!.signIn(1, keys), budi);
  // start again at the fragment, with the login stored
  await page.evaluate(() => history.replaceState(null, '', '/#/skrining'));
  // `replaceState` changes the address without loading anything or firing `hashchange`; only this
  // reload makes the app start from the fragment.
  await page.reload();
  await expect(top(page).getByRole('heading', { name: 'Form Skrining Covid-19' })).toBeVisible({ timeout: 30_000 });
  // No test picks a patient itself, so the field must already hold its choice before any answer is
  // given.
  await expect(top(page).getByLabel('Pasien:')).toHaveValue('0');
}

test.describe('COVID-19 screening form', () => {
  test('opened at "#/skrining" over the shell once the splash has gone; back returns to the shell', async ({ page }) => {
    await openApp(page);
    await page.goto('/#/skrining');
    await expect(page.locator('.splash')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Form Skrining Covid-19' })).toBeVisible({ timeout: 30_000 });
    await expect(page.locator('.splash')).toHaveCount(0);
    // signed out, the page offers the login only
    await expect(top(page).getByRole('button', { name: 'Silakan MASUK AKUN terlebih dahulu.' })).toBeVisible();
    // the address no longer names the route: a reload opens the shell alone
    expect(new URL(page.url()).hash).toBe('');
    await pressBack(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
  });

  test('the answer rules, the required-answers dialog, the save and a blue verdict', async ({ page }) => {
    await bukaSkrining(page);
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Pastikan anda sudah melengkapi semua isian wajib')).toBeVisible();
    // Back closes only the dialog; the form beneath stays open, and the steps below go on with it.
    await pressBack(page);
    await expect(dialog).toHaveCount(0);

    await jawab(page, 1, 'Tidak');
    await jawab(page, 2, 'Ya');
    await expect(top(page).getByRole('button', { name: 'Tanggal kontak' })).toBeVisible();
    // Question 4 is answered while question 2 is still "Ya", so that there is something to clear
    // when question 2 changes.
    await jawab(page, 4, 'Tidak');
    // "Tidak" to question 2 hides the date and clears what question 4 shows
    await jawab(page, 2, 'Tidak');
    await expect(top(page).getByRole('button', { name: 'Tanggal kontak' })).toHaveCount(0);
    await expect(top(page).getByRole('radiogroup', { name: /^4\. / }).getByRole('radio', { checked: true })).toHaveCount(0);
    // "Ya" to questions 3 and 5 makes a test date and a vaccine dose required. Both messages must
    // show, and no request may have left.
    await jawab(page, 3, 'Ya');
    await jawab(page, 5, 'Ya');
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(top(page).getByText('Mohon pilih tanggal test')).toBeVisible();
    await expect(top(page).getByText('Mohon pilih dosis vaksin')).toBeVisible();
    expect(await saves(page)).toEqual([]);

    await top(page).getByRole('button', { name: 'Tanggal test' }).click();
    // Confirms the day the picker proposes, which is why the body is later checked for the date's
    // format and not for a fixed day.
    await page.getByRole('alertdialog', { name: 'Pilih Tanggal' }).getByRole('button', { name: 'OKE', exact: true }).click();
    await top(page).locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Vaksin Dosis 1', exact: true }).click();
    // Takes back the "Ya", so the body says "TidakTest" although a date has been picked.
    await jawab(page, 3, 'Tidak');
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    const kotak = top(page).getByRole('status', { name: 'Hasil skrining' });
    await expect(kotak).toContainText('BUDI SANTOSO RM: 00123456');
    await expect(kotak).toContainText('Anda berstatus Aman');
    await expect(kotak).toContainText('Silakan menuju Poliklinik tujuan');
    await expect(kotak).toContainText('SILAKAN SCREENSHOT HALAMAN INI UNTUK DITUNJUKKAN KEPADA PETUGAS');
    await expect(kotak).toHaveCSS('background-color', 'rgb(0, 122, 189)');
    const [body] = await saves(page);
    // Question 4 was cleared and never answered again, so `isoman` is null, as is the contact date
    // that was never picked. The dose shown as "Vaksin Dosis 1" is sent as "Vaksin 1".
    // `toMatchObject` ignores other keys, which leaves `tglTest` to its own check below.
    expect(JSON.parse(body ?? '{}')).toMatchObject({
      rm: '00123456',
      kontakPasien: 'TidakKontak',
      demam14hr: 'TidakDemam',
      hasilTest: 'TidakTest',
      tglKontak: null,
      vaksin: 'YaVaksin',
      isoman: null,
      dosisVaksin: 'Vaksin 1',
      idUser: 'Mobile-VarenDraviKU',
    });
    // the hidden test date is still sent, as picked
    expect((JSON.parse(body ?? '{}') as { tglTest: string }).tglTest).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // the page asks for a screenshot: it never blocks one
    expect(await page.evaluate(() => window.__platform?.screenshotBlocked)).toBe(false);
  });

  test('a fever makes the verdict "Suspek", in red', async ({ page }) => {
    await bukaSkrining(page);
    // The only answer that differs from the all-"Tidak" run of the next test, which ends in
    // "Aman": question 1 alone turns the verdict. Question 4 is left out, as the form can be saved
    // without it.
    await jawab(page, 1, 'Ya');
    await jawab(page, 2, 'Tidak');
    await jawab(page, 3, 'Tidak');
    await jawab(page, 5, 'Tidak');
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    const kotak = top(page).getByRole('status', { name: 'Hasil skrining' });
    await expect(kotak).toContainText('Anda berstatus Suspek');
    await expect(kotak).toHaveCSS('background-color', 'rgb(231, 58, 41)');
  });

  test('no answer keeps the form under the red box; a second save goes through', async ({ page }) => {
    await bukaSkrining(page);
    // The fault is set after the reload inside `bukaSkrining`, on the page that will send the
    // save. With `times: 1` the first save uses it up and the second gets a normal answer.
    await page.evaluate(() => window.__mock!.fault({ path: 'pasien/tambah-skrinning', kind: 'network', times: 1 }));
    for (const nomor of [1, 2, 3, 5]) await jawab(page, nomor, 'Tidak');
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(top(page).getByRole('alert')).toContainText('Terjadi kesalahan menyimpan data skrining.');
    // Nothing is answered again between the two saves, so this one succeeds only if the form has
    // kept all four answers.
    await top(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(top(page).getByRole('status', { name: 'Hasil skrining' })).toContainText('Anda berstatus Aman');
  });
});
