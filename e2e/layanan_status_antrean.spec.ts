/*
 * Walks one signed-in patient through the queue pages in a single test: from the profile to
 * today's visits, into one doctor's board, then back out to the pharmacy steps. What the page
 * shows is checked through roles and names, and what it sent is checked through the request paths
 * that `requested` returns. The parts depend on each other's order, since the board is opened from
 * the first visit and the pharmacy page is reached by going back from the board.
 */
import { expect, test } from '@playwright/test';
import { budi, openSignedIn, profil, showProfil, topPage, backToPrevious } from './akun_support';
import { requested } from './home_support';

test.describe('queue status', () => {
  test("today's visits, a doctor's board with its legend and Refresh, then the pharmacy steps", async ({
    page,
  }) => {
    await openSignedIn(page, budi.id, { idPasien: '101', rm: '00123456' });
    await showProfil(page);
    await profil(page).getByRole('button', { name: 'Status Antrean' }).click();
    await expect(topPage(page).getByRole('heading', { name: 'Status Antrean' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Antrean Periksa Dokter' }).click();

    const visits = topPage(page).getByRole('list', { name: 'Kunjungan hari ini' }).getByRole('listitem');
    await expect(visits).toHaveCount(3);
    await expect(visits.nth(0)).toContainText('Klinik: KLINIK ANAK');
    await expect(visits.nth(0)).toContainText('No. Antrean: 7');
    await visits.nth(0).getByRole('button').click();

    const board = topPage(page);
    await expect(board.getByRole('heading', { name: 'Status Antrean Periksa Dokter' })).toBeVisible();
    await expect(board.getByRole('list', { name: 'Keterangan warna' }).getByRole('listitem')).toHaveCount(5);
    const cells = board.getByRole('list', { name: 'Nomor antrean' }).getByRole('listitem');
    await expect(cells).toHaveCount(12);
    // Reads the colour the browser really painted, which `getComputedStyle` gives in `rgb(...)`
    // form. The value is read once without retrying, so the count of 12 cells has to be confirmed
    // first.
    const colour = (name: string) =>
      board
        .getByRole('listitem', { name })
        .locator('.antrean-disc')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour('2: SELESAI')).toBe('rgb(33, 150, 243)');
    expect(await colour('6: Sudah Datang')).toBe('rgb(76, 175, 80)');
    expect(await colour('3: Proses Periksa')).toBe('rgb(255, 152, 0)');
    // Counted just before the click, because requests made up to now would otherwise be mistaken
    // for the refresh.
    const before = (await requested(page, 'get-antrian-by-klinik-dokter')).length;
    await board.getByRole('button', { name: 'Refresh' }).click();
    await expect
      .poll(async () => (await requested(page, 'get-antrian-by-klinik-dokter')).length)
      .toBe(before + 1);
    await expect(cells).toHaveCount(12);
    // The newest request must end in the id 501 followed by a date written like 2024-05-20; the
    // day itself is left open because it changes with each run.
    expect((await requested(page, 'get-antrian-by-klinik-dokter')).at(-1)).toMatch(
      /\/501\/\d{4}-\d{2}-\d{2}$/,
    );

    // Two steps back: from the board to the visits, then to the page that offers both queues.
    await backToPrevious(page);
    await backToPrevious(page);
    await topPage(page).getByRole('button', { name: 'Antrean Farmasi' }).click();
    const farmasi = topPage(page);
    await expect(farmasi.getByRole('heading', { name: 'Antrean Farmasi' })).toBeVisible();
    const steps = (noRegister: string) => farmasi.getByRole('list', { name: `Status resep ${noRegister}` });
    await expect(steps('RJ2400123').locator('[aria-current="step"]')).toHaveText('Sedang diproses');
    await expect(steps('RJ2400124').locator('[aria-current="step"]')).toHaveText('Sedang disiapkan');
    await expect(steps('RJ2400125').locator('[aria-current="step"]')).toHaveText('Siap diberikan pasien');
    await expect(steps('RJ2400126').locator('[aria-current="step"]')).toHaveText(
      'Sudah diberikan kepada pasien',
    );
    // Patient 101, set at sign-in, must be the one whose prescriptions are asked for.
    expect((await requested(page, 'farmasi/')).at(-1)).toBe(
      '/api/farmasi/get-status-resep-hari-ini-by-pasien-id/101',
    );
  });
});
