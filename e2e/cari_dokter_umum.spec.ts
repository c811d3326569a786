/*
 * Playwright tests for registering from the entry form as a paying patient, without insurer or
 * BPJS letter. Two tests go all the way to "Berhasil", one answering the consent dialog and one
 * with a consent already stored. The other two cover the signed-out path and a double press of the
 * search button. They read the mock's request log to prove what was sent, and the last one also
 * holds an answer back to control timing.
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
  setujuiConsent,
} from './cari_dokter_support';
import { kartu, nomor } from './jadwal_support';

const andi = 'dr. Andi Wijaya, Sp.PD';
// no stored statement for the patient: the consent dialog asks for one
const tanpaConsent = { faults: [{ path: 'informed-consent/pasien-id', kind: '500' as const, times: 1 }] };

/**
 * Unlike the insurance helper, this one also presses "Cari Dokter"; the consent dialog or the list
 * comes next, depending on the mock's answer.
 */
async function isiUmum(page: Page) {
  await pilihPoli(page, 'KLINIK PENYAKIT DALAM');
  await pilihTanggalHariIni(page);
  await pilihCaraBayar(page, 'UMUM');
  await pilihPasien(page);
  await page.getByRole('button', { name: 'Cari Dokter' }).last().click();
}

/**
 * Starts by waiting for the doctor list, so it can follow isiUmum directly or come after the
 * consent dialog.
 */
async function daftarNomor(page: Page) {
  await expect(listDokter(page)).toBeVisible();
  await kartu(page, andi).click();
  await nomor(page, '4').click();
  await page.getByRole('button', { name: 'Daftar' }).click();
  await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
}

test.describe('registering from the entry form with "UMUM"', () => {
  test('from the tab "Janji Temu": consent dialog, the schedule list, a number, "Berhasil"', async ({ page }) => {
    await bukaAplikasi(page, { init: tanpaConsent });
    await bukaJanjiTemu(page);
    await isiUmum(page);
    await setujuiConsent(page);
    await daftarNomor(page);
  });

  test('from the home tile "Daftar Periksa": a stored consent goes straight to the list', async ({ page }) => {
    await bukaAplikasi(page);
    await page.getByRole('button', { name: 'Daftar Periksa' }).first().click();
    await expect(page.getByRole('heading', { name: 'Daftar Periksa' }).last()).toBeVisible();
    await isiUmum(page);
    await daftarNomor(page);
  });

  test('signed out: the toast and the account page, nothing sent', async ({ page }) => {
    await bukaAplikasi(page, { signedOut: true });
    await page.getByRole('button', { name: 'Daftar Periksa' }).first().click();
    // signed out, the patient list is not asked for: no login page yet
    await expect(page.getByText('Belum ada RM tertaut,').last()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'MASUK KE AKUN' })).toHaveCount(0);
    // An empty log here backs up the missing login heading: the patient list was not requested at
    // all.
    expect(await permintaan(page, 'get-pasien-list')).toEqual([]);
    await page.getByRole('button', { name: 'Cari Dokter' }).last().click();
    await expect(page.locator('ion-toast').getByText('Mohon login terlebih dahulu')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'MASUK KE AKUN' }).last()).toBeVisible();
    expect(await permintaan(page, 'informed-consent')).toEqual([]);
  });

  test('a double press of "Cari Dokter" checks the consent once and opens one schedule list', async ({ page }) => {
    await bukaAplikasi(page);
    await bukaJanjiTemu(page);
    await pilihPoli(page, 'KLINIK PENYAKIT DALAM');
    await pilihTanggalHariIni(page);
    await pilihCaraBayar(page, 'UMUM');
    await pilihPasien(page);
    // the consent check is held unanswered, so the second press surely lands while it runs
    await page.evaluate(() => window.__mock!.hold('informed-consent/pasien-id'));
    const tombol = page.getByRole('button', { name: 'Cari Dokter' }).last();
    await tombol.click();
    // Waits until the first press has its request recorded, so the check is known to be in flight
    // before the second press.
    await expect.poll(() => permintaan(page, 'informed-consent/pasien-id')).toHaveLength(1);
    // Force skips Playwright's own wait for a clickable button, so the press is made even if the
    // button is disabled or covered while the check runs.
    await tombol.click({ force: true });
    await page.evaluate(() => window.__mock!.release('informed-consent/pasien-id'));
    await expect(listDokter(page)).toBeVisible();
    // Gives a wrongly opened second list time to appear; without the pause the page count could
    // pass too early.
    await page.waitForTimeout(500);
    // Two pages are the shell at the bottom and one schedule list on top; a second list would make
    // three.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);
    expect(await permintaan(page, 'informed-consent/pasien-id')).toHaveLength(1);
  });
});
