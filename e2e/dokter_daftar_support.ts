import { expect, type Page } from '@playwright/test';
import type { MockInit } from '../src/mocks/control';
import { topPage } from './dokter_support';
import { expectShell, openShell, pickKitOption } from './support';

/** 2030-01-07 is a Monday; the stand-in's first doctor practises on Monday 08:00 to 12:00. */
export const SENIN = '2030-01-07';

/** Account 1's first linked record, chosen as the active patient. */
export const pasien = {
  idPasien: '101',
  rm: '00123456',
  namaPasien: 'BUDI SANTOSO',
  statusBlock: false,
  jenisKelamin: 'L',
};

/** Until the page on top has finished sliding in (taps during the transition are lost). */
export async function halamanSiap(page: Page) {
  await expect(topPage(page)).not.toHaveClass(/ion-page-invisible/);
  await topPage(page).evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))),
  );
}

/** Signed in with the first patient chosen, from the home tile to a doctor's detail. */
export async function bukaDetailDokter(page: Page, cari: string, dokter: RegExp, init: MockInit = {}) {
  await openShell(page, init);
  await page.evaluate((p) => window.__mock?.signIn(1, p), pasien);
  await page.reload();
  await expectShell(page);
  await page.getByRole('button', { name: 'Jadwal Dokter' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Jadwal Dokter' })).toBeVisible();
  await halamanSiap(page);
  await page.getByLabel('Cari nama dokter').pressSequentially(cari);
  await page.getByRole('list', { name: 'Daftar dokter' }).getByRole('button', { name: dokter }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Detail Jadwal Dokter' })).toBeVisible();
  await halamanSiap(page);
  // the dialog's dates and the list's time rules measure from a Monday morning
  await page.clock.install({ time: new Date(`${SENIN}T07:30:00+07:00`) });
}

export const dialog = (page: Page) => page.getByRole('alertdialog', { name: 'Pendaftaran Periksa' });

/** Opens the dialog of a weekly row and fills the date (the first one offered) and the payment. */
export async function isiDialog(page: Page, baris: RegExp, caraBayar: string) {
  await topPage(page).locator('.detail-tabel tbody tr').filter({ hasText: baris }).click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Pilih Tanggal Periksa' }).click();
  const picker = page.getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' });
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'OKE' }).click();
  await expect(picker).toHaveCount(0);
  await pickKitOption(page, dialog(page), 'Pilih Cara Bayar', caraBayar);
  await expect(dialog(page).getByLabel('Pasien')).toHaveValue(/\d+/);
}

export function permintaan(page: Page, bagian: string) {
  return page.evaluate(
    (b) =>
      window
        .__mock!.requests.filter((r) => r.path.includes(b))
        .map((r) => ({ path: r.path, method: r.method, body: r.body })),
    bagian,
  );
}
