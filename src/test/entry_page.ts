import { expect } from 'vitest';
import { page } from 'vitest/browser';

// Steps of the registration entry pages' tests, taken as a person does.

/** Opens the date field's calendar and takes the day it offers ("OKE"). */
export async function pilihTanggalYangDitawarkan() {
  await page.getByRole('button', { name: 'Tanggal Periksa' }).click();
  await page
    .getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' })
    .getByRole('button', { name: 'OKE' })
    .click();
  await expect
    .element(page.getByRole('button', { name: 'Tanggal Periksa' }))
    .toHaveTextContent(/\d{2} \S+ \d{4}/);
}

/** Picks a payment in the page's one payment drop-down. */
export async function pilihCaraBayar(caraBayar: string) {
  await page.elementLocator(document.querySelector('ion-select') as HTMLElement).click();
  await page.getByRole('radio', { name: caraBayar, exact: true }).click();
  await expect.poll(() => document.querySelector('ion-popover')).toBeNull();
}
