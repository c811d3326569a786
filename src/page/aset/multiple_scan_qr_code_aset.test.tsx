/*
 * Drives the multi-scan screen in a browser page against a mock server, with a scanner that hands
 * out queued results. The checks rest on the visible rows, the requests the mock has recorded and
 * the number of pages on the stack. Each test starts with an empty queue and a signed-in user, and
 * opens the screen over a root page before it scans.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../mocks/control';
import { cleanUpPage, renderPage, shownPages } from '../../test/render_page';
import { signInForTest } from '../../test/sign_in';
import { swipe } from '../../test/swipe';
import { handleBack, pushPage } from '../../util/global_key';
import { HalamanKosong } from '../global/halaman_kosong';
import { MultipleScanQrCodeAset } from './multiple_scan_qr_code_aset';

let results: string[] = [];
/**
 * Hands out the oldest queued text first; an empty queue answers "-1", the cancel value, so a scan
 * no test prepared adds nothing.
 */
const scan = () => Promise.resolve(results.shift() ?? '-1');
const button = (name: string) => page.getByRole('button', { name, exact: true });
const entries = () => page.getByRole('list', { name: 'Daftar scan' }).getByRole('listitem');
/**
 * Collects the item lookups for any code since it matches on the start of the path.
 */
const lookups = () => mockControl.requests.filter((r) => r.path.startsWith('/api/aset/inv-barang/'));
const saves = () => mockControl.requests.filter((r) => r.method === 'POST');

/** The screen pushed over an empty root page, so that leaving it can be seen. */
async function open() {
  await renderPage(() => <HalamanKosong title="Akar" />);
  // Not awaited; the visible heading below tells that the page has arrived.
  void pushPage(() => <MultipleScanQrCodeAset scan={scan} />);
  await expect.element(page.getByRole('heading', { name: 'Multi-Scan QR Code' })).toBeVisible();
}
/**
 * `count` is the total of lookups expected so far, not those of this scan, so a third scan passes
 * 3. It waits for the request to be recorded and not for its row, which is why tests poll the rows
 * separately.
 */
async function scanCode(code: string, count: number) {
  results.push(code);
  await button('Scan QR Code').click();
  await expect.poll(() => lookups().length).toBe(count);
}
async function choose(label: string, option: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).first().click();
  await expect.element(page.getByRole('dialog', { name: label })).not.toBeInTheDocument();
}

beforeEach(async () => {
  results = [];
  await signInForTest();
});
afterEach(cleanUpPage);

describe('MultipleScanQrCodeAset', () => {
  it("the server's code decides a duplicate; unknown codes and a cancel add nothing", async () => {
    await open();
    await scanCode('INV-001', 1);
    // The scanned text differs in case from the first, so comparing texts would miss it. The
    // lookup goes out and its answer carries INV-001 again, which is what makes it a duplicate.
    await scanCode('inv-001', 2);
    await expect
      .element(page.getByRole('alertdialog', { name: 'Perhatian' }))
      .toHaveTextContent(/Tensimeter Digital \(INV-001\) sudah ada di daftar scan!/);
    await page.getByRole('button', { name: 'OKE' }).click();
    await scanCode('INV-404', 3);
    results.push('-1');
    await button('Scan QR Code').click();
    // A cancel leaves nothing to wait for. The pause gives a lookup sent by mistake time to show
    // up before the count is checked to be still 3.
    await new Promise((r) => setTimeout(r, 200));
    expect(lookups()).toHaveLength(3);
    expect(entries().elements()).toHaveLength(1);
    // Name, room and code are separate lines on the card; their text content runs together without
    // spaces.
    await expect.element(entries().first()).toHaveTextContent('Tensimeter DigitalPoli AnakINV-001');
  });

  it('"Proses" with an empty list alerts; three items are saved in one request and the list empties', async () => {
    await open();
    await button('Proses').click();
    await expect
      .element(page.getByRole('alertdialog', { name: 'Kesalahan' }))
      .toHaveTextContent(/Daftar scan QR Code masih kosong\. Silakan scan QR Code terlebih dahulu!/);
    await page.getByRole('button', { name: 'OKE' }).click();
    await scanCode('INV-001', 1);
    await scanCode('INV-004', 2);
    await scanCode('INV-005', 3);
    await expect.poll(() => entries().elements().length).toBe(3);
    await button('Proses').click();
    const dialog = page.getByRole('alertdialog', { name: 'Tanda Lokasi Baru' });
    await expect.element(dialog).toBeVisible();
    await choose('Unit', 'Rawat Jalan');
    await choose('Ruang', 'Poli Mata');
    await page.getByLabelText('Catatan:').fill('Pindah sementara');
    await dialog.getByRole('button', { name: 'Simpan' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    // Three entries, one POST: the path list would have more than one element if they were saved
    // one by one.
    expect(saves().map((r) => r.path)).toEqual(['/api/aset/lokasi-baru-inv/list']);
    const record = { kodeRuang: 'R012', catatan: 'Pindah sementara', user: 'Mobile-Budi Santoso' };
    // Each record has its own item code, while room, note and user are the same in all three, and
    // the order is that of scanning.
    expect(JSON.parse(saves()[0].body!)).toEqual(
      ['INV-001', 'INV-004', 'INV-005'].map((kodeBarang) => ({ kodeBarang, ...record })),
    );
    await expect.poll(() => entries().elements().length).toBe(0);
    // With the list emptied by the save, back no longer asks and only the root page is left.
    await handleBack();
    await expect.poll(() => shownPages().length).toBe(1);
  });

  it('with entries, back asks; "Batal" stays; removing the only entry lets the page go freely', async () => {
    await open();
    await scanCode('INV-001', 1);
    await expect.poll(() => entries().elements().length).toBe(1);
    await handleBack();
    const ask = page.getByRole('alertdialog', { name: 'Keluar Halaman' });
    await expect.element(ask).toHaveTextContent(/Daftar scan akan terhapus\./);
    await ask.getByRole('button', { name: 'Batal' }).click();
    await expect.element(ask).not.toBeInTheDocument();
    // The root page and the scan page are both still there.
    expect(shownPages()).toHaveLength(2);
    swipe(entries().first().element().querySelector('.swipe-hapus-content')!);
    const hapus = page.getByRole('alertdialog', { name: 'Hapus Scan Aset' });
    await hapus.getByRole('button', { name: 'Hapus' }).click();
    await expect.poll(() => entries().elements().length).toBe(0);
    // This is the header's own button, which also has to let an empty list go without a question.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => shownPages().length).toBe(1);
  });

  it('"Keluar" closes the page with its list', async () => {
    await open();
    await scanCode('INV-001', 1);
    await expect.poll(() => entries().elements().length).toBe(1);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page
      .getByRole('alertdialog', { name: 'Keluar Halaman' })
      .getByRole('button', { name: 'Keluar' })
      .click();
    await expect.poll(() => shownPages().length).toBe(1);
  });
});
