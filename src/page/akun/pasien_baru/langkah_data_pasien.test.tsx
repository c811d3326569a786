/*
 * Walks the form through its patient-data step, from the identity step before it to the
 * card-address step after it. Each test first fills the identity step, since that one comes
 * earlier, and reads the step header to tell whether pressing next moved on or was stopped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { choose, fillDataPasien, fillIdentitas, next, openForm, stepHeader, text, typeInto } from '../../../test/pasien_baru_support';
import { cleanUpPage } from '../../../test/render_page';

afterEach(cleanUpPage);

async function openStep1() {
  await openForm();
  await fillIdentitas();
  await next();
  await expect.element(stepHeader('Data Pasien')).toBeVisible();
}

describe('step 1 "Data Pasien"', () => {
  it('an empty step shows every field text', async () => {
    await openStep1();
    // The six pickers are required; the two free-text fields are not on the page yet and so give
    // no text.
    await next();
    for (const message of [
      'Pilih pendidikan',
      'Pilih status perkawinan',
      'Pilih agama',
      'Pilih pekerjaan',
      'Pilih hambatan mobilisasi',
      'Pilih hambatan komunikasi',
    ])
      await expect.element(text(message)).toBeVisible();
    await expect.element(stepHeader('Data Pasien')).toBeVisible();
  });

  it.each([
    ['Hambatan Mobilisasi:', 'Hambatan Mobilisasi Lain'],
    ['Hambatan Komunikasi:', 'Hambatan Komunikasi Lain'],
  ])('"Lain-lain" in %s asks for "%s", another entry hides it again', async (caption, other) => {
    await openStep1();
    // Everything else is filled first, so the missing free text is the only thing that can hold
    // the step back.
    await fillDataPasien();
    await choose(caption, 'Lain-lain');
    await expect.element(page.getByLabelText(other, { exact: true })).toBeVisible();
    await next();
    await expect.element(text('Mohon masukkan keterangan')).toBeVisible();
    await typeInto(other, 'sesuatu');
    await choose(caption, 'Tidak Ada');
    await expect.element(page.getByLabelText(other, { exact: true })).not.toBeInTheDocument();
    await next();
    await expect.element(stepHeader('Alamat (Sesuai KTP)')).toBeVisible();
  });

  it('"Sebelumnya" keeps every value of both steps', async () => {
    await openStep1();
    await fillDataPasien();
    await page.getByRole('button', { name: 'Sebelumnya' }).click();
    await expect.element(stepHeader('Identitas Pasien')).toBeVisible();
    await expect.element(page.getByLabelText('Nama Lengkap Pasien:', { exact: true })).toHaveValue('Ani Lestari');
    await expect.element(page.getByRole('button', { name: 'Tempat Lahir:' })).toHaveTextContent('KOTA MALANG');
    // Nothing is filled in again: two identity values were read directly above, and the
    // patient-data choices show themselves kept by next passing both steps.
    await next();
    await expect.element(stepHeader('Data Pasien')).toBeVisible();
    await next();
    await expect.element(stepHeader('Alamat (Sesuai KTP)')).toBeVisible();
  });
});
