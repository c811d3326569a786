/*
 * Playwright tests that register for a swab and for an antigen test from the doctor detail,
 * generated from one table. Each run picks the weekly row, opens the questionnaire from the
 * schedule list, fills it and waits for a queue number. It then checks the posted body and the
 * schedule request against the table row.
 */
import { expect, test } from '@playwright/test';
import { topPage } from './dokter_support';
import { centangPersetujuan, isiSemua, sheet } from './dokter_epid_support';
import { bukaDetailDokter, halamanSiap, isiDialog, permintaan } from './dokter_daftar_support';

/**
 * The dates follow from the Monday 2030-01-07 clock: Tuesday is the 8th and Thursday the 10th. Ids
 * in "expected" are numbers because the posted body is compared by type as well.
 */
const ROADS = [
  {
    name: 'the swab row (poli 75, doctor 362)',
    cari: 'Indah',
    dokter: /Indah Puspita/,
    baris: /Selasa/,
    poli: 'SWAB PCR',
    tanggal: '2030-01-08',
    kirim: 'tambah-kunjungan-baru-pcr',
    expected: { idKlinik: 75, dokterId: 362, caraBayar: 'UMUM', tanggalPeriksa: '2030-01-08' },
  },
  {
    name: 'the antigen row (poli 6, doctor 350)',
    cari: 'Hendra',
    dokter: /Hendra Kurniawan/,
    baris: /Kamis/,
    poli: 'TES ANTIGEN',
    tanggal: '2030-01-10',
    kirim: 'tambah-kunjungan-baru-antigen',
    expected: { idKlinik: 6, dokterId: 350, caraBayar: 'UMUM', tanggalPeriksa: '2030-01-10' },
  },
];

test.describe('swab and antigen from the doctor detail', () => {
  for (const road of ROADS) {
    test(`${road.name}: the questionnaire sheet, then the panel with the queue number`, async ({ page }) => {
      await bukaDetailDokter(page, road.cari, road.dokter);
      await isiDialog(page, road.baris, 'UMUM');
      await page.getByRole('button', { name: 'Lanjut' }).click();
      await expect(topPage(page).getByRole('heading', { name: `Pendaftaran ${road.poli}` })).toBeVisible();
      await halamanSiap(page);
      await topPage(page).getByRole('article').first().click();
      await expect(sheet(page).getByRole('heading', { name: 'Form EPID' })).toBeVisible();
      await isiSemua(page);
      await centangPersetujuan(page);
      await sheet(page).getByRole('button', { name: 'DAFTAR' }).click();
      // Anchored at the end, so the panel must close with an actual number, not just the label.
      await expect(sheet(page).getByRole('status')).toContainText(/No\. Antre: \d+$/);
      const [posted] = (await permintaan(page, road.kirim)).map(
        (r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>,
      );
      expect(posted).toMatchObject({ ...road.expected, pasienId: 101, noRm: '00123456' });
      // The trailing slash matters: without it the filter would also match the "-pcr" and
      // "-antigen" paths.
      expect(await permintaan(page, 'tambah-kunjungan-baru/')).toEqual([]);
      // Keeps the last four path segments, for the swab row "362/75/2030-01-08/UMUM".
      expect(
        (await permintaan(page, 'get-jadwal-by-dokter-id')).map((r) => r.path.split('/').slice(-4).join('/')),
      ).toEqual([`${road.expected.dokterId}/${road.expected.idKlinik}/${road.tanggal}/UMUM`]);
    });
  }
});
