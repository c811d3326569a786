/*
 * Holds the moves that the new-patient tests share: opening the form, finding a step by its
 * heading, choosing from a drop-down, filling step 0 and going on. They all act on the page that
 * `topPage` gives, so the form must be on top when they are called. `fillIdentitas` is built on
 * `choose` and leaves step 0 ready for `next`.
 */
import { expect, type Page } from '@playwright/test';
import { profil, topPage } from './akun_support';

// The new-patient form as a person reaches it: the account menu's "Form Pasien Baru".

export async function openFormFromMenu(page: Page) {
  await profil(page).getByRole('button', { name: 'Form Pasien Baru' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Form Pasien Baru' })).toBeVisible();
}

/**
 * The exact match keeps a longer heading from passing for the step asked for.
 */
export const stepHeader = (page: Page, header: string) => topPage(page).getByRole('heading', { name: header, exact: true });

/** Chooses an entry of a dictionary drop-down, found by its caption. */
export async function choose(page: Page, caption: string, option: string) {
  // the caption carries the required marker after its text
  const field = topPage(page)
    .locator('.lumo-select-field')
    .filter({ has: page.locator('.lumo-field-caption', { hasText: new RegExp(`^${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }) });
  // The caption is matched from its start, with regex signs escaped. So 'Identitas:' finds its own
  // field and not one captioned 'No. Identitas:', and the marker after the text does no harm.
  await field.locator('ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  // The popover is looked up across the whole page, so a closing one could be taken for the next
  // field's if this did not wait.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Fills step 0 with valid values and the given identity number. */
export async function fillIdentitas(page: Page, noIdentitas: string) {
  const form = topPage(page);
  await form.getByLabel('Nama Lengkap Pasien:', { exact: true }).fill('Ani Lestari');
  await choose(page, 'Kewarganegaraan:', 'WNI');
  await form.getByRole('button', { name: 'Tempat Lahir:' }).click();
  await page.locator('ion-modal.dropdown-cari-dialog').getByRole('option', { name: 'KOTA MALANG' }).click();
  await expect(form.getByRole('button', { name: 'Tempat Lahir:' })).toHaveText(/KOTA MALANG/);
  await expect(page.locator('ion-modal.dropdown-cari-dialog:not(.overlay-hidden)')).toHaveCount(0);
  // Eight digits, day first; the field adds the hyphens itself, giving 05-11-1990.
  await form.getByLabel('Tanggal Lahir:', { exact: true }).fill('05111990');
  await expect(form.getByLabel('Tanggal Lahir:', { exact: true })).toHaveValue('05-11-1990');
  await choose(page, 'Jenis Kelamin:', 'Perempuan');
  await choose(page, 'Golongan Darah:', 'O');
  await choose(page, 'Bahasa yang Digunakan:', 'Indonesia');
  await form.getByLabel('Nama Ibu Kandung:', { exact: true }).fill('Sri Wahyuni');
  await choose(page, 'Identitas:', 'KTP');
  await form.getByLabel('No. Identitas:', { exact: true }).fill(noIdentitas);
}

/**
 * One forward button changes its label with the step. The anchored pattern accepts just these
 * three. It returns after the click, so callers must check where they landed.
 */
export async function next(page: Page) {
  await topPage(page).getByRole('button', { name: /^(Selanjutnya|Unggah Nanti|Daftar)$/ }).click();
}
