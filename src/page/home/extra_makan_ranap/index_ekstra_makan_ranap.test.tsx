/*
 * Drives the ordering screen in a real browser against mocked endpoints, from the first summary
 * request to the logout sent in the background. Each test arranges the mock answers first, because
 * the screen asks for its summary as soon as it opens, and then calls `bukaPesanan`. What the
 * screen did is read from the drawn page, from the requests the mock recorded, or from the results
 * the opener page collected.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { worker } from '../../../mocks/browser';
import { mockControl } from '../../../mocks/control';
import { ok } from '../../../mocks/envelope';
import type { DataLoginOrderMakan } from '../../../model/model_login_order_makan_ranap';
import { Api } from '../../../network/api';
import { pushPage } from '../../../util/global_key';
import { cleanUpPage, renderPage } from '../../../test/render_page';
import { logoutsSent, restoreVisibility, sesiOf, setVisibility } from '../../../test/snack_fixtures';
import { appLifecycleObserverCount } from '../../../util/app_lifecycle';
import { IndexEkstraMakanRanap } from './index_ekstra_makan_ranap';

// Runs after a failed test too, so a page left "hidden" halfway cannot change how the next test
// starts.
afterEach(async () => {
  restoreVisibility();
  await cleanUpPage();
});

const LONG = { timeout: 10_000 };
/**
 * A clock fixed on 8 May 2024, as months count from 0 and 4 is May. It returns a function because
 * the screen's `jam` prop is called for the time, not read as a value.
 */
const pukul = (jam: number, menit = 0) => () => new Date(2024, 4, 8, jam, menit, 0);

/** Opens the ordering screen over an opener page that records what it hands back. */
async function bukaPesanan(dataLogin: DataLoginOrderMakan = sesiOf(0), jam = pukul(9)) {
  // Stays empty while the screen is open, since the promise of `pushPage` settles only when the
  // page closes. That is why the push is not awaited: the helper would never return.
  const results: unknown[] = [];
  await renderPage(() => <p>Pembuka</p>);
  void pushPage(() => <IndexEkstraMakanRanap title="Order Makan Rawat Inap" dataLogin={dataLogin} jam={jam} />).then((r) =>
    results.push(r),
  );
  // The live array, not a copy: a test can poll it after closing the screen and see the value
  // arrive.
  return results;
}

/**
 * Replaces the summary answer with chosen figures. Mind the order of the arguments: ceiling,
 * already billed, then the total of the cart.
 */
const ringkasan = (maxBill: number, billTerpakai: number, totalHarga: number, jumlahKeranjang = 0) =>
  worker.use(
    http.get(`${Api.getJumlahKeranajangAktif}:id`, () => ok({ jumlahKeranjang, totalHarga, billTerpakai, maxBill })),
  );

describe('IndexEkstraMakanRanap: the header', { timeout: 40_000 }, () => {
  // Not VIP: ceiling less billed less cart, so 100000 - 90000 - 15000 gives -5000, shown with its
  // sign. VIP with ceiling 0: the sum instead, 20000 + 5000 = 25000. VIP with a ceiling: the
  // remainder again, 100000 - 25000 = 75000, still under the words "Total biaya". The times sit
  // near the edges of the greetings: 14:59 is still "siang" and 15:00 is "sore".
  it.each([
    { name: 'not VIP, overspent: shown negative', vip: false, figures: [100000, 90000, 15000], line: 'Sisa biaya: Rp -5.000,00', jam: pukul(9), sapaan: 'Selamat pagi' },
    { name: 'not VIP, the budget used up exactly', vip: false, figures: [100000, 60000, 40000], line: 'Sisa biaya: Rp 0,00', jam: pukul(14, 59), sapaan: 'Selamat siang' },
    { name: 'not VIP, budget left', vip: false, figures: [150000, 40000, 15000.5], line: 'Sisa biaya: Rp 94.999,50', jam: pukul(15), sapaan: 'Selamat sore' },
    { name: 'VIP without a ceiling: the running total', vip: true, figures: [0, 20000, 5000], line: 'Total biaya: Rp 25.000,00', jam: pukul(18, 30), sapaan: 'Selamat petang' },
    { name: 'VIP with a remainder: shown unchanged', vip: true, figures: [100000, 20000, 5000], line: 'Total biaya: Rp 75.000,00', jam: pukul(19), sapaan: 'Selamat malam' },
    { name: 'VIP, exactly at the ceiling', vip: true, figures: [25000, 20000, 5000], line: 'Total biaya: Rp 0,00', jam: pukul(1, 59), sapaan: 'Selamat malam' },
  ])('$name', async ({ vip, figures: [maxBill, billTerpakai, totalHarga], line, jam, sapaan }) => {
    ringkasan(maxBill, billTerpakai, totalHarga, 3);
    // The session carries 1 and 1 on purpose: a header that counted with these instead of the
    // summary would miss the expected line in each case.
    const sesi = { ...sesiOf(vip ? 1 : 0), maxBill: 1, billTerpakai: 1 };
    await bukaPesanan(sesi, jam);
    await expect.element(page.getByText(`${sapaan}, ${sesi.namaPasien}!`), LONG).toBeVisible();
    // the figures come from the summary, never from the session
    await expect.element(page.getByText(line)).toBeVisible();
    // The 3 comes from the `jumlahKeranjang` given to `ringkasan` above, so the badge is shown to
    // follow the same answer as the budget line.
    await expect.element(page.getByLabelText('Jumlah di keranjang')).toHaveTextContent('3');
    expect(document.body.textContent).not.toContain('NaN');
  });

  it('an empty cart shows the badge with 0; the first tab is "Ketentuan"', async () => {
    await bukaPesanan();
    await expect.element(page.getByLabelText('Jumlah di keranjang'), LONG).toHaveTextContent('0');
    await expect.element(page.getByRole('tab', { name: 'Ketentuan' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('IndexEkstraMakanRanap: a failed summary', { timeout: 40_000 }, () => {
  // Only the refusal shows the text that came with the answer. An unreadable answer and a missing
  // one share the screen's own general message, so that neither is taken for an empty cart.
  it.each([
    ['refused', () => mockControl.scenario({ 'snack.ringkasan': 'refused' }), 'Data keranjang tidak ditemukan Sesi berakhir'],
    ['unreadable', () => mockControl.scenario({ 'snack.ringkasan': 'malformed' }), 'Terjadi kesalahan memuat data. Silakan coba kembali.'],
    ['unanswered', () => mockControl.fault({ path: 'get-jumlah-keranjang-aktif', kind: 'network' }), 'Terjadi kesalahan memuat data. Silakan coba kembali.'],
  ])('%s: the message and a way back that ends the session', async (_name, arrange, message) => {
    arrange();
    const results = await bukaPesanan();
    await expect.element(page.getByText(message), LONG).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'Order Makan Rawat Inap' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // 501 is the `idUser` of the session. It must come back even though the summary never loaded,
    // because the page underneath needs it to log the session out. A single entry means the page
    // closed once.
    await expect.poll(() => results, LONG).toEqual([501]);
  });
});

describe('IndexEkstraMakanRanap: the history tab', { timeout: 40_000 }, () => {
  it('a tap reloads the summary (the whole body waits), then lists the orders; a card opens its detail', async () => {
    await bukaPesanan();
    await expect.element(page.getByText('Sisa biaya: Rp 110.000,00'), LONG).toBeVisible();
    // Holding the answer keeps the loading state on screen long enough to be looked at; otherwise
    // it could be gone before the next two checks.
    mockControl.hold('get-jumlah-keranjang-aktif');
    await page.getByRole('tab', { name: 'Riwayat Pesanan' }).click();
    await expect.element(page.getByRole('progressbar', { name: 'Memuat data' })).toBeVisible();
    // The tab bar is part of the body, so it disappears with it while the summary loads.
    expect(page.getByRole('tablist').elements()).toHaveLength(0);
    mockControl.release('get-jumlah-keranjang-aktif');

    const kartu = page.getByRole('listitem');
    await expect.element(kartu.first(), LONG).toHaveTextContent(
      'Nasi Goreng +2 makanan lainSelesai total pesanan Rp 40.000,0008 Mei 2024 12:30:15',
    );
    // one line: no second row; a blank between date and time is read as the T
    await expect.element(kartu.nth(1)).toHaveTextContent('Bubur Ayam Diproses total pesanan Rp 12.000,0009 Mei 2024 07:05:00');
    // Two summaries, one from opening the screen and one from the tap, but a single history
    // request: the redrawing after the reload must not ask for the list again.
    const summaries = mockControl.requests.filter((r) => r.path.includes('get-jumlah-keranjang-aktif'));
    const histories = mockControl.requests.filter((r) => r.path.includes('get-history-order-by-id-user'));
    expect([summaries.length, histories.length]).toEqual([2, 1]);

    await kartu.first().click();
    await expect.element(page.getByRole('heading', { name: 'Detail Riwayat Pesanan' }), LONG).toBeVisible();
    await expect.element(page.getByText('Tanggal pemesanan: 08 May 2024 12:30:15')).toBeVisible();
    await expect.element(page.getByText('Total pesanan: Rp 40.000,00')).toBeVisible();
    // Looked up inside the named list, because the cards of the covered ordering screen are list
    // items as well.
    const lines = page.getByRole('list', { name: 'Detail Makanan' }).getByRole('listitem');
    await expect.element(lines.nth(0)).toHaveTextContent('Order di-ACC');
    // Read in one go, without waiting, which works because the line above has already waited for
    // the list to be drawn. Computed colours come back in `rgb()` form whatever notation the style
    // sheet uses.
    const colours = lines.elements().map((li) => getComputedStyle(li.querySelector('.pesanan-status')!).backgroundColor);
    // di-acc violet, waiting blue, refused in capitals red
    expect(colours).toEqual(['rgb(46, 43, 111)', 'rgb(0, 122, 189)', 'rgb(231, 58, 41)']);
    // The note button belongs to lines that have a note: the first has one, the second does not.
    expect(lines.nth(0).getByRole('button', { name: 'Lihat catatan' }).elements()).toHaveLength(1);
    expect(lines.nth(1).getByRole('button', { name: 'Lihat catatan' }).elements()).toHaveLength(0);
    await lines.nth(0).getByRole('button', { name: 'Lihat catatan' }).click();
    await expect.element(page.getByRole('alertdialog')).toHaveTextContent(/Catatan.*Tidak pedas, tanpa kerupuk\. Sendok plastik saja\./);
  });

  // A refused history is treated like an empty one: both end in the same sentence and not in an
  // error message.
  it.each([
    ['an empty list', { 'snack.histori': 'empty' }],
    ['a refusal', { 'snack.histori': 'refused' }],
  ])('%s shows "Belum ada riwayat pesanan makanan."', async (_name, values) => {
    mockControl.scenario(values);
    await bukaPesanan();
    await page.getByRole('tab', { name: 'Riwayat Pesanan' }).click();
    await expect.element(page.getByText('Belum ada riwayat pesanan makanan.'), LONG).toBeVisible();
  });
});

describe('IndexEkstraMakanRanap: the terms tab', { timeout: 40_000 }, () => {
  const terms = ['Pemesanan ekstra makan hanya untuk penunggu pasien rawat inap.', 'Biaya pesanan ditagihkan bersama tagihan rawat inap.'];
  // The last value is the number of pictures expected. The terms must read the same in all three
  // cases, so trouble with the pictures never costs the reader the text.
  it.each([
    ['with the pictures', {}, 2],
    ['the pictures refused', { 'gambar:resto': 'refused' }, 0],
    ['no pictures at all', { 'gambar:resto': [] }, 0],
  ])('shows the terms in order %s', async (_name, values, pictures) => {
    mockControl.scenario(values);
    await bukaPesanan();
    await expect.element(page.getByText(terms[0]), LONG).toBeVisible();
    await expect.element(page.getByText(terms[1])).toBeVisible();
    const panel = page.getByRole('tabpanel', { name: 'Ketentuan' }).element();
    // Compares the whole list in document order. The two checks above only prove that the texts
    // are present, not their sequence or that nothing else was added.
    const shown = Array.from(panel.querySelectorAll('.pesanan-ketentuan-teks')).map((p) => p.textContent);
    expect(shown).toEqual([terms[0], 'Pesanan diantar ke kamar sesuai jadwal makan yang dipilih.', terms[1]]);
    // With no pictures there is nothing on the page to wait for, so the test waits until the
    // request for them has been made.
    if (pictures > 0) await expect.poll(() => page.getByRole('group', { name: 'Foto resto' }).getByRole('img').elements().length, LONG).toBe(pictures);
    else await expect.poll(() => mockControl.requests.some((r) => r.path.endsWith('get-image-by-kategori/resto')), LONG).toBe(true);
  });

  it.each([
    ['unanswered', () => mockControl.fault({ path: 'Snack/get-ketentuan', kind: 'network' }), 'Terjadi kesalahan memuat data.'],
    ['empty', () => mockControl.scenario({ 'snack.ketentuan': 'empty' }), 'Belum ada ketentuan'],
  ])('terms %s: the message', async (_name, arrange, message) => {
    arrange();
    await bukaPesanan();
    await expect.element(page.getByText(message), LONG).toBeVisible();
  });
});

describe('IndexEkstraMakanRanap: the lifecycle logout', { timeout: 40_000 }, () => {
  it('one logout per change into the background, from every shown page of the session', async () => {
    await bukaPesanan();
    await expect.element(page.getByText('Sisa biaya: Rp 110.000,00'), LONG).toBeVisible();
    // The screen starts listening in an effect after drawing. Hiding the page before that would go
    // unheard and no logout would be sent.
    await expect.poll(appLifecycleObserverCount, LONG).toBe(1);
    setVisibility('hidden');
    await expect.poll(logoutsSent, LONG).toEqual(['{"idUser":501}']);
    // staying in the background, and rebuilding meanwhile, sends nothing more
    setVisibility('hidden');
    await page.getByRole('tab', { name: 'Riwayat Pesanan' }).click();
    await expect.element(page.getByRole('listitem').first(), LONG).toBeVisible();
    // Still the one from the first change: neither the repeated "hidden" nor the tab switch counts
    // as a new move into the background.
    expect(logoutsSent()).toHaveLength(1);

    // Coming back to the front arms the next logout; without it the later "hidden" would be no
    // change at all.
    setVisibility('visible');
    await page.getByRole('listitem').first().click();
    await expect.element(page.getByRole('heading', { name: 'Detail Riwayat Pesanan' }), LONG).toBeVisible();
    // the detail page listens once its first drawing has committed
    await expect.poll(appLifecycleObserverCount, LONG).toBe(2);
    setVisibility('hidden');
    // the covered ordering screen and the detail page each send one
    await expect.poll(() => logoutsSent().length, LONG).toBe(3);

    setVisibility('visible');
    // The covered ordering screen has a "Kembali" button of its own, so the last one is that of
    // the detail page on top.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await expect.poll(() => document.querySelectorAll('.pesanan-detail').length, LONG).toBe(0);
    // Waits for the closed detail page to stop listening; hiding earlier could bring 5 logouts
    // instead of 4.
    await expect.poll(appLifecycleObserverCount, LONG).toBe(1);
    setVisibility('hidden');
    await expect.poll(() => logoutsSent().length, LONG).toBe(4);
    // The poll above ends at the first 4 it sees. The pause gives a surplus logout time to show up
    // before the final count.
    await new Promise((r) => setTimeout(r, 200));
    expect(logoutsSent()).toHaveLength(4);
  });
});
