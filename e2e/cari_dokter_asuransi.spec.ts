/*
 * Playwright tests for registering from the entry form when an insurer pays, plus one for the
 * physiotherapy choice. Each test opens the app through the shared helpers, which fix the clock
 * and sign a patient in, then drives the form by role and label. The insurance tests fill the
 * common fields, pick an insurer and end on the doctor list; what the app sent is read back from
 * the mock's recorded requests.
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

const agreement = (page: Page) => page.getByRole('alertdialog', { name: 'Persetujuan Jaminan Asuransi' });

/**
 * Leaves the insurer empty and does not submit, so each test can go on with its own insurer.
 */
async function isiAsuransi(page: Page) {
  await pilihPoli(page, 'KLINIK PENYAKIT DALAM');
  await pilihTanggalHariIni(page);
  await pilihCaraBayar(page, 'ASURANSI');
  await pilihPasien(page);
}

/**
 * The exact button name keeps longer labels that merely contain "Asuransi" from matching.
 */
async function pilihAsuransi(page: Page, nama: RegExp) {
  await page.getByRole('button', { name: 'Asuransi', exact: true }).last().click();
  await page.getByRole('option', { name: nama }).click();
}

/** The addresses of the schedule requests, which carry no insurer: the visit request does. */
const jadwalDiminta = (page: Page) => permintaan(page, 'get-jadwal-by-klinik-id');

test.describe('registering from the entry form with "ASURANSI"', () => {
  test('the insurer list and its search, the agreement with its tick, then the schedule list', async ({ page }) => {
    await bukaAplikasi(page);
    await bukaJanjiTemu(page);
    await isiAsuransi(page);

    // the search: a word of the name, and LAINNYA always offered
    await page.getByRole('button', { name: 'Asuransi', exact: true }).last().click();
    await page.getByRole('searchbox').last().fill('prima');
    // An array here demands exactly these options in this order, so one match plus LAINNYA and
    // nothing else. Name and "Jenis" run together because the option's text is read without a
    // separator.
    await expect(page.locator('ion-modal').last().getByRole('option')).toHaveText([
      'PT JAMINAN PRIMAJenis: CORPORATE',
      'LAINNYA (Asuransi tidak ada pada daftar)Jenis: -',
    ]);
    await page.getByRole('option', { name: /JAMINAN PRIMA/ }).click();

    // the agreement opens by itself and wants its tick
    await expect(agreement(page)).toBeVisible();
    await agreement(page).getByRole('checkbox').click();
    await agreement(page).getByRole('button', { name: 'Oke' }).click();
    await expect(agreement(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Cari Dokter' }).last().click();
    await expect(listDokter(page)).toBeVisible();
    // Polled because the heading can show before the request is recorded. The one-element array
    // also proves that a single schedule request went out, with the payment as its last path
    // segment.
    await expect.poll(() => jadwalDiminta(page)).toEqual([expect.stringMatching(/\/ASURANSI$/)]);
  });

  test('"LAINNYA" warns, needs no tick, and opens the list', async ({ page }) => {
    await bukaAplikasi(page);
    await bukaJanjiTemu(page);
    await isiAsuransi(page);
    await pilihAsuransi(page, /LAINNYA/);
    const perhatian = page.getByRole('alertdialog', { name: 'Perhatian' });
    await expect(perhatian.getByText('Mohon mengurus asuransi sebelum menuju klinik dokter!')).toBeVisible();
    await perhatian.getByRole('button', { name: 'OKE' }).click();
    await expect(agreement(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Cari Dokter' }).last().click();
    await expect(listDokter(page)).toBeVisible();
  });
});

test.describe('choosing physiotherapy on the entry form', () => {
  test('opens the physiotherapy page, and the poli field is empty on return', async ({ page }) => {
    await bukaAplikasi(page);
    await bukaJanjiTemu(page);
    await pilihPoli(page, 'FISIOTERAPI');
    await expect(page.getByRole('heading', { name: 'FISIOTERAPI' }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    // Waits for the physiotherapy page to leave, so that the next press lands on the form.
    await expect(page.getByRole('heading', { name: 'FISIOTERAPI' })).toHaveCount(0);
    // Submitting is how the emptied field is detected: the form answers by asking for a poli.
    await page.getByRole('button', { name: 'Cari Dokter' }).last().click();
    await expect(page.getByText('Mohon pilih poliklinik').last()).toBeVisible();
  });
});
