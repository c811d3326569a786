/*
 * Exercises the single-scan screen through its visible text and the requests it sends. A test
 * queues a code and taps the scan button; the mock server answers the item lookup and the request
 * for the item's mark, from which the screen fills its lines and the form. Where a test needs
 * another answer, it registers its own handler or sets a fault before the scan. Saving, the
 * history and the detail page are then checked from that starting point.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { worker } from '../../mocks/browser';
import { mockControl } from '../../mocks/control';
import { ok } from '../../mocks/envelope';
import { Api } from '../../network/api';
import { cleanUpPage, renderPage, shownPages } from '../../test/render_page';
import { signInForTest } from '../../test/sign_in';
import { handleBack } from '../../util/global_key';
import { ScanQRCodeAset } from './scan_qr_code_aset';

// The scan screen on the stand-in, with a scanner that answers what each test queues.

let results: string[] = [];
/**
 * An empty queue answers with the cancel value, which on this screen clears the item shown.
 */
const scan = () => Promise.resolve(results.shift() ?? '-1');
const open = () => renderPage(() => <ScanQRCodeAset scan={scan} />);
const info = () => page.getByLabelText('Data inventaris');
const markBlock = () => page.getByRole('region', { name: 'Tanda Lokasi Saat Ini' });
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches on the method and the start of the path, so item codes and query strings can be left
 * out. A longer prefix narrows the count, as the "today?" checks do.
 */
const sent = (method: string, path: string) =>
  mockControl.requests.filter((r) => r.method === method && r.path.startsWith(path));

/**
 * Undefined when the document holds no toast, which is how a test can wait for it to disappear.
 */
const toastText = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message;

/**
 * Returns after the tap without waiting for the lookup, so callers have to use checks that retry.
 */
async function scanCode(code: string) {
  results.push(code);
  await button('Scan QR Code').click();
}

/**
 * `nth` picks among options of the same name, counted from 0. Waiting for the dialog to go keeps
 * the next tap from landing on it.
 */
async function choose(label: string, option: string, nth = 0) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).nth(nth).click();
  await expect.element(page.getByRole('dialog', { name: label })).not.toBeInTheDocument();
}

beforeEach(async () => {
  results = [];
  await signInForTest();
});
afterEach(cleanUpPage);

describe('ScanQRCodeAset', () => {
  it('an item with a mark not yet accepted: its lines, the mark and "Ubah"; a cancel afterwards clears all', async () => {
    await open();
    // Before the first scan the lines already stand there with "#N/A". Their texts run together
    // because text content has no separators between elements.
    await expect.element(info()).toHaveTextContent('No. Inv. : #N/ANama Inv. : #N/ALokasi Inv. : #N/A');
    await scanCode('INV-003');
    await expect
      .element(info())
      .toHaveTextContent('No. Inv. : INV-003Nama Inv. : Infus PumpLokasi Inv. : Bangsal Melati');
    await expect
      .element(markBlock())
      .toHaveTextContent(/Unit: Rawat InapRuang: Bangsal MawarCatatan: Sementara/);
    await expect.element(markBlock().getByText('Ubah Tanda Lokasi Saat Ini')).toBeVisible();
    expect(markBlock().getByText('Sudah ACC').elements()).toHaveLength(0);
    // A cancel is not ignored here, unlike in the multi-scan list: it takes away both the item and
    // its mark.
    await scanCode('-1');
    await expect.element(info()).toHaveTextContent('No. Inv. : #N/ANama Inv. : #N/ALokasi Inv. : #N/A');
    expect(markBlock().elements()).toHaveLength(0);
  });

  it('an accepted mark reads "Sudah ACC" and "Tambah"; an item without a mark shows only the form', async () => {
    await open();
    await scanCode('INV-002');
    await expect.element(markBlock().getByText('Sudah ACC')).toBeVisible();
    await expect.element(markBlock().getByText('Tambah Tanda Lokasi Saat Ini')).toBeVisible();
    // Scanning an item without a mark right after one that has it also shows that the earlier mark
    // does not linger.
    await scanCode('INV-001');
    await expect.element(markBlock().getByRole('button', { name: 'Unit', exact: true })).toBeVisible();
    expect(
      markBlock()
        .getByText(/Unit: |Ubah Tanda|Tambah Tanda/)
        .elements(),
    ).toHaveLength(0);
  });

  it.each([
    ['an unknown code', 'INV-404', 'INV-404'],
    ['an empty scan', '', ''],
    ['a scanner failure', 'Failed Platform', 'Failed Platform'],
  ])('%s: the number line shows the text, the rest #N/A, no dialog', async (_, code, shown) => {
    await open();
    await scanCode(code);
    // Even the empty text and the failure text are sent as a lookup; the count of 1 holds for all
    // three rows of the table.
    await expect.poll(() => sent('GET', '/api/aset/inv-barang/').length).toBe(1);
    await expect.element(info()).toHaveTextContent(`No. Inv. : ${shown}Nama Inv. : #N/ALokasi Inv. : #N/A`);
    expect(page.getByRole('alertdialog').elements()).toHaveLength(0);
  });

  // Three ways for the lookup to fail: a server error, a body that is not JSON and a broken
  // connection. The screen has to end up the same after each.
  it.each(['500', 'not-json', 'network'] as const)(
    'a %s lookup resets quietly, no spinner stays',
    async (kind) => {
      mockControl.fault({ path: 'aset/inv-barang', kind });
      await open();
      await scanCode('INV-001');
      // The number line keeps the scanned text, while the name falls back to "#N/A".
      await expect.element(info()).toHaveTextContent('No. Inv. : INV-001Nama Inv. : #N/A');
      expect(page.getByRole('progressbar').elements()).toHaveLength(0);
    },
  );

  it('"Cek / Update Data" without an item shows the toast; with one it opens the server address plus the encoded code', async () => {
    // The code holds a space and a slash, both of which must be encoded before they can follow the
    // address.
    worker.use(
      http.get(Api.dataAset, () =>
        ok({
          invBarangId: 9,
          kode: 'A B/1',
          namaBarang: 'Kasur',
          namaRuang: 'R',
          urlDetail: 'https://aset.test/d?kode=',
        }),
      ),
    );
    await open();
    await button('Cek / Update Data').click();
    await expect.poll(toastText).toBe('Data inventaris tidak ditemukan.');
    // the toast sits over the buttons for its two seconds
    await expect.poll(toastText, { timeout: 10_000 }).toBeUndefined();
    // The scanned text differs from the item's code on purpose: the address checked below ends in
    // the code from the server's answer, not in "x".
    await scanCode('x');
    await expect.element(info()).toHaveTextContent('Nama Inv. : Kasur');
    await button('Cek / Update Data').click();
    // The space becomes %20 and the slash %2F, so "A B/1" arrives as "A%20B%2F1".
    await expect
      .poll(() => document.querySelector('iframe')?.getAttribute('src'))
      .toBe('https://aset.test/d?kode=A%20B%2F1');
  });

  it('a detail address that is not http(s) does not open', async () => {
    worker.use(
      http.get(Api.dataAset, () =>
        ok({
          invBarangId: 9,
          kode: 'K1',
          namaBarang: 'Kasur',
          namaRuang: 'R',
          urlDetail: 'javascript:alert(1)//',
        }),
      ),
    );
    await open();
    await scanCode('K1');
    // The item itself loads as usual, so it is the address alone that keeps the frame from
    // opening.
    await expect.element(info()).toHaveTextContent('Nama Inv. : Kasur');
    await button('Cek / Update Data').click();
    await expect.element(page.getByText('Alamat halaman tidak valid.')).toBeVisible();
    // The message could appear beside an opened page, so the missing frame is checked as well.
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('changing the unit clears the room: the save is refused until a room of the new unit is chosen', async () => {
    await open();
    await scanCode('INV-001');
    await choose('Unit', 'Rawat Jalan');
    await choose('Ruang', 'Poli Anak');
    // The room chosen above belongs to the former unit, so it must not survive this change.
    await choose('Unit', 'Rawat Inap');
    await expect
      .element(page.getByRole('button', { name: 'Ruang', exact: true }))
      .toHaveTextContent('Pilih ruang');
    await button('Simpan').click();
    await expect.element(page.getByText('Mohon pilih ruang')).toBeVisible();
    // The refusal happens on the screen; no request has gone out up to here.
    expect(sent('POST', '/api/aset/lokasi-baru-inv')).toHaveLength(0);
    // "Rawat Inap" names U02 and U03: the last one, whose rooms include two "Bangsal Mawar"
    await choose('Ruang', 'Bangsal Mawar', 0);
    await button('Simpan').click();
    await expect.poll(() => sent('POST', '/api/aset/lokasi-baru-inv').length).toBe(1);
    // The form works with names, yet the body carries the room's code. The note was left blank and
    // is still sent.
    expect(JSON.parse(sent('POST', '/api/aset/lokasi-baru-inv')[0].body!)).toEqual({
      kodeBarang: 'INV-001',
      kodeRuang: 'R033',
      catatan: '',
      user: 'Mobile-Budi Santoso',
    });
    await expect.element(page.getByText('Data lokasi baru berhasil disimpan')).toBeVisible();
    // The saved mark appears in the block without another scan.
    await expect.element(markBlock()).toHaveTextContent(/Unit: Rawat InapRuang: Bangsal Mawar/);
    // One room list for each unit chosen: U01 for "Rawat Jalan", then U03 for "Rawat Inap".
    expect(sent('GET', '/api/aset/m-ruang/list').map((r) => r.path)).toEqual([
      '/api/aset/m-ruang/list?unit=U01',
      '/api/aset/m-ruang/list?unit=U03',
    ]);
  });

  it('a double tap on "Simpan" saves once; a refused save shows the failure alert and keeps the entries', async () => {
    // Holding the POST keeps the first save open, so the second tap falls while it is still
    // running.
    mockControl.hold('aset/lokasi-baru-inv', 'POST');
    await open();
    await scanCode('INV-004');
    await choose('Unit', 'Rawat Jalan');
    await choose('Ruang', 'Poli Mata');
    // Two direct clicks on the element follow each other without the waiting that the page's own
    // click does in between.
    const simpan = button('Simpan').element() as HTMLElement;
    simpan.click();
    simpan.click();
    await expect.poll(() => sent('POST', '/api/aset/lokasi-baru-inv').length).toBe(1);
    // Set while the request is held, so the failure is what the save gets on release.
    mockControl.fault({ path: 'aset/lokasi-baru-inv', kind: '500', method: 'POST' });
    mockControl.release('aset/lokasi-baru-inv');
    await expect.element(page.getByText('Gagal menyimpan data tanda lokasi saat ini.')).toBeVisible();
    // Checked again after the failure, since a second save could also have been sent late.
    expect(sent('POST', '/api/aset/lokasi-baru-inv')).toHaveLength(1);
    await expect
      .element(page.getByRole('button', { name: 'Ruang', exact: true }))
      .toHaveTextContent('Poli Mata');
  });

  it('no unit list: the areas stay empty and "Simpan" asks for the missing data', async () => {
    // Only the unit list fails; the item lookup still works, so the form is there to be submitted.
    mockControl.fault({ path: 'group-by-unit', kind: 'network' });
    await open();
    await scanCode('INV-001');
    // Makes sure the unit list was really asked for before the save is tried.
    await expect.poll(() => sent('GET', '/api/aset/m-unit').length).toBe(1);
    await button('Simpan').click();
    await expect.element(page.getByText('Mohon lengkapi data yang diperlukan!')).toBeVisible();
  });

  it('back from the history reloads the mark of the item shown, and asks nothing without one', async () => {
    await open();
    await button('Histori scan').click();
    await expect.element(page.getByRole('heading', { name: 'Histori Lokasi Baru' })).toBeVisible();
    await handleBack();
    await expect.poll(() => shownPages().length).toBe(1);
    // No item was shown, so returning has no mark to reload.
    expect(sent('GET', '/api/aset/lokasi-baru-inv/today?')).toHaveLength(0);
    await scanCode('INV-003');
    // The first request comes from the scan. Waiting for it here makes the second one below
    // attributable to the return from the history.
    await expect.poll(() => sent('GET', '/api/aset/lokasi-baru-inv/today?').length).toBe(1);
    await button('Histori scan').click();
    await expect.element(page.getByRole('heading', { name: 'Histori Lokasi Baru' })).toBeVisible();
    await handleBack();
    await expect.poll(() => sent('GET', '/api/aset/lokasi-baru-inv/today?').length).toBe(2);
  });

  it('an unreadable mark clears it and keeps the form usable', async () => {
    // The reply is valid JSON but holds nothing besides the status, so no mark can be read from
    // it.
    worker.use(http.get(Api.dataLokasiBaruInv, () => HttpResponse.json({ status: true })));
    await open();
    await scanCode('INV-003');
    // The unit chooser is waited for first; checking for the missing mark straight away could pass
    // before the reply had arrived.
    await expect.element(markBlock().getByRole('button', { name: 'Unit', exact: true })).toBeVisible();
    expect(
      markBlock()
        .getByText(/Unit: /)
        .elements(),
    ).toHaveLength(0);
  });
});
