import { expect, type Page } from '@playwright/test';
import type { MockInit } from '../src/mocks/control';
import { HARI, pasien } from './jadwal_support';
import { expectShell, openShell, pickKitOption } from './support';

/** Opens the app on HARI at 07:30 in Jakarta, signed in with Budi as the active patient unless `signedOut`. */
export async function bukaAplikasi(page: Page, options: { init?: MockInit; signedOut?: boolean } = {}) {
  await page.clock.install({ time: new Date(`${HARI}T07:30:00+07:00`) });
  await openShell(page, options.init);
  if (!options.signedOut) {
    await page.evaluate((keys) => window.__mock!.signIn(1, keys), { ...pasien, idPasien: '101' });
    await page.reload();
    await expectShell(page);
  }
}

/** The entry form as the tab "Janji Temu" shows it. */
export async function bukaJanjiTemu(page: Page) {
  await page.getByRole('tab', { name: 'Janji Temu' }).click();
  await expect(page.getByRole('button', { name: 'Cari Dokter' })).toBeVisible();
}

export async function pilihPoli(page: Page, nama: string) {
  await page.getByRole('button', { name: 'Poliklinik' }).last().click();
  await page.getByRole('option', { name: nama, exact: true }).click();
  // the list slides away before the form under it takes a tap again
  await expect(page.getByRole('listbox', { name: 'Poliklinik' })).toBeHidden();
}

/** Today (HARI), as the calendar offers it first. */
export async function pilihTanggalHariIni(page: Page) {
  await page.getByRole('button', { name: 'Tanggal Periksa' }).last().click();
  const picker = page.getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' });
  await picker.getByRole('button', { name: 'OKE', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByText('07 Januari 2030').last()).toBeVisible();
}

export async function pilihCaraBayar(page: Page, caraBayar: string) {
  await pickKitOption(page, page, 'Pilih Cara Bayar', caraBayar);
}

export async function pilihPasien(page: Page, nama = 'BUDI SANTOSO') {
  await page.getByLabel('Pasien').last().selectOption({ label: nama });
}

/** Answers the consent dialog with "Setuju" when it asks. */
export async function setujuiConsent(page: Page) {
  const dialog = page.getByRole('alertdialog', { name: 'General Consent SATU SEHAT' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: 'Setuju', exact: true }).click();
  await dialog.getByRole('button', { name: 'Simpan Pernyataan' }).click();
  await expect(dialog).toHaveCount(0);
}

export const listDokter = (page: Page) => page.getByRole('heading', { name: 'Pilih Dokter Periksa' });

export function permintaan(page: Page, bagian: string) {
  return page.evaluate((b) => window.__mock!.requests.filter((r) => r.path.includes(b)).map((r) => r.path), bagian);
}
