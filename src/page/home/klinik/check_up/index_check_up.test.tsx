/*
 * Runs the check-up page and the aesthetic-clinic page in a browser against mocked requests, from
 * the empty form to the pushed doctor list. The cases follow the gates behind the submit button in
 * order: required fields, sign-in, blocked patient, stored consent, then the list. Besides what is
 * visible, they check the recorded requests and the number of pages on the navigation stack, which
 * shows both that a gate stopped the flow and that it was passed just once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../../mocks/control';
import { cleanUpPage, renderPage } from '../../../../test/render_page';
import { signInForTest, signOutForTest, type PasienAktif } from '../../../../test/sign_in';
import { pilihCaraBayar } from '../../../../test/entry_page';
import { handleBack } from '../../../../util/global_key';
import { IndexCheckUp, IndexKlinikTirva } from './index_check_up';

// The page is taken down before the sign-out, so a mounted form does not react to the patient
// disappearing.
afterEach(async () => {
  await cleanUpPage();
  await signOutForTest();
});

/**
 * The record number is the id behind five zeros, so 101 becomes 00000101.
 */
const pasien = (idPasien: number, nama: string, statusBlock = false): PasienAktif => ({
  idPasien: String(idPasien),
  rm: `00000${idPasien}`,
  namaPasien: nama,
  statusBlock,
  jenisKelamin: 'L',
});

/**
 * Matches on a part of the path, so one call can count requests whatever id, date or payment they
 * end in.
 */
const asked = (part: string) => mockControl.requests.filter((r) => r.path.includes(part));

/**
 * Confirms the picker without touching a day, so the day it opens on is taken.
 */
async function pilihTanggalHariIni(format: RegExp) {
  await page.getByRole('button', { name: 'Tanggal Periksa' }).click();
  await page
    .getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' })
    .getByRole('button', { name: 'OKE' })
    .click();
  // Waiting for the text makes sure the dialog's answer has reached the form before the test goes
  // on, and checks the language of the month at the same time.
  await expect.element(page.getByRole('button', { name: 'Tanggal Periksa' })).toHaveTextContent(format);
}

const bulanInggris =
  /\d{2} (January|February|March|April|May|June|July|August|September|October|November|December) \d{4}/;
/**
 * April, September and November are spelled alike in both languages, so in those months either
 * pattern accepts either page.
 */
const bulanIndonesia =
  /\d{2} (Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}/;

describe('the check-up and aesthetic-clinic pages', () => {
  // The missing fields are reported before the sign-in is looked at: signed out, the press brings
  // up both field messages and no login toast.
  it('an empty form shows the date and payment messages and asks nothing, even signed out', async () => {
    await signOutForTest();
    await renderPage(() => <IndexCheckUp nama="Medical Check Up" />);
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect.element(page.getByText('Mohon pilih tanggal periksa')).toBeVisible();
    await expect.element(page.getByText('Mohon pilih cara bayar')).toBeVisible();
    await expect.element(page.getByText('Mohon login terlebih dahulu')).not.toBeInTheDocument();
  });

  it('signed out with the form filled: the toast and the account page', async () => {
    await signOutForTest();
    await renderPage(() => <IndexCheckUp nama="Medical Check Up" />);
    await expect.element(page.getByText('Belum ada RM tertaut,')).toBeVisible();
    await pilihTanggalHariIni(bulanInggris);
    await pilihCaraBayar('UMUM');
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect.element(page.getByText('Mohon login terlebih dahulu')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'MASUK', exact: true })).toBeVisible();
    void handleBack();
  });

  // The form stays mounted beneath the account page, so its date and payment survive the sign-in
  // and are not filled in again before the second press.
  it('signing in on the pushed account page counts at once: the patients load and the next press goes on', async () => {
    await signOutForTest();
    await renderPage(() => <IndexCheckUp nama="Medical Check Up" />);
    await pilihTanggalHariIni(bulanInggris);
    await pilihCaraBayar('UMUM');
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect.element(page.getByRole('button', { name: 'MASUK', exact: true })).toBeVisible();
    await signInForTest(pasien(101, 'BUDI SANTOSO'));
    void handleBack();
    await expect.element(page.getByLabelText('Pasien')).toHaveDisplayValue('BUDI SANTOSO');
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect.element(page.getByRole('heading', { name: 'Pilih Dokter Periksa' })).toBeVisible();
  });

  // The jadwal pattern ties together the end of the schedule path: poli, day and payment, as in
  // /39/2030-03-15/ASURANSI. A swapped poli or a lost payment fails the case even though the list
  // page opens.
  it.each([
    {
      name: 'check-up, a stored consent: the schedule list of poli 39 with the payment',
      Page: IndexCheckUp,
      tombol: 'Daftar',
      format: bulanInggris,
      pasien: pasien(101, 'BUDI SANTOSO'),
      caraBayar: 'ASURANSI',
      jadwal: /\/39\/\d{4}-\d{2}-\d{2}\/ASURANSI$/,
    },
    {
      name: 'aesthetic clinic, Indonesian months: poli 78',
      Page: IndexKlinikTirva,
      tombol: 'Cari Dokter',
      format: bulanIndonesia,
      pasien: pasien(101, 'BUDI SANTOSO'),
      caraBayar: 'UMUM',
      jadwal: /\/78\/\d{4}-\d{2}-\d{2}\/UMUM$/,
    },
  ])('$name', async (c) => {
    await signInForTest(c.pasien);
    await renderPage(() => <c.Page nama="Judul" />);
    // The patient arrives after the page is drawn; pressing the button earlier would test a form
    // without one.
    await expect.element(page.getByLabelText('Pasien')).toHaveDisplayValue('BUDI SANTOSO');
    await pilihTanggalHariIni(c.format);
    await pilihCaraBayar(c.caraBayar);
    // two quick presses push one list
    const tombol = page.getByRole('button', { name: c.tombol }).element() as HTMLElement;
    // These are plain DOM clicks, fired back to back in the same task. A locator click waits for
    // the element to be ready, which would give the first press time to push its page.
    tombol.click();
    tombol.click();
    await expect.element(page.getByRole('heading', { name: 'Pilih Dokter Periksa' })).toBeVisible();
    // A single consent lookup shows that the second press was dropped at the start, not merely at
    // the push.
    expect(asked('informed-consent/pasien-id/101')).toHaveLength(1);
    // The list sends its request after it has opened, so the count is polled instead of read once.
    await expect
      .poll(() =>
        asked('get-jadwal-by-klinik')
          .map((r) => r.path)
          .filter((p) => c.jadwal.test(p)),
      )
      .toHaveLength(1);
    // The form and one list make two pages; a second list would make three.
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(2);
  });

  // The block is checked ahead of the consent, so the reason appears while the lookup count stays
  // at zero.
  it('a blocked patient gets its reason and no consent lookup', async () => {
    await signInForTest(pasien(104, 'RINA BLOKIR', true));
    await renderPage(() => <IndexCheckUp nama="Medical Check Up" />);
    await expect.element(page.getByLabelText('Pasien')).toHaveDisplayValue('RINA BLOKIR');
    await pilihTanggalHariIni(bulanInggris);
    await pilihCaraBayar('UMUM');
    await page.getByRole('button', { name: 'Daftar' }).click();
    const alert = page.getByRole('alertdialog');
    await expect.element(alert.getByText('Tidak Dapat Mendaftar')).toBeVisible();
    await expect.element(alert.getByText('Pasien memiliki tagihan yang belum diselesaikan')).toBeVisible();
    expect(asked('informed-consent/pasien-id')).toHaveLength(0);
  });

  it('no consent on file: the dialog; dismissing it stays, a saved "Tidak Setuju" goes on', async () => {
    await signInForTest(pasien(101, 'BUDI SANTOSO'));
    // The failure is set for two requests, one for each press of the button below, so the consent
    // dialog can open both times. A failed lookup is handled like a patient without a consent.
    mockControl.fault({ path: 'informed-consent/pasien-id', kind: 'network', times: 2 });
    await renderPage(() => <IndexKlinikTirva nama="Klinik Estetika Medik" />);
    await expect.element(page.getByLabelText('Pasien')).toHaveDisplayValue('BUDI SANTOSO');
    await pilihTanggalHariIni(bulanIndonesia);
    await pilihCaraBayar('UMUM');
    const cari = page.getByRole('button', { name: 'Cari Dokter' });
    await cari.click();
    await expect.element(page.getByRole('radio', { name: 'Tidak Setuju' })).toBeVisible();
    // Going back here closes the dialog and must leave the form in place, hence the count of one
    // page below.
    void handleBack();
    await expect.element(page.getByRole('radio', { name: 'Tidak Setuju' })).not.toBeInTheDocument();
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1);
    await cari.click();
    // The refusal is a valid answer: what lets the flow go on is that a statement was saved, not
    // that it agrees.
    await page.getByRole('radio', { name: 'Tidak Setuju' }).click();
    await page.getByRole('button', { name: 'Simpan Pernyataan' }).click();
    await expect.element(page.getByRole('heading', { name: 'Pilih Dokter Periksa' })).toBeVisible();
  });
});
