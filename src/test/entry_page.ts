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

/**
 * Picks an option of a form-kit select that nothing is chosen in yet: taps the field where it
 * reads its placeholder, then the option by its text, and waits for the list to close.
 */
export async function pilihOpsi(placeholder: string, option: string) {
  await page.getByText(placeholder, { exact: true }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await expect.element(page.getByRole('radio', { name: option, exact: true })).not.toBeInTheDocument();
}
