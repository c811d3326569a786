import { expect, test, type Page } from '@playwright/test';
import { listDokter, permintaan, pilihPasien, setujuiConsent } from './cari_dokter_support';
import { HARI } from './jadwal_support';
import { expectShell, openShell, pressBack } from './support';

const top = (page: Page) => page.locator('ion-nav > .ion-page').last();

const PAGES = [
  { tile: 'Medical Check Up', tombol: 'Daftar', poli: 39, tanggal: '07 January 2030' },
  { tile: 'Klinik Estetika Medik', tombol: 'Cari Dokter', poli: 78, tanggal: '07 Januari 2030' },
];

/** Opens the app on HARI at 07:30 in Jakarta, as `akun` (none: signed out) with the given patient keys. */
async function buka(page: Page, akun: number | null, keys: Record<string, string | boolean> = {}) {
  await page.clock.install({ time: new Date(`${HARI}T07:30:00+07:00`) });
  await openShell(page);
  if (akun !== null) {
    await page.evaluate(([id, k]) => window.__mock!.signIn(id, k), [akun, keys] as const);
    await page.reload();
    await expectShell(page);
  }
}

async function isi(page: Page, tile: string, tanggal: string, caraBayar: string) {
  await page.getByRole('navigation', { name: 'Menu layanan' }).getByRole('button', { name: tile }).click();
  const halaman = top(page);
  await expect(halaman.getByRole('heading', { name: tile })).toBeVisible();
  await expect(halaman.getByRole('region', { name: /^Foto / }).getByRole('img').first()).toBeVisible();
  await halaman.getByRole('button', { name: 'Tanggal Periksa' }).click();
  const picker = page.getByRole('alertdialog', { name: 'Pilih Tanggal Periksa' });
  await picker.getByRole('button', { name: 'OKE', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(halaman.getByRole('button', { name: 'Tanggal Periksa' })).toHaveText(tanggal);
  await halaman.locator('ion-select').click();
  await page.locator('ion-popover').getByRole('radio', { name: caraBayar, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

for (const p of PAGES) {
  test.describe(`"${p.tile}"`, () => {
    test('signed out: the toast and the account page', async ({ page }) => {
      await buka(page, null);
      await isi(page, p.tile, p.tanggal, 'UMUM');
      await top(page).getByRole('button', { name: p.tombol, exact: true }).click();
      await expect(page.locator('ion-toast').getByText('Mohon login terlebih dahulu')).toBeVisible();
      await expect(top(page).getByRole('heading', { name: 'Profil' })).toBeVisible();
    });

    test('no linked patient: "Kesalahan", and nothing asked', async ({ page }) => {
      // the account without records: the picker offers the link, the form passes without a patient
      await buka(page, 4);
      await isi(page, p.tile, p.tanggal, 'UMUM');
      await expect(top(page).getByText('Belum ada RM tertaut,')).toBeVisible();
      await top(page).getByRole('button', { name: p.tombol, exact: true }).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByText('Kesalahan')).toBeVisible();
      await expect(alert.getByText(/^Pasien belum dipilih\./)).toBeVisible();
      expect(await permintaan(page, 'informed-consent/pasien-id')).toEqual([]);
    });

    test('a blocked patient: "Tidak Dapat Mendaftar" with the reason', async ({ page }) => {
      await buka(page, 1);
      await isi(page, p.tile, p.tanggal, 'UMUM');
      await pilihPasien(page, 'RINA BLOKIR');
      await top(page).getByRole('button', { name: p.tombol, exact: true }).click();
      const alert = page.getByRole('alertdialog');
      await expect(alert.getByText('Tidak Dapat Mendaftar')).toBeVisible();
      await expect(alert.getByText('Pasien memiliki tagihan yang belum diselesaikan')).toBeVisible();
      expect(await permintaan(page, 'informed-consent/pasien-id')).toEqual([]);
    });

    test('consent asked and given, then the schedule list of its poli with the chosen payment', async ({ page }) => {
      // a stored patient whose consent cannot be read: the dialog asks for it
      await buka(page, 1, { idPasien: '101', rm: '00123456', namaPasien: 'BUDI SANTOSO', statusBlock: false, jenisKelamin: 'L' });
      await page.evaluate(() => window.__mock!.fault({ path: 'informed-consent/pasien-id', kind: '500', times: 1 }));
      await isi(page, p.tile, p.tanggal, 'ASURANSI');
      await expect(top(page).getByLabel('Pasien')).toHaveValue('0');
      await top(page).getByRole('button', { name: p.tombol, exact: true }).click();
      await setujuiConsent(page);
      await expect(listDokter(page)).toBeVisible();
      expect(await permintaan(page, 'get-jadwal-by-klinik-id-and-tanggal-and-cara-bayar')).toEqual([
        `/api/dokter/get-jadwal-by-klinik-id-and-tanggal-and-cara-bayar/${p.poli}/${HARI}/ASURANSI`,
      ]);
      // back on the page, date and payment kept, the next press goes straight on: consent stored
      await pressBack(page);
      await top(page).getByRole('button', { name: p.tombol, exact: true }).click();
      await expect(listDokter(page)).toBeVisible();
      await expect.poll(async () => (await permintaan(page, 'get-jadwal-by-klinik')).length).toBe(2);
    });
  });
}
