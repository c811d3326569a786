/*
 * Covers what surrounds a registration in special cases: the extra check and consent for
 * hydrotherapy, the question for a store review, and the moment from which time rules are
 * measured. The tests fix the device's clock on one Monday and store chosen preference keys before
 * the list opens, so the patient's sex and the first launch date are known. They then read the
 * request log, the stored key and the review counter to see what the flow did.
 */
import { expect, test, type Page } from '@playwright/test';
import { bukaListDokter, HARI, kartu, kunjunganTerkirim, muatJadwal, nomor } from './jadwal_support';

const fisioterapi = { namaKlinik: 'Fisioterapi', idPoli: 36, caraBayar: 'UMUM', tglPeriksa: HARI };
const checkUp = { namaKlinik: 'Check Up', idPoli: 39, caraBayar: 'UMUM', tglPeriksa: HARI };
const persetujuan = 'Dengan mendaftar, saya menyetujui ketentuan layanan yang berlaku.';

/** Milliseconds text of 23:00 in Jakarta (16:00 UTC), `days` calendar days before the test's day. */
const launched = (days: number) => String(Date.UTC(2030, 0, 7 - days, 16, 0, 0));
/**
 * Reads the browser storage directly, under the prefix that Capacitor Preferences uses on the web.
 * The result is null once the key has been removed.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.initialLaunchDate'));
const reviews = (page: Page) => page.evaluate(() => window.__platform?.reviews ?? 0);

async function daftarLewatSheet(page: Page, namaDokter: string, no: string) {
  await kartu(page, namaDokter).click();
  await nomor(page, no).click();
  await page.getByRole('button', { name: 'Daftar' }).click();
  await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
  await page.getByRole('button', { name: 'OKE' }).click();
  // The second load ends the flow, so callers look at the review counter and the key only after
  // "OKE" has taken effect.
  await expect.poll(() => muatJadwal(page)).toBe(2);
}

test.describe('hydrotherapy periods', () => {
  test('the check runs first; the notice and the tick are required before "Daftar" posts', async ({ page }) => {
    // 2030-01-07 is a Monday: a hydrotherapy day for men
    await bukaListDokter(page, fisioterapi);
    await kartu(page, 'Hidroterapi').click();
    await nomor(page, '4').click();
    await expect(page.getByText('Kontra Indikasi Hidroterapi:')).toBeVisible();
    const checks = await page.evaluate(() => window.__mock!.requests.filter((r) => r.path.includes('check-pasien-hidroterapi')).map((r) => r.path));
    // The check has already run when the notice appears, once, with the patient's sex and the day
    // in its path.
    expect(checks).toEqual([`/api/pendaftaran/check-pasien-hidroterapi/L/${HARI}`]);
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByText('Silakan mengisi persetujuan ketentuan layanan yang terdapat di bagian bawah keterangan!')).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    // Without the tick, "Daftar" only brings up the reminder. The log must still be empty before
    // the box is ticked.
    expect(await kunjunganTerkirim(page)).toHaveLength(0);
    await page.getByRole('checkbox', { name: persetujuan }).click();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
    expect(await kunjunganTerkirim(page)).toHaveLength(1);
  });

  test('a refusal shows "Perhatian" with the server\'s message, and "OKE" reloads the list', async ({ page }) => {
    // Extra keys are spread over the standard patient, so "P" replaces "L". The day is a Monday,
    // which is not among the days for women named in the refusal.
    await bukaListDokter(page, fisioterapi, { keys: { jenisKelamin: 'P' } });
    await kartu(page, 'Hidroterapi').click();
    await nomor(page, '4').click();
    await expect(page.getByRole('heading', { name: 'Perhatian' })).toBeVisible();
    await expect(
      page.getByText('Pasien tidak dapat didaftarkan hidroterapi pada tanggal tersebut. Hidroterapi pasien perempuan hanya hari Selasa, Kamis dan Sabtu'),
    ).toBeVisible();
    // After a refusal there is no way on to a registration; "OKE" only leads back to a fresh list.
    await expect(page.getByRole('button', { name: 'Daftar' })).toHaveCount(0);
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect.poll(() => muatJadwal(page)).toBe(2);
  });
});

test.describe('the store-review question', () => {
  test('7 calendar days after the first launch, through the sheet: asked once, then the key is gone', async ({ page }) => {
    // `launched(7)` is 31 December 2029, 23:00 in Jakarta. By 07:30 on 7 January only 6 days and
    // 8.5 hours have passed, so the question appears only if calendar days are counted, not full
    // periods of 24 hours.
    await bukaListDokter(page, checkUp, { keys: { initialLaunchDate: launched(7) }, platform: { reviewAvailable: true } });
    await daftarLewatSheet(page, 'dr. Andi Wijaya, Sp.PD', '4');
    expect(await reviews(page)).toBe(1);
    // Polled because the key may be removed a moment after the question was asked.
    await expect.poll(() => stored(page)).toBeNull();
  });

  test('6 calendar days after: not asked, the key stays', async ({ page }) => {
    await bukaListDokter(page, checkUp, { keys: { initialLaunchDate: launched(6) }, platform: { reviewAvailable: true } });
    await daftarLewatSheet(page, 'dr. Andi Wijaya, Sp.PD', '4');
    expect(await reviews(page)).toBe(0);
    // The unchanged value keeps the count running from the same first launch, so a later
    // registration can still reach the seventh day.
    expect(await stored(page)).toBe(launched(6));
  });

  test('a hydrotherapy period never asks', async ({ page }) => {
    // Day 7 - 30 = -23 is carried back by `Date.UTC` to 8 December 2029, well past the limit.
    // Reviews are available too, so only the kind of period holds the question back.
    await bukaListDokter(page, fisioterapi, { keys: { initialLaunchDate: launched(30) }, platform: { reviewAvailable: true } });
    await kartu(page, 'Hidroterapi').click();
    await nomor(page, '4').click();
    // This tick sits between the number and "Daftar", which is why `daftarLewatSheet` cannot be
    // used here.
    await page.getByRole('checkbox', { name: persetujuan }).click();
    await page.getByRole('button', { name: 'Daftar' }).click();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect.poll(() => muatJadwal(page)).toBe(2);
    expect(await reviews(page)).toBe(0);
    expect(await stored(page)).toBe(launched(30));
  });
});

test('every rule measures from the moment the list opened, not from the tap', async ({ page }) => {
  // opened one minute before the morning period ends; tapped after it has ended
  await bukaListDokter(page, checkUp, { time: '10:59:00' });
  // The value is minutes and seconds: two minutes on, from 10:59 to at least 11:01, past the
  // period's end at 11:00. The sheet must still open, as the list was opened in time.
  await page.clock.fastForward('02:00');
  await kartu(page, 'dr. Andi Wijaya, Sp.PD').click();
  await expect(page.getByRole('heading', { name: 'Pilih nomor antrean' })).toBeVisible();
});
