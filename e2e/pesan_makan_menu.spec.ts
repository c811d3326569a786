import { expect, test, type Locator, type Page } from '@playwright/test';
import { topPage } from './akun_support';
import { logouts, masuk, MELATI, sembunyikan, snackRequests } from './pesan_makan_support';
import { BULAN, openShell } from './support';

// The companion of the stay that is not VIP (budget 150.000, 40.000 billed) walks the menu,
// fills the cart and orders. The menu is the stand-in's (src/mocks/seed_snack_menu.ts).

const HARI = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
/** A day from today on the phone's clock, as the date field writes it. */
async function tanggalPanjang(page: Page, offset: number): Promise<string> {
  const [day, date, month, year] = await page.evaluate((days) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    return [d.getDay(), d.getDate(), d.getMonth(), d.getFullYear()];
  }, offset);
  return `${HARI[day]}, ${String(date).padStart(2, '0')} ${BULAN[month]} ${year}`;
}

const kartu = (scope: Locator, name: string) => scope.getByRole('article', { name });
const menuPaths = async (page: Page) =>
  (await snackRequests(page)).map((r) => r.path).filter((path) => path.includes('get-daftar-makanan'));

/** Swipes a cart line sideways, as a finger would. */
async function geser(page: Page, line: Locator, dx: number) {
  const box = await line.boundingBox();
  if (!box) throw new Error('the line is not shown');
  const y = box.y + 20;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

test.describe('in-patient meal ordering: menu, cart and order', () => {
  test.use({ reducedMotion: 'reduce' });

  test('each meal time with search and filter, an item detail, the add sheet, the cart and the order', async ({
    page,
  }) => {
    await openShell(page);
    await masuk(page, MELATI);
    const pesanan = topPage(page);
    await expect(pesanan.getByText('Sisa biaya: Rp 110.000,00')).toBeVisible();
    await pesanan.getByRole('tab', { name: 'Menu Makan' }).click();

    // Pagi: a whole-number price is a price, and a dish out of stock says so
    await expect(kartu(pesanan, 'Bubur Ayam')).toContainText('Rp 12.000,00');
    await expect(kartu(pesanan, 'Nasi Uduk Komplit')).toContainText('Rp 15.000,00');
    await kartu(pesanan, 'Roti Bakar Cokelat')
      .getByRole('button', { name: 'Roti Bakar Cokelat habis' })
      .click();
    await expect(page.getByRole('alertdialog', { name: 'Perhatian' })).toContainText('Persediaan habis!');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OKE' }).click();

    // search by the dish or the restaurant, in any case
    const cari = pesanan.getByRole('textbox', { name: 'Cari menu pagi' });
    await cari.fill('BUBUR');
    await expect(pesanan.getByRole('article')).toHaveCount(1);
    await cari.fill('dapur sehat');
    await expect(pesanan.getByRole('article')).toHaveText([/Nasi Uduk Komplit/]);
    await pesanan.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(pesanan.getByRole('article')).toHaveCount(3);

    // the restaurant filter offers the restaurants seen, and asks the server for one
    await pesanan.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByRole('heading', { name: 'Filter Resto' })).toBeVisible();
    await page.getByRole('button', { name: 'Kedai Nusantara', exact: true }).click();
    await expect(pesanan.getByRole('article')).toHaveText([/Bubur Ayam/]);
    await pesanan.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByRole('button', { name: 'Dapur Sehat', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Hapus Filter' }).click();
    await expect(pesanan.getByRole('article')).toHaveCount(3);
    expect(await menuPaths(page)).toEqual([
      '/api/Snack/get-daftar-makanan-by-waktu?waktu=P&idResto',
      '/api/Snack/get-daftar-makanan-by-waktu?waktu=P&idResto',
      '/api/Snack/get-daftar-makanan-by-waktu?waktu=P&idResto=2',
      '/api/Snack/get-daftar-makanan-by-waktu?waktu=P&idResto',
    ]);

    // the other meal times, each with its own search
    for (const [tab, hint, dish, count] of [
      ['Siang', 'Cari menu siang', 'Gado-Gado', 2],
      ['Malam', 'Cari menu malam', 'Sup Ikan', 2],
      ['Lain-Lain', 'Cari menu lain', 'Tumpeng Mini', 3],
    ] as const) {
      await pesanan.getByRole('tab', { name: tab, exact: true }).click();
      await expect(pesanan.getByRole('article')).toHaveCount(count);
      await pesanan.getByRole('textbox', { name: hint }).fill(dish.slice(0, 4).toLowerCase());
      await expect(pesanan.getByRole('article')).toHaveText([new RegExp(dish)]);
    }
    await pesanan.getByRole('tab', { name: 'Pagi', exact: true }).click();
    await expect(cari).toHaveValue('');

    // an item's detail, and the add sheet from it: quantity, note, the proposed day
    await kartu(pesanan, 'Nasi Uduk Komplit')
      .getByRole('button', { name: /Nasi Uduk Komplit/ })
      .first()
      .click();
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: 'Detail Makanan' })).toBeVisible();
    await expect(detail.getByText('Nasi uduk dengan telur, tempe orek dan sambal kacang.')).toBeVisible();
    // the app going to the background: one logout from the detail and one from the covered screen
    await sembunyikan(page, true);
    await expect.poll(() => logouts(page)).toEqual(['{"idUser":501}', '{"idUser":501}']);
    await sembunyikan(page, false);
    await detail.getByRole('button', { name: 'Tambah', exact: true }).click();
    await expect(page.getByText('Ruang Bangsal Melati - Kamar 201')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tanggal Diantar', exact: true })).toHaveText(
      await tanggalPanjang(page, 0),
    );
    await page.getByRole('button', { name: 'Tambah jumlah' }).click();
    await expect(page.getByLabel('Jumlah', { exact: true })).toHaveText('2');
    await expect(page.getByText('Rp 30.000,00')).toBeVisible();
    await page.getByRole('textbox', { name: 'Catatan Makanan' }).fill('Tidak pedas');
    await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
    await expect(
      page.getByRole('status').getByText('Nasi Uduk Komplit berhasil ditambahkan ke keranjang.'),
    ).toBeVisible();
    // "Lihat Keranjang" closes the sheet and the detail and shows the cart
    await page.getByRole('button', { name: 'Lihat Keranjang' }).click();
    await expect(pesanan.getByRole('tab', { name: /Keranjang/ })).toHaveAttribute('aria-selected', 'true');
    await expect(pesanan.getByLabel('Jumlah di keranjang')).toHaveText('1');
    await expect(pesanan.getByRole('group', { name: 'Nasi Uduk Komplit' })).toContainText('Tidak pedas');

    // a dish past today's cut-off: the sheet proposes tomorrow and says why
    await pesanan.getByRole('tab', { name: 'Menu Makan' }).click();
    await kartu(pesanan, 'Bubur Ayam').getByRole('button', { name: 'Tambah Bubur Ayam' }).click();
    await expect(
      page.getByText(
        'Tanggal diantar telah disesuaikan dengan ketentuan batas waktu pemesanan (Menu Pagi maksimal pemesanan pukul 00:00:00 pada hari yang sama).',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Tanggal Diantar', exact: true })).toHaveText(
      await tanggalPanjang(page, 1),
    );
    await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
    await expect(
      page.getByRole('status').getByText('Bubur Ayam berhasil ditambahkan ke keranjang.'),
    ).toBeVisible();
    // the badge counts both lines once the summary has reloaded
    await expect(pesanan.getByLabel('Jumlah di keranjang')).toHaveText('2');
    await page.getByRole('button', { name: 'Lihat Keranjang' }).click();

    // the cart: plus, minus, a note, a swipe
    const bubur = pesanan.getByRole('group', { name: 'Bubur Ayam' });
    await bubur.getByRole('button', { name: 'Tambah Bubur Ayam' }).click();
    await expect(bubur.getByLabel('Jumlah Bubur Ayam')).toHaveText('2');
    await bubur.getByRole('button', { name: 'Kurangi Bubur Ayam' }).click();
    await expect(bubur.getByLabel('Jumlah Bubur Ayam')).toHaveText('1');
    await bubur.getByRole('button', { name: 'Tulis catatan' }).click();
    await page.getByRole('textbox', { name: 'Catatan Makanan' }).fill('Tanpa kerupuk');
    await page.getByRole('button', { name: 'Ubah Catatan' }).click();
    await expect(page.getByText('Berhasil mengubah catatan')).toBeVisible();
    await expect(bubur).toContainText('Tanpa kerupuk');
    await expect(pesanan.getByRole('button', { name: 'Pesan Makanan (Rp 42.000,00)' })).toBeVisible();
    // the cart reloads after the note: a swipe that meets the reload is lost, as a finger's
    // would be, and is made again
    const hapus = page.getByRole('alertdialog', { name: 'Hapus Makanan' });
    await expect(async () => {
      await geser(page, bubur, -300);
      await expect(hapus).toBeVisible({ timeout: 3_000 });
    }).toPass({ timeout: 60_000 });
    await hapus.getByRole('button', { name: 'Hapus' }).click();
    await expect(bubur).toHaveCount(0);
    await expect(pesanan.getByLabel('Jumlah di keranjang')).toHaveText('1');

    // the order: the success, then the cart and the budget reloaded
    await pesanan.getByRole('button', { name: 'Pesan Makanan (Rp 30.000,00)' }).click();
    const berhasil = page.getByRole('alertdialog', { name: 'Berhasil' });
    await expect(berhasil).toContainText('Berhasil menambahkan pesanan ekstra makanan.');
    await berhasil.getByRole('button', { name: 'OKE' }).click();
    await expect(pesanan.getByText('Belum ada makanan di keranjang.')).toBeVisible();
    await expect(pesanan.getByLabel('Jumlah di keranjang')).toHaveText('0');
    await expect(pesanan.getByText('Sisa biaya: Rp 80.000,00')).toBeVisible();

    const sent = await snackRequests(page);
    const order = sent.filter((r) => r.method === 'POST' && r.path.endsWith('add-order'));
    expect(order).toHaveLength(1);
    expect(JSON.parse(order[0].body ?? '{}')).toEqual({
      idUser: 501,
      pesanan: [{ idKeranjang: expect.any(Number), hargaSatuan: '15000.0' }],
    });
    expect(sent.map((r) => r.authorization)).toEqual(sent.map(() => null));
    expect(await logouts(page)).toHaveLength(2);
  });
});
