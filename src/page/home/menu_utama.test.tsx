/*
 * Runs the whole home screen in a browser against a mock server whose answers, faults and request
 * log are steered through one shared control. The tests cover the account bar, the tiles, the
 * information and doctors boxes, the pop-up, the promotions and the maintenance page. Scenarios
 * and faults are set before the action that triggers the request, since an answer already given is
 * not changed by them. Where a test proves that something is not requested, it waits a fixed time
 * first.
 */
import { handleBack } from '../../util/global_key';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../mocks/control';
import { seedPromos } from '../../mocks/handlers/home_seed';
import { TILES_IN_ORDER } from '../../test/home_fixtures';
import { renderApp } from '../../test/render_app';
import { watchBlocRenders } from '../../test/render_guard';
import { signInForTest, signOutForTest } from '../../test/sign_in';
import { MenuUtama } from './menu_utama';

/**
 * Matches any part of the path, so a piece has to be specific enough not to catch other endpoints.
 */
const requested = (piece: string) => mockControl.requests.filter((r) => r.path.includes(piece));
const beranda = () => renderApp(() => <MenuUtama />);

/**
 * Sends the refresher's event directly instead of imitating the finger movement. The complete
 * function in the detail takes the place of the one Ionic supplies with a real pull.
 */
function pullToRefresh() {
  const refresher = document.querySelector('ion-refresher');
  if (!refresher) throw new Error('no refresher');
  refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
}

describe('MenuUtama', () => {
  // The sign-in outlives the rendered screen, so without this a later test would start with the
  // account of an earlier one.
  afterEach(() => signOutForTest());

  it('each of its slots draws once per state change while the home screen loads', async () => {
    const guard = watchBlocRenders();
    try {
      const screen = await beranda();
      await expect.element(screen.getByText('Anda belum login. Silakan login DI SINI')).toBeVisible();
      // A message count of 0 also holds before the promotions have begun to load. Waiting for the
      // request first keeps the next check from passing too early.
      await expect.poll(() => requested('promotion/active').length).toBeGreaterThan(0);
      await expect.poll(() => document.querySelectorAll('.promo-message').length).toBe(0);
      await expect.poll(() => document.querySelectorAll('.box-dokter-message').length).toBe(0);
      // the account bar, the version slot, the information box, the doctors box and the promotions
      expect(guard.commits().length).toBeGreaterThanOrEqual(5);
      expect(guard.repeated()).toEqual([]);
    } finally {
      guard.stop();
    }
  });

  it('shows the 18 tiles sorted by name, code unit by code unit', async () => {
    const screen = await beranda();
    const labels = screen.container.querySelectorAll('.grid-menu-label');
    await expect.poll(() => labels.length).toBe(18);
    // Comparing whole arrays checks the order along with the names. Code unit order puts capital
    // letters before small ones and ignores the rules of any language.
    expect(Array.from(document.querySelectorAll('.grid-menu-label'), (el) => el.textContent)).toEqual(
      TILES_IN_ORDER,
    );
  });

  it('the account bar invites to log in, and greets once the account page closes after a login', async () => {
    const screen = await beranda();
    await expect.element(screen.getByText('Anda belum login. Silakan login DI SINI')).toBeVisible();
    await screen.getByRole('button', { name: /Anda belum login/ }).click();
    await expect.element(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
    // Signs in behind the open account page, without using its form. The bar learns of it only
    // after the page closes, when the home screen asks for the account again.
    await signInForTest();
    // the account page has no back arrow: the system back closes it
    await handleBack();
    await expect.element(screen.getByText('Hi, Budi Santoso')).toBeVisible();
  });

  it('"Jadwal Dokter" asks for a login when the account signed out after the screen was created', async () => {
    await signInForTest();
    const screen = await beranda();
    await expect.element(screen.getByText('Hi, Budi Santoso')).toBeVisible();
    // The bar was drawn while signed in and the tile is the same as before, so the outcome depends
    // on the account being read at the moment of the tap.
    await signOutForTest();
    await screen.getByRole('button', { name: 'Jadwal Dokter' }).click();
    await expect.element(page.getByText('Mohon login telebih dahulu')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
  });

  it('"Jadwal Dokter" opens the schedules for a signed-in account; a double tap opens one page', async () => {
    await signInForTest();
    const screen = await beranda();
    // Clicking the DOM element twice in a row leaves no pause between the taps. Awaiting the
    // locator's click would give the first page time to open in between.
    const tile = screen.getByRole('button', { name: 'Jadwal Dokter' }).element() as HTMLElement;
    tile.click();
    tile.click();
    await expect.element(page.getByRole('heading', { name: 'Jadwal Dokter' })).toBeVisible();
    // The two pages are the home screen and the schedules. A second opening would make it three.
    await expect.poll(() => document.querySelectorAll('ion-nav > .ion-page').length).toBe(2);
  });

  it('the information box shows a title other than "-", and its alert the whole description', async () => {
    mockControl.scenario({
      versiInformasi: { title: 'Libur Nasional', description: 'Poli tutup\npada 25 Desember.' },
    });
    const screen = await beranda();
    const box = screen.getByRole('button', { name: /Libur Nasional/ });
    // The box drops the line break without putting a space in its place, so "tutup\npada" reads
    // "tutuppada".
    await expect.element(box).toHaveTextContent('Poli tutuppada 25 Desember.');
    await box.click();
    const alert = page.getByRole('alertdialog', { name: 'Libur Nasional' });
    await expect.element(alert).toBeVisible();
    // innerText gives the text as laid out, so the break must really be visible in the alert.
    // textContent would contain it even if the styles collapsed it.
    expect((alert.element() as HTMLElement).innerText).toContain('Poli tutup\npada 25 Desember.');
  });

  it.each([
    { statusPopup: false, requests: 0 },
    { statusPopup: true, requests: 1 },
  ])(
    'statusPopup $statusPopup asks for the pop-up pictures $requests time(s)',
    async ({ statusPopup, requests }) => {
      mockControl.scenario({ versiPopup: statusPopup });
      const screen = await beranda();
      await expect.element(screen.getByText('Lihat Semua (3)')).toBeVisible();
      if (statusPopup) await expect.element(page.getByRole('dialog', { name: 'Banner' })).toBeVisible();
      // With statusPopup false there is no event to wait for, so time is allowed for a stray
      // request to arrive. With true, the same pause would reveal a second request.
      await new Promise((r) => setTimeout(r, 300));
      expect(requested('get-image-by-kategori/popup')).toHaveLength(requests);
    },
  );

  it.each([
    { name: 'no answer', fault: true, text: 'Informasi versi tidak tersedia.' },
    { name: 'status false', fault: false, text: 'Versi aplikasi tidak ditemukan' },
  ])('a version answer with $name shows its text and no information box', async ({ fault, text }) => {
    // The refused answer is paired with a title that would normally be shown. The missing box is
    // then due to the refusal and not to a lack of information.
    if (fault) mockControl.fault({ path: 'version/mobile', kind: 'network' });
    else mockControl.scenario({ versi: 'refused', versiInformasi: { title: 'Judul', description: 'x' } });
    const screen = await beranda();
    await expect.element(screen.getByText(text)).toBeVisible();
    await expect.element(screen.getByRole('button', { name: /Judul/ })).not.toBeInTheDocument();
  });

  it('the doctors box: none absent reads "Tanggal Lain"; a failed reload keeps the last count', async () => {
    const today = new Date();
    // Built from the local date parts, with month 3 padded to "03", to match the date the screen
    // sends. An ISO string would use UTC and could name the neighbouring day.
    const key = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    mockControl.scenario({ dokterTidakPraktik: { [key]: [] } });
    const screen = await beranda();
    await expect.element(screen.getByText('Tidak ada dokter yang tidak praktik')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Tanggal Lain' })).toBeVisible();
    // Without an entry for the date the mock falls back to its own three doctors, which gives the
    // count of 3 that the failed reload must preserve.
    mockControl.scenario({ dokterTidakPraktik: {} });
    pullToRefresh();
    await expect.element(screen.getByRole('button', { name: 'Lihat Semua (3)' })).toBeVisible();
    await expect.element(screen.getByText('dr. Andini Paramitha, Sp.A')).toBeVisible();
    // The third load fails: the message replaces the list, while the button still reads 3 because
    // only a successful answer changes the count.
    mockControl.fault({ path: 'get-dokter-tidak-praktek-anjungan', kind: '500' });
    pullToRefresh();
    await expect.element(screen.getByText('Dokter tidak praktik tidak ditemukan.')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Lihat Semua (3)' })).toBeVisible();
    // One key for the first load and one for each of the two refreshes, all with the same date.
    expect(requested('get-dokter-tidak-praktek-anjungan').map((r) => r.path.split('/').pop())).toEqual([
      key,
      key,
      key,
    ]);
  });

  it('pull-to-refresh reloads the doctors and both promotion views, nothing else', async () => {
    const screen = await beranda();
    await expect.element(screen.getByRole('button', { name: 'Lihat Semua (3)' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Kelas Ibu Hamil' })).toBeVisible();
    // Lets requests still on their way from the first load reach the log, so that they are not
    // counted as part of the refresh.
    await new Promise((r) => setTimeout(r, 300));
    const before = mockControl.requests.length;
    pullToRefresh();
    await expect.poll(() => mockControl.requests.length - before).toBe(3);
    // The poll stops as soon as three requests are logged; this pause would expose a fourth.
    await new Promise((r) => setTimeout(r, 300));
    // The date is replaced so that the test passes on any day, and sorting removes the order of
    // arrival. Repeated paths stay, so both promotion requests are counted.
    expect(
      mockControl.requests
        .slice(before)
        .map((r) => r.path.replace(/\d{4}-\d{2}-\d{2}/, 'DATE'))
        .sort(),
    ).toEqual([
      '/api/dokter/get-dokter-tidak-praktek-anjungan/DATE',
      '/api/promotion/active',
      '/api/promotion/active',
    ]);
  });

  it('maintenance replaces the page with the maintenance page', async () => {
    mockControl.scenario({ versi: 'maintenance' });
    await beranda();
    await expect.element(page.getByRole('heading', { name: 'Pemeliharaan Sistem' })).toBeVisible();
    // The home screen must be gone from the document, not just covered, and no back button may
    // lead to it again.
    await expect.poll(() => document.querySelectorAll('.menu-utama').length).toBe(0);
    await expect.element(page.getByRole('button', { name: 'Kembali' })).not.toBeInTheDocument();
  });

  it('a promotion answer whose pictures fail still leaves its items tappable', async () => {
    // a picture no earlier test loaded, so that no cache stands in for it
    const [headline, , other] = seedPromos;
    mockControl.scenario({ promo: [headline, { ...other, urlImg: 'hilang.jpg' }] });
    mockControl.fault({ path: 'hilang.jpg', kind: 'network' });
    const screen = await beranda();
    await expect.element(screen.getByRole('button', { name: 'Promo Medical Check Up' })).toBeVisible();
    const cell = screen.getByRole('button', { name: 'Kelas Ibu Hamil' });
    // Waits until the cell shows its placeholder, so the tap below lands on an item whose picture
    // has already failed.
    await expect
      .poll(() => cell.element().querySelector('[aria-label="Gambar tidak tersedia"]'))
      .not.toBeNull();
    await screen.getByRole('button', { name: 'Kelas Ibu Hamil' }).click();
    await expect.element(page.getByRole('heading', { name: 'Kelas Ibu Hamil' })).toBeVisible();
  });
});
