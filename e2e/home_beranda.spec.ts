/*
 * Exercises the home screen: information box, pop-up banner, absent doctors, service tiles,
 * sign-in gate and pull-to-refresh. Each test opens the shell with a mock scenario that sets what
 * the server answers, then compares the screen with the requests recorded. Where the date matters,
 * the clock is set before the shell opens, since the screen keeps the day on which it was created.
 * Checks that something is absent first wait for content that does appear, so that a page still
 * loading cannot pass them.
 */
import { expect, test } from '@playwright/test';
import { openShell, pressBack, START_TIMEOUT } from './support';
import { TILES_IN_ORDER } from '../src/test/home_fixtures';
import { pullToRefresh, requested, signedIn } from './home_support';

test.describe('home screen', () => {
  test('the information box and its alert; none for the title "-"', async ({ page }) => {
    // The description holds a line break, so its two lines are looked for separately below.
    await openShell(page, {
      scenario: {
        versiInformasi: { title: 'Libur Nasional', description: 'Poliklinik tutup\npada 25 Desember.' },
      },
    });
    const box = page.getByRole('button', { name: /Libur Nasional/ });
    await expect(box).toBeVisible();
    await box.click();
    const alert = page.getByRole('alertdialog', { name: 'Libur Nasional' });
    await expect(alert).toContainText('Poliklinik tutup');
    await expect(alert).toContainText('pada 25 Desember.');
    await alert.getByRole('button', { name: 'OKE' }).click();
    await expect(alert).toHaveCount(0);

    await openShell(page, { scenario: {} });
    // The doctors button shows that the home screen has loaded; without this wait the zero below
    // could be met by an empty page.
    await expect(page.getByRole('button', { name: 'Lihat Semua (3)' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Libur Nasional/ })).toHaveCount(0);
  });

  test('the pop-up is asked for only when statusPopup is true; it swipes and closes', async ({ page }) => {
    await openShell(page);
    await expect(page.getByRole('button', { name: 'Lihat Semua (3)' })).toBeVisible();
    // A request that should not happen cannot be waited for, so the pause gives a late one time to
    // show up.
    await page.waitForTimeout(500);
    expect(await requested(page, 'get-image-by-kategori/popup')).toHaveLength(0);
    await expect(page.getByRole('dialog', { name: 'Banner' })).toHaveCount(0);

    await openShell(page, { scenario: { versiPopup: true } });
    const banner = page.getByRole('dialog', { name: 'Banner' });
    await expect(banner).toBeVisible({ timeout: START_TIMEOUT });
    expect(await requested(page, 'get-image-by-kategori/popup')).toHaveLength(1);
    const dots = banner.locator('.banner-dot');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveClass(/active/);
    // boundingBox gives null for an element that is not visible; the checks above make sure the
    // banner is there.
    const area = (await banner.locator('.banner-pages').boundingBox())!;
    // Drags left from 80% to 20% of the width. On an area 400 pixels wide that is from 320 to 80,
    // in eight moves of 30, so the swipe sees a movement and not a single jump.
    await page.mouse.move(area.x + area.width * 0.8, area.y + area.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width * 0.2, area.y + area.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(dots.nth(1)).toHaveClass(/active/);
    await expect(dots.nth(0)).not.toHaveClass(/active/);
    await banner.getByRole('button', { name: 'Tutup' }).click();
    await expect(banner).toHaveCount(0);
  });

  test('the doctors box asks for the creation date and counts the doctors', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-21T09:00:00+07:00'));
    // Only the 22nd is given an empty list. The 21st keeps the mock's own doctors, the three
    // counted in the button below.
    await openShell(page, { scenario: { dokterTidakPraktik: { '2026-12-22': [] } } });
    const box = page.getByRole('region', { name: 'Informasi Dokter Tidak Praktik' });
    await expect(box.getByText('Senin, 21 Desember 2026')).toBeVisible();
    await expect(box.getByText('dr. Andini Paramitha, Sp.A')).toBeVisible();
    // Comparing the full list also proves that the box asked once.
    expect(await requested(page, 'get-dokter-tidak-praktek-anjungan')).toEqual([
      '/api/dokter/get-dokter-tidak-praktek-anjungan/2026-12-21',
    ]);
    await box.getByRole('button', { name: 'Lihat Semua (3)' }).click();
    await expect(page.getByRole('heading', { name: 'Daftar Dokter Tidak Praktik' })).toBeVisible();
    await pressBack(page);

    // the next day nobody is absent
    await page.clock.setFixedTime(new Date('2026-12-22T09:00:00+07:00'));
    // The date is fixed when the screen is created, so moving the clock is not enough; the reload
    // builds the screen anew. box is a locator and finds the new element by itself.
    await page.reload();
    await expect(box.getByText('Selasa, 22 Desember 2026')).toBeVisible({ timeout: START_TIMEOUT });
    await expect(box.getByText('Tidak ada dokter yang tidak praktik')).toBeVisible();
    await expect(box.getByRole('button', { name: 'Tanggal Lain' })).toBeVisible();
  });

  test('the 18 tiles in their order; each opens its page', async ({ page }) => {
    await openShell(page);
    // signed out, the registration form's patient list would open the account page on top
    await signedIn(page);
    const grid = page.getByRole('navigation', { name: 'Menu layanan' });
    // Given an array, toHaveText checks the number of tiles as well as the text at each position.
    await expect(grid.getByRole('button')).toHaveText(TILES_IN_ORDER);
    await grid.getByRole('button', { name: 'Daftar Periksa' }).click();
    await expect(
      page.locator('ion-nav > .ion-page').last().getByRole('heading', { name: 'Daftar Periksa' }),
    ).toBeVisible();
    await pressBack(page);
    await grid.getByRole('button', { name: 'Klinik Obgyn Terpadu' }).click();
    await expect(page.getByRole('heading', { name: 'Klinik Obgyn Terpadu' })).toBeVisible();
    await pressBack(page);
    // One page left means both visits were closed again and only the home screen remains.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  });

  test('"Jadwal Dokter" signed out shows the toast and the account page; signed in the schedules', async ({
    page,
  }) => {
    await openShell(page);
    await expect(page.getByText('Anda belum login. Silakan login DI SINI')).toBeVisible();
    await page.getByRole('button', { name: 'Jadwal Dokter' }).click();
    await expect(page.locator('ion-toast').getByText('Mohon login telebih dahulu')).toBeVisible();
    // The locator is resolved at each use, so it follows whatever page is on top at that moment.
    const pushed = page.locator('ion-nav > .ion-page').last();
    await expect(pushed.getByRole('heading', { name: 'Profil' })).toBeVisible();
    await pressBack(page);

    // The account page has to be closed first, so that the same tile can be tapped again, this
    // time signed in.
    await signedIn(page);
    await expect(page.getByText('Hi, Budi Santoso')).toBeVisible();
    await page.getByRole('button', { name: 'Jadwal Dokter' }).click();
    await expect(page.getByRole('heading', { name: 'Jadwal Dokter' })).toBeVisible();
  });

  test('pull-to-refresh reloads the doctors and the promotions of both views, for the creation date', async ({
    page,
  }) => {
    // One minute before midnight, so that a small step of the clock later crosses into the next
    // day.
    await page.clock.install({ time: new Date('2026-12-21T23:59:00+07:00') });
    await openShell(page);
    await expect(page.getByRole('button', { name: 'Lihat Semua (3)' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kelas Ibu Hamil' })).toBeVisible();
    // the loads of the promotions (one for both views) and of the doctors box, counted by what
    // they ask for: pictures and other requests may arrive at any time on a busy machine
    const loads = async () => {
      const api = await requested(page, '/api/');
      // The two loads may arrive in either order; sorting makes the comparison independent of
      // that.
      return api.filter((path) => /\/promotion\/active$|get-dokter-tidak-praktek-anjungan/.test(path)).sort();
    };
    // Written in sorted order, as loads returns it. The promotions appear once although two views
    // show them.
    const once = ['/api/dokter/get-dokter-tidak-praktek-anjungan/2026-12-21', '/api/promotion/active'];
    await expect.poll(loads).toEqual(once);
    // past midnight, the screen still asks for the day it was created
    await page.clock.setSystemTime(new Date('2026-12-22T00:05:00+07:00'));
    await pullToRefresh(page);
    // Two loads of each give four paths. Sorting puts the two doctors requests first and the two
    // promotion requests after them, as loads does.
    const twice = [...once, ...once].sort();
    await expect.poll(loads).toEqual(twice);
    // and no third load (a pause can only miss a late one, never fail a sound screen)
    await page.waitForTimeout(500);
    expect(await loads()).toEqual(twice);
    // The clock now reads 00:05 on the 22nd, yet the heading must keep the 21st, in step with the
    // date in the requests.
    await expect(page.getByText('Senin, 21 Desember 2026')).toBeVisible();
  });
});
