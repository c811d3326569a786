/*
 * Drives the whole ordering screen through its cart tab and checks both what is shown and what was
 * sent. Each test fills the cart through the repository, opens the screen, waits for the pudding
 * line and then acts on it. The requests recorded by `mockControl` are the proof that a tap did,
 * or did not, reach the server. Faults, held requests and scenarios are set just before the action
 * they affect. The sums rest on the pudding at 8.000, the nasi uduk at 15.000 and the tumpeng at
 * 75.000.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import { PESAN_HAPUS_DITOLAK } from '../../../mocks/seed_snack_menu';
import { RepoSnack } from '../../../repository/repo_snack';
import { sdfYYYYMMDD } from '../../../util/global_format_tanggal';
import { pushPage } from '../../../util/global_key';
import { cleanUpPage, renderPage } from '../../../test/render_page';
import { sesiOf } from '../../../test/snack_fixtures';
import { IndexEkstraMakanRanap } from './index_ekstra_makan_ranap';

// The cart tab in Chromium against the stand-in: the companion of the stay that is not VIP
// (budget 150.000, 40.000 billed), whose cart holds a pudding line (its deletion the kitchen
// refuses) and the dishes a test adds.

afterEach(cleanUpPage);

/**
 * Passed to waits that span a request or a page change; checks without it follow something already
 * waited for.
 */
const LONG = { timeout: 15_000 };
const sesi = sesiOf(0);
/**
 * Builds tomorrow from local date parts; a day past the month's end rolls over, so 31 January
 * gives day 32, which is 1 February.
 */
const besok = () => {
  const d = new Date();
  return sdfYYYYMMDD.format(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1));
};

/** Puts dishes in the companion's cart, opens the ordering screen and taps "Keranjang". */
async function bukaKeranjang(...dishes: { idJadwal: number; jumlah: number }[]) {
  // Uses the real clock, so the screen opens today while the cart's deliveries are for tomorrow.
  return bukaKeranjangPada(() => new Date(), ...dishes);
}

/**
 * `jam` sets only the screen's opening time; the delivery dates still come from the real clock
 * through `besok`. That lets a test open the screen after the cut-off without touching the cart.
 */
async function bukaKeranjangPada(jam: () => Date, ...dishes: { idJadwal: number; jumlah: number }[]) {
  const repo = new RepoSnack();
  // Dish 402 is the pudding and goes in first, so it is a line of every cart here and heads the
  // lists checked below. The adds are awaited one by one to keep that order.
  for (const dish of [{ idJadwal: 402, jumlah: 1 }, ...dishes]) {
    await repo.tambahKeranjang({ ...dish, idUser: sesi.idUser, catatan: '', tglDelivery: besok() });
  }
  await renderPage(() => <p>Pembuka</p>);
  void pushPage(() => <IndexEkstraMakanRanap title="Order Makan Rawat Inap" dataLogin={sesi} jam={jam} />);
  await page.getByRole('tab', { name: /Keranjang/ }).click();
  // The pudding is in each cart, so its line showing means that the cart has loaded and the test
  // may act.
  await expect.element(page.getByRole('group', { name: 'Puding Susu' }), LONG).toBeVisible();
}

const line = (name: string) => page.getByRole('group', { name });
const jumlah = (name: string) => page.getByLabelText(`Jumlah ${name}`);
/**
 * Gives the bodies of the matching requests in the order sent, or the path where there is no body.
 * `piece` matches anywhere in the path, so it must be specific: "get-keranjang-aktif" does not
 * match "get-jumlah-keranjang-aktif", which keeps cart loads and summary loads apart.
 */
const sent = (method: string, piece: string) =>
  mockControl.requests
    .filter((r) => r.method === method && r.path.includes(piece))
    .map((r) => r.body ?? r.path);

/** Swipes a line by `dx` pixels, as a finger would. */
function swipe(name: string, dx: number) {
  // The press starts at the middle of the line and moves in two steps: with `dx` -300 the pointer
  // goes to -150, then -300, and is released there. The events share one `pointerId` so that they
  // read as a single gesture.
  const element = line(name).element();
  const { left, top, width } = element.getBoundingClientRect();
  const x = left + width / 2;
  const fire = (type: string, clientX: number) =>
    element.dispatchEvent(
      new PointerEvent(type, { bubbles: true, clientX, clientY: top + 20, pointerId: 7 }),
    );
  fire('pointerdown', x);
  fire('pointermove', x + dx / 2);
  fire('pointermove', x + dx);
  fire('pointerup', x + dx);
}

describe('the cart tab', { timeout: 60_000 }, () => {
  it('plus and minus change the quantity; minus at one deletes without asking', async () => {
    await bukaKeranjang({ idJadwal: 101, jumlah: 1 });
    // One pudding and one nasi uduk: 8.000 + 15.000 = 23.000.
    await expect.element(page.getByText('Pesan Makanan (Rp 23.000,00)'), LONG).toBeVisible();

    await page.getByRole('button', { name: 'Tambah Nasi Uduk Komplit' }).click();
    await expect.element(jumlah('Nasi Uduk Komplit'), LONG).toHaveTextContent('2');
    // Two nasi uduk now: 8.000 + 2 × 15.000 = 38.000.
    await expect.element(page.getByText('Pesan Makanan (Rp 38.000,00)')).toBeVisible();
    await page.getByRole('button', { name: 'Kurangi Nasi Uduk Komplit' }).click();
    await expect.element(jumlah('Nasi Uduk Komplit'), LONG).toHaveTextContent('1');
    // The quantity is 1 again, so this tap takes the delete path of `minus` instead of sending a
    // quantity of 0.
    await page.getByRole('button', { name: 'Kurangi Nasi Uduk Komplit' }).click();
    await expect.element(line('Nasi Uduk Komplit'), LONG).not.toBeInTheDocument();

    // The bodies carry the resulting quantity, not the difference: 1 to 2, then 2 to 1. The third
    // tap adds no PUT, and shows up as the single DELETE below.
    expect(
      sent('PUT', 'edit-keranjang')
        .map((body) => JSON.parse(body) as { jumlah: number })
        .map((b) => b.jumlah),
    ).toEqual([2, 1]);
    expect(sent('DELETE', 'hapus-keranjang')).toHaveLength(1);
    // each change reloads the summary: the badge follows
    await expect.element(page.getByLabelText('Jumlah di keranjang')).toHaveTextContent('1');
    // Neither a confirmation nor an error may be open; only a swipe asks before it deletes.
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(0);
  });

  it('plus beyond the remaining budget is refused with the alert, and sends nothing', async () => {
    // 150.000 - 40.000 billed - 75.000 - 8.000 in the cart leaves 27.000: one more tumpeng does not fit
    await bukaKeranjang({ idJadwal: 401, jumlah: 1 });
    await page.getByRole('button', { name: 'Tambah Tumpeng Mini' }).click();
    await expect
      .element(
        page.getByText(
          'Sisa biaya yang anda miliki tidak mencukupi untuk menambah jumlah pesanan makanan ini!',
        ),
        LONG,
      )
      .toBeVisible();
    // The budget check in `plus` returns before the edit event is added, so not even a refused
    // request goes out.
    expect(sent('PUT', 'edit-keranjang')).toEqual([]);
  });

  it('the note dialog sends the current quantity with the new note', async () => {
    await bukaKeranjang({ idJadwal: 301, jumlah: 2 });
    await line('Nasi Goreng Spesial').getByRole('button', { name: 'Tulis catatan' }).click();
    const field = page.getByRole('textbox', { name: 'Catatan Makanan' });
    // Waiting for the focus makes sure that the dialog is ready before the text is typed.
    await expect.element(field, LONG).toHaveFocus();
    await field.fill('Tanpa sambal');
    await page.getByRole('button', { name: 'Ubah Catatan' }).click();
    await expect.element(page.getByText('Berhasil mengubah catatan'), LONG).toBeVisible();
    // The line shows the new note, and its button changes from "Tulis catatan" to "ubah" now that
    // there is one.
    await expect.element(line('Nasi Goreng Spesial').getByText('Tanpa sambal'), LONG).toBeVisible();
    await expect.element(line('Nasi Goreng Spesial').getByRole('button', { name: 'ubah' })).toBeVisible();
    // An edit sends quantity and note together, so the untouched quantity of 2 must go along
    // unchanged.
    expect(sent('PUT', 'edit-keranjang').map((body) => JSON.parse(body) as unknown)).toEqual([
      { idKeranjang: expect.any(Number) as number, jumlah: 2, catatan: 'Tanpa sambal' },
    ]);
  });

  it('a refused note change shows its message in the dialog; "Tutup" leaves it', async () => {
    await bukaKeranjang();
    // Only the edit request fails; the cart behind the dialog stays loaded.
    mockControl.fault({ path: 'edit-keranjang', kind: 'network' });
    await line('Puding Susu').getByRole('button', { name: 'Tulis catatan' }).click();
    // The note is left as it was: the button sends the request even without a change, which is
    // enough to meet the fault.
    await page.getByRole('button', { name: 'Ubah Catatan' }).click();
    await expect
      .element(
        page.getByText(
          'Terjadi kesalahan mengubah makanan di keranjang. Silakan periksa koneksi internet anda!',
        ),
        LONG,
      )
      .toBeVisible();
    await page.getByRole('button', { name: 'Tutup' }).click();
    // The note dialog itself has the role `alertdialog`, so this checks that it has closed after
    // the failure.
    await expect.element(page.getByRole('alertdialog'), LONG).not.toBeInTheDocument();
  });

  it('a swipe asks first: "Batal" keeps the line, "Hapus" removes it', async () => {
    await bukaKeranjang({ idJadwal: 201, jumlah: 1 });
    // One swipe to the left here and one to the right further down: both directions ask for
    // confirmation.
    swipe('Soto Ayam', -300);
    await page.getByRole('button', { name: 'Batal' }).click();
    await expect.element(page.getByRole('alertdialog'), LONG).not.toBeInTheDocument();
    await expect.element(line('Soto Ayam')).toBeVisible();
    // Declining must end the matter before the delete event is added.
    expect(sent('DELETE', 'hapus-keranjang')).toEqual([]);

    swipe('Soto Ayam', 300);
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    await expect.element(line('Soto Ayam'), LONG).not.toBeInTheDocument();
    // The button's total follows the lines shown, so only the pudding's 8.000 is left.
    await expect.element(page.getByText('Pesan Makanan (Rp 8.000,00)'), LONG).toBeVisible();
    // The line is hidden as soon as the user confirms, possibly before the request is recorded,
    // hence the poll instead of a direct check.
    await expect.poll(() => sent('DELETE', 'hapus-keranjang').length, LONG).toBe(1);
  });

  it.each([
    ['refused', () => undefined, 'Gagal', `${PESAN_HAPUS_DITOLAK} `],
    [
      'unanswered',
      () => mockControl.fault({ path: 'hapus-keranjang', kind: 'network' }),
      'Kesalahan',
      'Terjadi kesalahan menghapus makanan. Silakan periksa koneksi internet anda.',
    ],
  ])('a %s deletion says so and the cart shows the line again', async (_name, arrange, title, message) => {
    await bukaKeranjang();
    arrange();
    swipe('Puding Susu', -300);
    await page.getByRole('button', { name: 'Hapus', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: title });
    await expect.element(alert, LONG).toBeVisible();
    // The refused text ends in a space in the table, so it is trimmed before the lookup.
    await expect.element(alert.getByText(message.trim())).toBeVisible();
    await alert.getByRole('button', { name: 'OKE' }).click();
    // The swipe had hidden the line; it returns because the failure handler clears the hidden ids
    // and loads the cart again.
    await expect.element(line('Puding Susu'), LONG).toBeVisible();
    // One load for opening the tab and one after the failure; the check is a lower bound, so
    // further loads do not break it.
    expect(sent('GET', 'get-keranjang-aktif').length).toBeGreaterThanOrEqual(2);
  });
});

describe('checkout', { timeout: 60_000 }, () => {
  it('"Pesan Makanan" acts once while the order runs; then the success, the cart and the budget reload', async () => {
    await bukaKeranjang({ idJadwal: 101, jumlah: 2 });
    // The cart counts against the budget before it is ordered: 150.000 - 40.000 - (8.000 + 2 ×
    // 15.000) = 72.000.
    await expect.element(page.getByText('Sisa biaya: Rp 72.000,00'), LONG).toBeVisible();
    // Keeps the order unanswered until the release below, so that the second tap surely falls
    // while it is running.
    mockControl.hold('Snack/add-order');
    const pesan = page.getByRole('button', { name: /Pesan Makanan/ });
    await pesan.click();
    // the same button, named by its spinner while the order runs
    await page.getByRole('button', { name: 'Memproses pesanan' }).click();
    mockControl.release('Snack/add-order');
    const alert = page.getByRole('alertdialog', { name: 'Berhasil' });
    await expect.element(alert.getByText('Berhasil menambahkan pesanan ekstra makanan.'), LONG).toBeVisible();
    const [order] = sent('POST', 'add-order').map(
      (body) => JSON.parse(body) as { pesanan: { hargaSatuan: string }[] },
    );
    // Prices go out as text with one decimal, one entry per cart line: the two nasi uduk make a
    // single entry, after the pudding that was added first.
    expect(order.pesanan.map((p) => p.hargaSatuan)).toEqual(['8000.0', '15000.0']);
    await alert.getByRole('button', { name: 'OKE' }).click();
    // the order was billed: 150.000 - (40.000 + 38.000), and the cart is empty
    await expect.element(page.getByText('Sisa biaya: Rp 72.000,00'), LONG).toBeVisible();
    await expect.element(page.getByText('Belum ada makanan di keranjang.'), LONG).toBeVisible();
    await expect.element(page.getByLabelText('Jumlah di keranjang')).toHaveTextContent('0');
    // a second order queued behind the first would have been sent by now
    expect(sent('POST', 'add-order')).toHaveLength(1);
  });

  it("a refused order shows the server's texts and reloads the cart only", async () => {
    await bukaKeranjang();
    mockControl.scenario({ 'snack.order': 'ditolak' });
    // Counts summary loads; a function, because it is read once before the order and once after
    // it.
    const summaries = () => sent('GET', 'get-jumlah-keranjang-aktif').length;
    const before = summaries();
    await page.getByRole('button', { name: /Pesan Makanan/ }).click();
    const alert = page.getByRole('alertdialog', { name: 'Gagal' });
    await expect
      .element(alert.getByText('Pesanan tidak dapat diproses Dapur sedang penuh'), LONG)
      .toBeVisible();
    await alert.getByRole('button', { name: 'OKE' }).click();
    await expect.element(line('Puding Susu'), LONG).toBeVisible();
    // Compared only after the cart line is back, when the reload that follows the refusal has been
    // shown. A refused order bills nothing, so the summary has no reason to change.
    expect(summaries()).toBe(before);
  });

  it('a line past its cut-off at the moment the screen opened is refused before anything is sent', async () => {
    // the screen "opened" long after every delivery date of the cart
    await bukaKeranjangPada(() => new Date(2999, 0, 1, 8, 0, 0), { idJadwal: 201, jumlah: 1 });
    mockControl.scenario({ 'snack.habis': [201] });
    // Tapping the tab loads the cart again, so that it reflects the scenario set just above.
    await page.getByRole('tab', { name: /Keranjang/ }).click();
    await page.getByRole('button', { name: /Pesan Makanan/ }).click();
    const alert = page.getByRole('alertdialog', { name: 'Perhatian' });
    // `[\s\S]*` also spans line breaks, which `.` would not; both lines must be named, in the
    // order of the cart.
    await expect
      .element(
        alert.getByText(/melebihi batas maksimal waktu pemesanan[\s\S]*- Puding Susu[\s\S]*- Soto Ayam/),
        LONG,
      )
      .toBeVisible();
    expect(sent('POST', 'add-order')).toEqual([]);
  });
});
