/*
 * Checks the screen of absent doctors, reached from the home page by either of the two labels its
 * button can carry. The browser clock is set to 7 January 2030 before the shell opens, because the
 * list shown first and the limits of the date picker both follow from today. The first test goes
 * to the last selectable day and loads its list; the second starts from a day with nobody absent.
 */
import { expect, test, type Page } from '@playwright/test';
import { requested } from './home_support';
import { openShell } from './support';

const top = (page: Page) => page.locator('ion-nav > .ion-page').last();
/**
 * Reduces each recorded path to its last segment, the date asked for: a path ending in
 * "/2030-04-07" gives "2030-04-07".
 */
const asked = async (page: Page) =>
  (await requested(page, 'get-dokter-tidak-praktek-anjungan/')).map((path) => path.split('/').pop());

test.describe('doctors not practising', () => {
  test('"Lihat Semua": today\'s list, a 90-day picker, a pick that waits for "Lihat Daftar"', async ({ page }) => {
    await page.clock.install({ time: new Date('2030-01-07T09:00:00+07:00') });
    // 7 April is day 90 counted from 7 January: 24 days left in January, 28 in February, 31 in
    // March and 7 in April. It gets its own doctor, so its list cannot be mistaken for today's.
    await openShell(page, {
      scenario: {
        dokterTidakPraktik: {
          '2030-04-07': [{ dokterJadwal: 'dr. Hari Terakhir', jamTidakPraktek: '08:00 - 12:00', namaKlinik: 'Poli Mata' }],
        },
      },
    });
    await page.getByRole('button', { name: 'Lihat Semua (3)' }).click();
    const halaman = top(page);
    await expect(halaman.getByRole('heading', { name: 'Daftar Dokter Tidak Praktik' })).toBeVisible();
    await expect(halaman.getByRole('listitem')).toHaveCount(3);
    await expect(halaman.getByRole('button', { name: 'Tanggal Jadwal' })).toHaveText('07 Januari 2030');

    await halaman.getByRole('button', { name: 'Tanggal Jadwal' }).click();
    const picker = page.getByRole('alertdialog', { name: 'Pilih Tanggal Jadwal' });
    // Yesterday is the first day outside the lower limit; 8 April below is the first one past the
    // upper limit.
    await expect(picker.getByRole('button', { name: /^Minggu, 6 Januari$/ })).toBeDisabled();
    // one month at a time: the calendar slides before it takes the next tap
    for (const bulan of ['Februari', 'Maret', 'April']) {
      await picker.getByRole('button', { name: 'Next month' }).click();
      await expect(picker.getByRole('button', { name: 'Show year picker' })).toHaveText(`${bulan} 2030`);
    }
    await expect(picker.getByRole('button', { name: /^Senin, 8 April$/ })).toBeDisabled();
    await picker.getByRole('button', { name: /^Minggu, 7 April$/ }).click();
    await picker.getByRole('button', { name: 'OKE', exact: true }).click();
    await expect(halaman.getByText("Ketuk tombol 'Lihat Daftar'")).toBeVisible();
    await expect(halaman.getByRole('button', { name: 'Tanggal Jadwal' })).toHaveText('07 April 2030');
    // Requests made so far are set aside, so the check below sees only what "Lihat Daftar" asks
    // for.
    const sebelum = await asked(page);

    await halaman.getByRole('button', { name: 'Lihat Daftar' }).click();
    await expect(halaman.getByText('dr. Hari Terakhir')).toBeVisible();
    // One request, for the picked date, and no repeat of today's.
    expect((await asked(page)).slice(sebelum.length)).toEqual(['2030-04-07']);
  });

  test('"Tanggal Lain" when nobody is off today opens the same screen', async ({ page }) => {
    await page.clock.install({ time: new Date('2030-01-07T09:00:00+07:00') });
    // An empty list for today changes the button's label from "Lihat Semua (3)" to "Tanggal Lain".
    await openShell(page, { scenario: { dokterTidakPraktik: { '2030-01-07': [] } } });
    await page.getByRole('button', { name: 'Tanggal Lain' }).click();
    const halaman = top(page);
    await expect(halaman.getByRole('heading', { name: 'Daftar Dokter Tidak Praktik' })).toBeVisible();
    await expect(halaman.getByText('Tidak ada dokter yang tidak praktik')).toBeVisible();
    await expect(halaman.getByRole('button', { name: 'Lihat Daftar' })).toBeVisible();
  });
});
