/*
 * Opens the ordering screen with a fixed summary and checks the menu tab: the budget check on card
 * and detail page, the restaurant filter of each meal page, the search, and the messages shown in
 * place of a menu. The summary handler has to be in place before the screen opens, because the
 * budget comes from that answer. Filter and search are judged by the cards on screen and by the
 * menu queries recorded, which tell a reload from a local selection.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { worker } from '../../../mocks/browser';
import { mockControl } from '../../../mocks/control';
import { ok } from '../../../mocks/envelope';
import { Api } from '../../../network/api';
import { pushPage } from '../../../util/global_key';
import { cleanUpPage, renderPage } from '../../../test/render_page';
import { sesiOf } from '../../../test/snack_fixtures';
import { IndexEkstraMakanRanap } from './index_ekstra_makan_ranap';

// The menu tab on the stand-in's menu, with a remaining budget of exactly 15.000.

afterEach(cleanUpPage);

/**
 * Meant for waits that depend on a request or on a page or sheet opening.
 */
const LONG = { timeout: 15_000 };

async function bukaMenu(vip = false) {
  worker.use(
    http.get(`${Api.getJumlahKeranajangAktif}:id`, () =>
      ok({ jumlahKeranjang: 0, totalHarga: 0, billTerpakai: 0, maxBill: 15000 }),
    ),
  );
  await renderPage(() => <p>Pembuka</p>);
  void pushPage(() => (
    <IndexEkstraMakanRanap title="Order Makan Rawat Inap" dataLogin={sesiOf(vip ? 1 : 0)} />
  ));
  await page.getByRole('tab', { name: 'Menu Makan' }).click();
  // Waiting for a card of the morning page means that the first menu load is over, so later query
  // counts start from a settled point.
  await expect.element(page.getByRole('article', { name: 'Nasi Uduk Komplit' }), LONG).toBeVisible();
}

const kartu = (name: string) => page.getByRole('article', { name });
/**
 * The exact match keeps a meal name from also finding a tab whose label merely contains it.
 */
const sub = (name: string) => page.getByRole('tab', { name, exact: true });
/**
 * The sheet is recognised by its own button, so this locator serves for both open and closed.
 */
const sheetOpen = () => page.getByRole('button', { name: 'Tambah ke Keranjang' });
/**
 * Keeps only the query string, in the order sent, so a test can read the meal and restaurant of
 * each load.
 */
const menuQueries = () =>
  mockControl.requests.filter((r) => r.path.includes('get-daftar-makanan')).map((r) => r.path.split('?')[1]);

describe('the menu tab', { timeout: 60_000 }, () => {
  it('a price equal to the budget opens the sheet; one above it is refused on the card', async () => {
    await bukaMenu();
    // The dish costs 15.000, exactly the budget, so the limit itself is still allowed.
    await kartu('Nasi Uduk Komplit').getByRole('button', { name: 'Tambah Nasi Uduk Komplit' }).click();
    await expect.element(sheetOpen(), LONG).toBeVisible();
    // A tap on this text, which begins with "Ruang ", closes the sheet without adding anything.
    await page.getByText(/^Ruang /).click();
    await expect.element(sheetOpen(), LONG).not.toBeInTheDocument();

    await sub('Siang').click();
    await kartu('Soto Ayam').getByRole('button', { name: 'Tambah Soto Ayam' }).click();
    await expect
      .element(
        page.getByText(
          'Sisa biaya yang anda miliki tidak mencukupi untuk memesan makanan ini. Silakan pilih makanan lain!',
        ),
        LONG,
      )
      .toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
  });

  it('the detail page names the budget in its alert, and a dish out of stock cannot be added', async () => {
    await bukaMenu();
    // The card's first button opens the detail page; the add button is a separate one with the
    // dish in its name.
    await kartu('Roti Bakar Cokelat').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Persediaan Habis' }).click();
    await expect.element(page.getByText('Persediaan habis!'), LONG).toBeVisible();
    await page.getByRole('button', { name: 'OKE' }).click();
    await page.getByRole('button', { name: 'Kembali' }).click();

    await sub('Malam').click();
    await kartu('Nasi Goreng Spesial').getByRole('button').first().click();
    await expect.element(page.getByRole('heading', { name: 'Detail Makanan' }), LONG).toBeVisible();
    // Without the exact match, "Tambah" would also find buttons such as "Tambah Nasi Goreng
    // Spesial".
    await page.getByRole('button', { name: 'Tambah', exact: true }).click();
    await expect
      .element(
        page.getByText(
          'Sisa biaya yang anda miliki (Rp 15.000,00) tidak mencukupi untuk memesan makanan ini. Silakan pilih makanan lain!',
        ),
        LONG,
      )
      .toBeVisible();
  });

  it('a VIP stay opens the sheet for any price', async () => {
    // The summary is the same 15.000 as in the other tests, so the sheet opening for the tumpeng
    // comes from the VIP session, not from a larger budget.
    await bukaMenu(true);
    await sub('Lain-Lain').click();
    await kartu('Tumpeng Mini').getByRole('button', { name: 'Tambah Tumpeng Mini' }).click();
    await expect.element(sheetOpen(), LONG).toBeVisible();
  });

  it('each page keeps its own filter and restaurants; a pull keeps the filter; "Hapus Filter" shows all again', async () => {
    await bukaMenu();
    await sub('Siang').click();
    await expect.element(kartu('Gado-Gado'), LONG).toBeVisible();
    const filter = page.getByRole('button', { name: 'Filter' });
    await filter.click();
    // the restaurants seen on this page only, in order of first appearance
    const entries = page.getByRole('group', { name: 'Daftar resto' }).getByRole('button');
    await expect.element(page.getByRole('heading', { name: 'Filter Resto' }), LONG).toBeVisible();
    expect(entries.elements().map((e) => e.textContent)).toEqual(['Kedai Nusantara', 'Dapur Sehat']);
    await page.getByRole('button', { name: 'Dapur Sehat', exact: true }).click();
    // The soto disappears while Dapur Sehat is chosen, so it belongs to another restaurant and
    // shows whether the filter is in force.
    await expect.element(kartu('Soto Ayam'), LONG).not.toBeInTheDocument();
    await expect.element(filter).toHaveAttribute('aria-pressed', 'true');

    await sub('Malam').click();
    await expect.element(kartu('Nasi Goreng Spesial'), LONG).toBeVisible();
    // The choice made under "Siang" must not carry over to "Malam".
    await expect
      .element(page.getByRole('button', { name: 'Filter' }))
      .toHaveAttribute('aria-pressed', 'false');
    await sub('Siang').click();
    await expect.element(kartu('Gado-Gado'), LONG).toBeVisible();
    // Coming back finds the earlier filter still in force, although another page was shown in
    // between.
    await expect.element(kartu('Soto Ayam')).not.toBeInTheDocument();

    await page.getByRole('button', { name: 'Filter' }).click();
    // The other restaurant is still offered although the last load held only dishes of Dapur
    // Sehat: the list must not shrink to the filtered result.
    await expect
      .element(page.getByRole('button', { name: 'Kedai Nusantara', exact: true }), LONG)
      .toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'Dapur Sehat', exact: true }))
      .toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Hapus Filter' }).click();
    await expect.element(kartu('Soto Ayam'), LONG).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'Filter' }))
      .toHaveAttribute('aria-pressed', 'false');
    // The filter is applied by the server, so each step is a load: morning on opening, midday,
    // midday with restaurant 1, evening, midday again with its filter kept, and midday without it.
    // An `idResto` without a value means no restaurant was chosen.
    expect(menuQueries()).toEqual([
      'waktu=P&idResto',
      'waktu=S&idResto',
      'waktu=S&idResto=1',
      'waktu=M&idResto',
      'waktu=S&idResto=1',
      'waktu=S&idResto',
    ]);
  });

  it('search matches the dish or the restaurant in any case, from the last load, without a request', async () => {
    await bukaMenu();
    const before = menuQueries().length;
    const cari = page.getByRole('textbox', { name: 'Cari menu pagi' });
    // Capitals against a name in mixed case: the nasi uduk stays and the bubur goes.
    await cari.fill('NASI');
    await expect.element(kartu('Bubur Ayam')).not.toBeInTheDocument();
    await expect.element(kartu('Nasi Uduk Komplit')).toBeVisible();
    // The dish is called Roti Bakar Cokelat, so the "88" can only match through its restaurant's
    // name.
    await cari.fill('roti bakar 88');
    await expect.element(kartu('Roti Bakar Cokelat')).toBeVisible();
    await cari.fill('tidak ada');
    await expect.element(kartu('Roti Bakar Cokelat')).not.toBeInTheDocument();
    // Three searches, the last without a match, and still no new query: the typed text only
    // selects among the dishes already loaded.
    expect(menuQueries().length).toBe(before);
    // emptying the field loads the page again
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect.element(kartu('Bubur Ayam'), LONG).toBeVisible();
    // Exactly one more, so clearing the field does not load twice.
    expect(menuQueries().length).toBe(before + 1);
  });

  // Three ways to end up without dishes, each with its own text. An answer that is not JSON holds
  // no message to show, so the page falls back to "Tidak ada menu."
  it.each([
    [
      'refused',
      () => mockControl.scenario({ 'snack.menu': 'ditolak' }),
      'Layanan pemesanan sedang ditutup Dapur libur, Coba lagi besok',
    ],
    ['empty', () => mockControl.scenario({ 'snack.menu': 'kosong' }), 'Menu belum tersedia'],
    [
      'unreadable',
      () => mockControl.fault({ path: 'get-daftar-makanan', kind: 'not-json' }),
      'Tidak ada menu.',
    ],
  ])('a %s menu shows its message', async (_name, arrange, message) => {
    // Arranged before the screen opens, so that the very first menu load already meets it.
    arrange();
    // The opening steps are written out here because `bukaMenu` waits for a dish card, which does
    // not appear in these cases.
    worker.use(
      http.get(`${Api.getJumlahKeranajangAktif}:id`, () =>
        ok({ jumlahKeranjang: 0, totalHarga: 0, billTerpakai: 0, maxBill: 15000 }),
      ),
    );
    await renderPage(() => <p>Pembuka</p>);
    void pushPage(() => <IndexEkstraMakanRanap title="Order Makan Rawat Inap" dataLogin={sesiOf(0)} />);
    await page.getByRole('tab', { name: 'Menu Makan' }).click();
    await expect.element(page.getByText(message), LONG).toBeVisible();
  });
});
