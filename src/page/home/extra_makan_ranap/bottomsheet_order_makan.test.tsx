/*
 * Drives the add-to-cart sheet in a browser against a mocked server, from opening it to the
 * request it sends. Each test opens the sheet over a bare page with its own time, dish, budget and
 * kind of stay, then acts through the visible labels. Results are read from the screen or from the
 * requests the mock recorded. The clock is passed to the sheet, so the expected dates hold on
 * whatever day the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DataKeranjangBloc } from '../../../bloc/keranjang/data_keranjang_bloc';
import { JumlahDataKeranjangBloc } from '../../../bloc/jumlah_data_keranjang/jumlah_data_keranjang_bloc';
import { mockControl } from '../../../mocks/control';
import { modelDataMakananRanapFromJson, type MenuMakanan } from '../../../model/model_data_makanan_ranap';
import { RepoSnack } from '../../../repository/repo_snack';
import { cleanUpPage, renderPage } from '../../../test/render_page';
import { sesiOf } from '../../../test/snack_fixtures';
import { bukaSheetOrderMakan } from './bottomsheet_order_makan';
import { TabPesananBloc } from './tab_pesanan_bloc';
import { enumNamaHalaman } from './tambah_menu';

// The add sheet on a fixed clock: Thursday 10 January 2030, a dish with a cut-off of 10:00.

afterEach(cleanUpPage);

/**
 * A longer wait for steps that depend on the sheet, an alert or a request, not just on a
 * re-render.
 */
const LONG = { timeout: 15_000 };
/**
 * Overrides use the raw JSON field names, because the dish goes through the real parser below
 * instead of being built by hand. A field the parser mishandles would therefore show up in these
 * tests.
 */
const dish = (over: Record<string, unknown> = {}): MenuMakanan => {
  const item = {
    idJadwal: 101,
    namaMakanan: 'Nasi Uduk Komplit',
    pathFoto: 'nasi-uduk.jpg',
    fullPathFoto: '/n.jpg',
    deskripsi: '-',
    statusWaktu: 'P',
    namaResto: 'Dapur Sehat',
    harga: 15000,
    maxJamOrder: '10:00:00',
    urlLogo: 'l.png',
    idResto: 1,
    tersedia: true,
    hariOrder: 0,
    ...over,
  };
  const model = modelDataMakananRanapFromJson(
    JSON.stringify({ status: true, errorMessage: [], message: '', payload: [item] }),
  );
  return (model.payload ?? [])[0];
};

async function buka(options: { jam: string; item?: MenuMakanan; sisaBiaya?: number; vip?: boolean }) {
  await renderPage(() => <p>Pembuka</p>);
  const [h, m] = options.jam.split(':').map(Number);
  // Not awaited, so the test can go on working with the open sheet. The room text checked below is
  // the sign that it is ready.
  void bukaSheetOrderMakan({
    dataLogin: { ...sesiOf(options.vip ? 1 : 0) },
    dataMakanan: options.item ?? dish(),
    namaHalaman: enumNamaHalaman.tabMenuMakanan,
    sisaBiaya: options.sisaBiaya ?? 100000,
    jumlahDataKeranjangBloc: new JumlahDataKeranjangBloc(new RepoSnack()),
    dataKeranjangBloc: new DataKeranjangBloc(new RepoSnack()),
    tabPesananBloc: new TabPesananBloc(),
    // Month 0 is January. Seconds are fixed at 0, so a jam of '10:00' falls exactly on the dish's
    // 10:00:00 cut-off.
    jam: () => new Date(2030, 0, 10, h, m, 0),
  });
  await expect.element(page.getByText(/^Ruang /), LONG).toBeVisible();
}

/**
 * The exact match is needed because the button 'Hapus Tanggal Diantar' contains the same words.
 */
const tanggal = () => page.getByRole('button', { name: 'Tanggal Diantar', exact: true });
/**
 * Without the exact match, the labels 'Tambah jumlah' and 'Kurangi jumlah' would match too.
 */
const jumlah = () => page.getByLabelText('Jumlah', { exact: true });
/**
 * Bodies are parsed before comparing, so the order of their keys does not matter.
 */
const adds = () =>
  mockControl.requests
    .filter((r) => r.method === 'POST' && r.path.endsWith('add-keranjang'))
    .map((r) => JSON.parse(r.body ?? '') as unknown);
/** A day of the calendar's visible month, by the label it gives it. */
const hari = (label: string) =>
  document
    .querySelector('ion-datetime')
    ?.shadowRoot?.querySelector('.calendar-month:nth-child(2)')
    ?.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`) ?? null;

describe('the add sheet', { timeout: 60_000 }, () => {
  it('a picked day stays through plus and minus and is the day sent; the blue message sends the same again', async () => {
    await buka({ jam: '08:00' });
    await expect.element(tanggal()).toHaveTextContent('Kamis, 10 Januari 2030');
    await expect.element(page.getByText(/disesuaikan/)).not.toBeInTheDocument();
    await tanggal().click();
    // The lookup gives null until the calendar has rendered inside its shadow root, so it is
    // polled before the day buttons are read.
    await expect.poll(() => hari('Jumat, 11 Januari')).not.toBeNull();
    // Opened at 08:00, before the cut-off and with hariOrder 0, the picker offers the 10th and the
    // 11th, and the 12th is disabled.
    expect([
      hari('Kamis, 10 Januari')?.disabled,
      hari('Jumat, 11 Januari')?.disabled,
      hari('Sabtu, 12 Januari')?.disabled,
    ]).toEqual([false, false, true]);
    hari('Jumat, 11 Januari')?.click();
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect.element(tanggal(), LONG).toHaveTextContent('Jumat, 11 Januari 2030');

    // Starting from one portion, two pluses and a minus leave 2, priced 2 * 15000 = 30000. The day
    // is checked again afterwards because a quantity change must not reset it to the proposal.
    await page.getByRole('button', { name: 'Tambah jumlah' }).click();
    await page.getByRole('button', { name: 'Tambah jumlah' }).click();
    await page.getByRole('button', { name: 'Kurangi jumlah' }).click();
    await expect.element(jumlah()).toHaveTextContent('2');
    await expect.element(page.getByText('Rp 30.000,00')).toBeVisible();
    await expect.element(tanggal()).toHaveTextContent('Jumat, 11 Januari 2030');
    // Of the 120 characters filled in, 100 are kept, and the same 100 must appear in the request
    // body.
    await page.getByRole('textbox', { name: 'Catatan Makanan' }).fill('x'.repeat(120));
    await expect.element(page.getByRole('textbox', { name: 'Catatan Makanan' })).toHaveValue('x'.repeat(100));

    await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
    const pesan = page.getByRole('status').getByText('Nasi Uduk Komplit berhasil ditambahkan ke keranjang.');
    await expect.element(pesan, LONG).toBeVisible();
    await pesan.click();
    // The button sent the first request and the tap on the message sends the second. Requests
    // leave asynchronously, hence the poll.
    await expect.poll(() => adds().length, LONG).toBe(2);
    const body = {
      idJadwal: 101,
      idUser: 501,
      jumlah: 2,
      catatan: 'x'.repeat(100),
      tglDelivery: '2030-01-11',
    };
    expect(adds()).toEqual([body, body]);
  });

  // A null notice means that none may appear. At 11:00 with hariOrder 1 the day is 10 + 1 + 1, the
  // 12th, with a notice; at 08:00 with 2 it is also the 12th, but through lead time alone, so
  // there is no notice.
  it.each([
    ['at the cut-off to the second', '10:00', 0, 'Jumat, 11 Januari 2030', 'pada hari yang sama'],
    [
      'one day ahead, after the cut-off',
      '11:00',
      1,
      'Sabtu, 12 Januari 2030',
      'pada 1 hari sebelum tanggal diantar',
    ],
    ['two days ahead, before the cut-off', '08:00', 2, 'Sabtu, 12 Januari 2030', null],
  ])(
    '%s: the proposed day and the notice; the picker offers no day before it',
    async (_name, jam, hariOrder, shown, notice) => {
      await buka({ jam, item: dish({ hariOrder }) });
      await expect.element(tanggal()).toHaveTextContent(shown);
      if (notice === null) await expect.element(page.getByText(/disesuaikan/)).not.toBeInTheDocument();
      else
        await expect
          .element(
            page.getByText(`(Menu Pagi maksimal pemesanan pukul 10:00:00 ${notice}).`, { exact: false }),
          )
          .toBeVisible();
      await tanggal().click();
      // Drops the year to get the calendar's own label: 'Sabtu, 12 Januari 2030' becomes 'Sabtu,
      // 12 Januari'.
      const day = shown.split(',')[0] + ', ' + shown.split(' ').slice(1, 3).join(' ');
      await expect.poll(() => hari(day)).not.toBeNull();
      expect(hari(day)?.disabled).toBe(false);
      // The opening day is disabled in each of these rows, since the earliest proposal among them
      // is the 11th.
      expect(hari('Kamis, 10 Januari')?.disabled).toBe(true);
      // Cancelling the picker must leave the proposed day as it was.
      await page.getByRole('button', { name: 'BATAL' }).click();
      await expect.element(tanggal()).toHaveTextContent(shown);
    },
  );

  it('one more portion beyond the budget is refused; minus at one stays; no day, nothing sent', async () => {
    // One rupiah short of two portions: 29999 - 15000 - 15000 is -1, so the first portion fits and
    // the second is refused.
    await buka({ jam: '08:00', sisaBiaya: 29999 });
    await page.getByRole('button', { name: 'Kurangi jumlah' }).click();
    await expect.element(jumlah()).toHaveTextContent('1');
    await page.getByRole('button', { name: 'Tambah jumlah' }).click();
    await expect
      .element(
        page.getByText(
          'Sisa biaya yang anda miliki tidak mencukupi untuk menambah jumlah pesanan makanan ini.',
        ),
        LONG,
      )
      .toBeVisible();
    // The alert has to be closed before the sheet can be used again; the refused plus must not
    // have changed the quantity.
    await page.getByRole('button', { name: 'OKE' }).click();
    await expect.element(jumlah()).toHaveTextContent('1');

    await page.getByRole('button', { name: 'Hapus Tanggal Diantar' }).click();
    await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
    await expect.element(page.getByText('Mohon pilih tanggal diantar!')).toBeVisible();
    // The missing day is caught before any request goes out, so the mock's log holds no add.
    expect(adds()).toEqual([]);
  });

  it('a VIP stay raises the quantity whatever the budget', async () => {
    // For another stay this budget would refuse the plus, as 0 - 15000 - 15000 is negative. The
    // VIP flag skips that comparison.
    await buka({ jam: '08:00', sisaBiaya: 0, vip: true });
    await page.getByRole('button', { name: 'Tambah jumlah' }).click();
    await expect.element(jumlah()).toHaveTextContent('2');
  });

  it('a refused add shows the server text in red in place of the button', async () => {
    // Set before the sheet opens, so the mock already refuses 101, the idJadwal the default dish
    // carries.
    mockControl.scenario({ 'snack.habis': [101] });
    await buka({ jam: '08:00' });
    await page.getByRole('button', { name: 'Tambah ke Keranjang' }).click();
    await expect
      .element(page.getByRole('status').getByText('Persediaan habis Nasi Uduk Komplit'), LONG)
      .toBeVisible();
    // With the button gone, the refused add cannot be sent again from it.
    await expect.element(page.getByRole('button', { name: 'Tambah ke Keranjang' })).not.toBeInTheDocument();
  });
});
