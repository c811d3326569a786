/*
 * Playwright tests for the BPJS letter checks that stand between the entry form and the doctor
 * list. A shared helper fills and submits the form, and each test then expects either the list or
 * an alert. The mock's request log shows which lookups ran and in what order. The last test walks
 * the form by hand, because it submits twice and looks at the radios in between.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  bukaAplikasi,
  bukaJanjiTemu,
  listDokter,
  permintaan,
  pilihCaraBayar,
  pilihPasien,
  pilihPoli,
  pilihTanggalHariIni,
} from './cari_dokter_support';

/**
 * Returns right after pressing "Cari Dokter" without waiting for a result, so the caller decides
 * whether the list or an alert must follow.
 */
async function cariBpjs(page: Page, poli: string, relasi: 'Rujukan Baru' | 'Rujukan Awal' | 'Kontrol', nomorSurat: string) {
  await bukaAplikasi(page);
  await bukaJanjiTemu(page);
  await pilihPoli(page, poli);
  await pilihTanggalHariIni(page);
  await pilihCaraBayar(page, 'BPJS');
  await page.getByRole('radio', { name: relasi }).check();
  await page.getByLabel('Nomor surat').fill(nomorSurat);
  await pilihPasien(page);
  await page.getByRole('button', { name: 'Cari Dokter' }).last().click();
}

/**
 * Cuts each recorded path down to what follows "vclaim-rest/", so a test compares just the lookup,
 * such as "Rujukan/0301U0010524P000001". The order of sending is kept.
 */
const lookups = async (page: Page) =>
  (await permintaan(page, 'vclaim-rest/')).map((p) => p.replace(/^.*vclaim-rest\//, ''));

test.describe('BPJS letters on the entry form', () => {
  test('a primary-care referral of the chosen poli: checked, then the list', async ({ page }) => {
    await cariBpjs(page, 'KLINIK PENYAKIT DALAM', 'Rujukan Baru', '0301U0010524P000001');
    await expect(listDokter(page)).toBeVisible();
    expect(await lookups(page)).toEqual(['Rujukan/0301U0010524P000001']);
    // One poli-code request must accompany the referral lookup; the initial-referral test below
    // expects none.
    expect(await permintaan(page, 'mpoli-jkn')).toHaveLength(1);
  });

  test('a hospital referral: the primary-care miss is not shown, the hospital lookup finds it', async ({ page }) => {
    await cariBpjs(page, 'KLINIK JANTUNG', 'Rujukan Baru', '0301R0010524B000001');
    await expect(listDokter(page)).toBeVisible();
    // Both lookups carry the same number: the plain path misses first, then the "RS/" path finds
    // the letter. Since the list is already visible, the log can be read once without polling.
    expect(await lookups(page)).toEqual(['Rujukan/0301R0010524B000001', 'Rujukan/RS/0301R0010524B000001']);
  });

  test('a control letter the same way', async ({ page }) => {
    await cariBpjs(page, 'KLINIK PENYAKIT DALAM', 'Kontrol', '0301R0011124K000001');
    await expect(listDokter(page)).toBeVisible();
    expect(await lookups(page)).toEqual(['RencanaKontrol/noSuratKontrol/0301R0011124K000001']);
  });

  // Rows with /.+/ accept any alert text that is not empty, while the two unreadable answers pin
  // their own message, one for referrals and one for control letters.
  const gagal: { name: string; poli: string; relasi: 'Rujukan Baru' | 'Kontrol'; nomor: string; alert: RegExp }[] = [
    { name: 'an unknown referral', poli: 'KLINIK PENYAKIT DALAM', relasi: 'Rujukan Baru', nomor: '0301U0010524P777777', alert: /.+/ },
    { name: 'an unknown control letter', poli: 'KLINIK PENYAKIT DALAM', relasi: 'Kontrol', nomor: '0301R0011124K777777', alert: /.+/ },
    { name: 'a referral of another poli', poli: 'KLINIK PENYAKIT DALAM', relasi: 'Rujukan Baru', nomor: '0301U0010524P000002', alert: /.+/ },
    {
      name: 'an answer that cannot be deciphered',
      poli: 'KLINIK PENYAKIT DALAM',
      relasi: 'Rujukan Baru',
      nomor: '0301U0010524P999999',
      alert: /Terjadi kesalahan memuat data rujukan\./,
    },
    {
      name: 'a control letter that cannot be read',
      poli: 'KLINIK PENYAKIT DALAM',
      relasi: 'Kontrol',
      nomor: '0301R0011124K999999',
      alert: /Terjadi kesalahan memuat data surat kontrol\./,
    },
  ];
  for (const c of gagal) {
    test(`${c.name}: an alert, no list`, async ({ page }) => {
      await cariBpjs(page, c.poli, c.relasi, c.nomor);
      const alert = page.getByRole('alertdialog');
      await expect(alert).toBeVisible();
      await expect(alert).toContainText(c.alert);
      // Checked after the alert is up, when the outcome of the submit is known; earlier, a count
      // of zero would also hold while the lookups were still running.
      await expect(listDokter(page)).toHaveCount(0);
    });
  }

  test('an initial-referral-only poli: "Rujukan Awal", "Kontrol" disabled, no poli-code check', async ({ page }) => {
    await bukaAplikasi(page);
    await bukaJanjiTemu(page);
    await pilihPoli(page, 'REHABILITASI MEDIK');
    await pilihCaraBayar(page, 'BPJS');
    await expect(page.getByRole('radio', { name: 'Kontrol' })).toBeDisabled();
    await pilihTanggalHariIni(page);
    await pilihPasien(page);
    // Submitted with no visit kind chosen, to bring up the alert that names the one kind this poli
    // takes.
    await page.getByRole('button', { name: 'Cari Dokter' }).last().click();
    await expect(page.getByRole('alertdialog')).toContainText('Silakan memilih jenis kunjungan BPJS (Rujukan Awal)');
    await page.getByRole('alertdialog').getByRole('button').last().click();
    // The alert has to be gone before the radio under it is used.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Rujukan Awal' }).check();
    await expect(page.getByPlaceholder('Masukkan Nomor Rujukan awal')).toBeVisible();
    await page.getByLabel('Nomor surat').fill('0301U0010524P000003');
    await page.getByRole('button', { name: 'Cari Dokter' }).last().click();
    await expect(listDokter(page)).toBeVisible();
    expect(await permintaan(page, 'mpoli-jkn')).toEqual([]);
  });
});
