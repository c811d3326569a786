/*
 * Opens the BPJS letters of one patient record and checks the list, the copy buttons and what
 * opening a letter shows. Each test starts with `bukaSurat`, which signs in and stops on the list;
 * `kartu` then picks cards by kind and `halaman` picks drawn pages by their caption. Besides the
 * visible text, the tests read two objects on `window`: `__mock` for the requests sent and
 * `__platform` for whether screen capture is blocked.
 */
import { expect, test, type Page } from '@playwright/test';
import { budi, openSignedIn, profil, showProfil, topPage } from './akun_support';

/** The letters of a kind, told by their title. */
const kartu = (page: Page, jenis: string) =>
  topPage(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: jenis, exact: true }) });
/**
 * A drawn page is a figure captioned with its number and the total, so finding 'Halaman 1 dari 2'
 * also proves that the letter has two pages.
 */
const halaman = (page: Page, nama: string) => topPage(page).getByRole('figure', { name: nama });

async function bukaSurat(page: Page) {
  await openSignedIn(page, budi.id, { idPasien: '101', rm: '00123456', namaPasien: 'BUDI SANTOSO', statusBlock: false });
  // Needed before `navigator.clipboard.readText()` can be used to check what the copy buttons
  // wrote.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await showProfil(page);
  await profil(page).getByRole('button', { name: 'Surat BPJS' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Surat BPJS' })).toBeVisible();
}

test.describe('the BPJS letters', () => {
  test('the letters of the chosen record; the copy buttons copy without opening', async ({ page }) => {
    await bukaSurat(page);
    await expect(topPage(page).getByRole('listitem')).toHaveCount(6);
    const rujukBalik = kartu(page, 'Surat Rujuk Balik').first();
    await expect(rujukBalik).toContainText('No. Surat Kontrol berikutnya: 0301R0010624K000045');
    await expect(rujukBalik).toContainText('Belum Digunakan');
    await expect(rujukBalik).toContainText('12 Mei 2024');
    await expect(kartu(page, 'Surat Kontrol')).toContainText('20/05/2024');
    // `kartu` compares the button name exactly. A loose match on 'Surat Kontrol' would also take
    // in the back-referral cards, whose copy button is named 'Salin No. Surat Kontrol berikutnya'.
    // The control letter must carry neither 'Belum Digunakan' nor 'Sudah Digunakan', and the
    // shared word covers both.
    await expect(kartu(page, 'Surat Kontrol')).not.toContainText('Digunakan');
    await expect(kartu(page, 'Surat Keterangan Dokter').first()).toContainText('Sudah Digunakan');

    await rujukBalik.getByRole('button', { name: 'Salin No. Surat Kontrol berikutnya' }).click();
    await expect(page.getByText('No. Surat Kontrol berhasil disalin.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0301R0010624K000045');
    await rujukBalik.getByRole('button', { name: 'Salin No. Rujukan Awal' }).click();
    await expect(page.getByText('No. Rujukan Awal berhasil disalin.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0301U0010524P000001');
    // still the list: copying opened nothing
    await expect(topPage(page).getByRole('heading', { name: 'Surat BPJS' })).toBeVisible();
    // The copy buttons sit inside a card that opens when clicked, so a click that also reached the
    // card would show up here as a request for the letter.
    expect(await page.evaluate(() => window.__mock!.requests.filter((r) => r.path.includes('id-surat')))).toEqual([]);
  });

  test('a doctor\'s certificate opens the server\'s document', async ({ page }) => {
    await bukaSurat(page);
    // Clicks plain text on the card rather than its title, so the card itself has to react.
    await kartu(page, 'Surat Keterangan Dokter').first().getByText('Sudah Digunakan').click();
    await expect(halaman(page, 'Halaman 1 dari 1')).toContainText('SURAT KETERANGAN DOKTER');
    const unduhan = await page.evaluate(() => window.__mock!.requests.filter((r) => r.path.includes('file-skdb')));
    // The list must hold exactly one entry: the document is fetched once, by its number and with a
    // bearer token.
    expect(unduhan).toEqual([
      expect.objectContaining({
        path: '/api/poli/file-skdb/no-berkas/0301R0010524V000123',
        authorization: expect.stringMatching(/^Bearer .+/),
      }),
    ]);
    // Written as "not true" because the flag may be undefined when nothing has set it.
    expect(await page.evaluate(() => window.__platform?.screenshotBlocked)).not.toBe(true);
  });

  test('a back-referral letter laid out on A5, with the letterhead, texts and signature; capture blocked', async ({ page }) => {
    await bukaSurat(page);
    await kartu(page, 'Surat Rujuk Balik').first().getByText('KLINIK PENYAKIT DALAM').click();
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: 'Surat Rujuk Balik' })).toBeVisible();
    const first = halaman(page, 'Halaman 1 dari 1');
    // Waits until the page reports itself drawn before its size and text are checked.
    await expect(first).toHaveAttribute('data-drawn', 'true');
    // A5 in points at 72 to the inch: 148 mm / 25.4 * 72 = 419.53 and 210 mm / 25.4 * 72 = 595.28.
    await expect(first).toHaveAttribute('data-size-pt', '419.53x595.28');
    for (const text of ['RUMAH SAKIT VAREN DRAVI', 'Yth. Puskesmas Kota Contoh', 'Diagnosa Akhir', 'Hipertensi esensial (I10)', 'SIP: SIP.503/0123/DINKES/2023']) {
      await expect(first).toContainText(text);
    }
    expect(await page.evaluate(() => window.__platform?.screenshotBlocked)).toBe(true);
    await page.evaluate(() => history.back());
    await expect(top.getByRole('heading', { name: 'Surat BPJS' }).or(topPage(page).getByRole('heading', { name: 'Surat BPJS' }))).toBeVisible();
    // Polled because the block may be lifted a moment after the list is back. It must be exactly
    // false, so an unset flag does not pass.
    await expect.poll(() => page.evaluate(() => window.__platform?.screenshotBlocked)).toBe(false);
  });

  test('a patient-referral letter laid out on two A4 pages', async ({ page }) => {
    await bukaSurat(page);
    await kartu(page, 'Surat Pengiriman Penderita').click();
    const first = halaman(page, 'Halaman 1 dari 2');
    await expect(first).toHaveAttribute('data-drawn', 'true');
    // A4 in points: 210 mm gives 595.28 and 297 mm gives 841.89.
    await expect(first).toHaveAttribute('data-size-pt', '595.28x841.89');
    for (const text of ['SURAT PENGIRIMAN PENDERITA', 'CERTIFICATE OF PATIENTS REFERENCE', 'No: SPP/2024/05/0003', 'BUDI SANTOSO']) {
      await expect(first).toContainText(text);
    }
    await expect(halaman(page, 'Halaman 2 dari 2')).toContainText('dr. Bayu Prasetyo, Sp.JP');
  });

  test('letters that cannot be shown say so', async ({ page }) => {
    await bukaSurat(page);
    // The date picks out the one back-referral letter whose signature cannot be read; the kind
    // alone matches several cards.
    await kartu(page, 'Surat Rujuk Balik').filter({ hasText: '01 Maret 2024' }).click();
    await expect(topPage(page).getByText('Tanda tangan dokter pada surat ini tidak dapat dibaca.')).toBeVisible();
    await page.evaluate(() => history.back());
    await kartu(page, 'Surat Keterangan Dokter').filter({ hasText: '02 April 2024' }).click();
    await expect(topPage(page).getByText('Dokumen SKD tidak tersedia')).toBeVisible();
    await page.evaluate(() => history.back());
    await kartu(page, 'Surat Kontrol').click();
    await expect(topPage(page).getByRole('heading', { name: 'Surat Kontrol' })).toBeVisible();
    // The control letter blocks capture as the back-referral letter does, unlike the doctor's
    // certificate.
    expect(await page.evaluate(() => window.__platform?.screenshotBlocked)).toBe(true);
  });
});
