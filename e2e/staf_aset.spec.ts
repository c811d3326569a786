/*
 * Walks the asset screens as a signed-in nurse, in one long test whose steps build on each other:
 * a single scan, its detail page, a new location mark, a batch of marks through Multi-Scan, and
 * the history where marks are deleted. The marks saved early are the ones counted and removed at
 * the end, so a change to an early step shifts the later counts. A short test before it checks
 * that a patient account is offered none of these tools. The helpers for scanning, choosing and
 * swiping each perform one gesture, and the first two also wait for their dialog to close.
 */
import type { Locator, Page } from '@playwright/test';
import { budi, openSignedIn, profil, showProfil, siti, topPage } from './akun_support';
import { expect, showQr, test } from './kamera_qr';

// The nurse's asset road, with the fake camera showing each label in turn to the real decoder.

const DETAIL = 'https://aset.varendravi.test/detail-barang/';

/**
 * Puts the label before the camera first, then opens the scanner, so the decoder has that code to
 * read. The dialog must be seen open before its absence is checked: a count of zero would also
 * hold before it had opened.
 */
async function scan(page: Page, code: string, button = 'Scan QR Code') {
  showQr(code);
  await topPage(page).getByRole('button', { name: button, exact: true }).click();
  // the scanner closes by itself once it has read the code
  await expect(page.getByRole('dialog', { name: 'Scan QR Code' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Scan QR Code' })).toHaveCount(0);
}

/**
 * Looks for the button inside `scope` but for the options on the whole page, since the list opens
 * in a dialog of its own. Waiting for that dialog to go keeps the next choice from tapping into a
 * list that is still closing.
 */
async function choose(scope: Locator, page: Page, label: string, option: string) {
  await scope.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).first().click();
  await expect(page.getByRole('dialog', { name: label })).toHaveCount(0);
}

/**
 * Drags from 20% to 95% of the entry's width at mid-height: an entry 400 px wide starting at x = 0
 * is dragged from 80 to 380. The eight steps send intermediate move events, which one jump would
 * not.
 */
async function swipe(page: Page, entry: Locator) {
  await entry.scrollIntoViewIfNeeded();
  const box = (await entry.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.95, y, { steps: 8 });
  await page.mouse.up();
}

test('a patient account has no staff tools', async ({ page }) => {
  await openSignedIn(page, budi.id);
  await showProfil(page);
  // Seeing a button the patient does have proves the profile is drawn; without it the two zero
  // counts below could pass on an empty page.
  await expect(profil(page).getByRole('button', { name: 'Histori & Rencana Periksa' })).toBeVisible();
  await expect(profil(page).getByRole('button', { name: 'Scan QR Code' })).toHaveCount(0);
  await expect(profil(page).getByRole('button', { name: 'Kajian Perawat' })).toHaveCount(0);
});

test('scan, detail page, new location, multi-scan and the history', async ({ page }) => {
  // Registered before the app opens, so the detail page in the iframe is answered here and never
  // asked of the real address.
  await page.route(`${DETAIL}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Detail Tensimeter</h1>' }),
  );
  await openSignedIn(page, siti.id);
  await showProfil(page);
  await expect(profil(page).getByRole('button', { name: 'Kajian Perawat' })).toBeVisible();
  await profil(page).getByRole('button', { name: 'Scan QR Code' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();

  await scan(page, 'INV-001');
  const info = topPage(page).getByLabel('Data inventaris');
  await expect(info).toHaveText(
    /No\. Inv\. : INV-001\s*Nama Inv\. : Tensimeter Digital\s*Lokasi Inv\. : Poli Anak/,
  );

  await topPage(page).getByRole('button', { name: 'Cek / Update Data' }).click();
  await expect(
    page.frameLocator('iframe[title="Halaman web"]').getByRole('heading', { name: 'Detail Tensimeter' }),
  ).toBeVisible();
  await expect(page.locator('iframe[title="Halaman web"]')).toHaveAttribute('src', `${DETAIL}INV-001`);
  // Going back closes the web page and returns to the scan screen, where the mark form for INV-001
  // is used next.
  await page.evaluate(() => history.back());
  await expect(topPage(page).getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();

  const mark = topPage(page).getByRole('region', { name: 'Tanda Lokasi Saat Ini' });
  await choose(mark, page, 'Unit', 'Rawat Jalan');
  await choose(mark, page, 'Ruang', 'Poli Mata');
  await mark.getByLabel('Catatan:').fill('Dipindah untuk pemeriksaan');
  await mark.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Data lokasi baru berhasil disimpan')).toBeVisible();
  await expect(mark).toContainText('Unit: Rawat Jalan');
  await expect(mark).toContainText('Ruang: Poli Mata');
  await expect(mark).toContainText('Catatan: Dipindah untuk pemeriksaan');
  await expect(mark.getByText('Ubah Tanda Lokasi Saat Ini')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Multi-Scan' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Multi-Scan QR Code' })).toBeVisible();
  const list = topPage(page).getByRole('list', { name: 'Daftar scan' }).getByRole('listitem');
  // The count is checked after each scan, so a code that adds no entry, or adds two, fails at that
  // code.
  for (const [code, count] of [
    ['INV-004', 1],
    ['INV-007', 2],
    ['INV-009', 3],
  ] as const) {
    await scan(page, code);
    await expect(list).toHaveCount(count);
  }
  // A repeated code raises an alert naming the item and leaves the list at three entries.
  await scan(page, 'INV-007');
  await expect(page.getByRole('alertdialog', { name: 'Perhatian' })).toContainText(
    'Timbangan Bayi (INV-007) sudah ada di daftar scan!',
  );
  await page.getByRole('button', { name: 'OKE' }).click();
  await expect(list).toHaveCount(3);

  await topPage(page).getByRole('button', { name: 'Proses' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Tanda Lokasi Baru' });
  await choose(dialog, page, 'Unit', 'Rawat Inap');
  await choose(dialog, page, 'Ruang', 'Bangsal Melati');
  // The wait starts before the tap, since a request sent before anyone listens would be missed.
  const saved = page.waitForRequest((r) => r.url().endsWith('aset/lokasi-baru-inv/list'));
  await dialog.getByRole('button', { name: 'Simpan' }).click();
  // One request carries the whole batch: an entry per code in the order scanned, each with the
  // room code R031 for the chosen Bangsal Melati and an empty note, as none was typed.
  expect(JSON.parse((await saved).postData()!)).toEqual(
    ['INV-004', 'INV-007', 'INV-009'].map((kodeBarang) => ({
      kodeBarang,
      kodeRuang: 'R031',
      catatan: '',
      user: 'Mobile-Siti Perawat',
    })),
  );
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('3 data lokasi baru berhasil disimpan')).toBeVisible();
  await expect(list).toHaveCount(0);

  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Histori scan' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Histori Lokasi Baru' })).toBeVisible();
  // seven seeded marks and four saved today: five, then five more, then one
  const marks = topPage(page).getByRole('list', { name: 'Histori lokasi baru' }).getByRole('listitem');
  // Today's four are the single mark for INV-001 and the three of the batch, which makes eleven in
  // all.
  await expect(marks).toHaveCount(5);
  await expect(marks.first()).toContainText('Defibrilator');
  const accepted = marks.filter({ hasText: 'Sudah ACC' });
  // a tap that does not scroll: reaching the end of the list would load the next page by itself
  await topPage(page).getByRole('button', { name: 'Muat lebih banyak' }).dispatchEvent('click');
  await expect(marks).toHaveCount(10);
  // An accepted mark answers the swipe with a refusal under the same dialog title that a deletable
  // one uses, so `ask` serves both cases.
  await swipe(page, accepted.first());
  const ask = page.getByRole('alertdialog', { name: 'Hapus Data Histori' });
  await expect(ask).toContainText('Status Sudah ACC. Tidak dapat menghapus histori!');
  await ask.getByRole('button', { name: 'Oke' }).click();
  await expect(ask).toHaveCount(0);
  await expect(marks.filter({ hasText: 'Kursi Roda' })).toBeVisible();

  // The locator is resolved anew at each use, so after the deletion the same filter finds nothing
  // and its count falls to zero.
  const tensimeter = marks.filter({ hasText: 'Tensimeter Digital' });
  await swipe(page, tensimeter);
  await ask.getByRole('button', { name: 'Hapus' }).click();
  await expect(page.locator('ion-toast').getByText('Data lokasi baru berhasil dihapus')).toBeVisible();
  await expect(tensimeter).toHaveCount(0);

  await page.evaluate(() => history.back());
  const markAfter = topPage(page).getByRole('region', { name: 'Tanda Lokasi Saat Ini' });
  // the mark was deleted: no mark and no heading over the form, which keeps its entries
  await expect(markAfter.getByText('Ubah Tanda Lokasi Saat Ini')).toHaveCount(0);
  // The button keeps the accessible name Unit while its text shows the chosen value, so it can be
  // found by name and checked by text.
  await expect(markAfter.getByRole('button', { name: 'Unit', exact: true })).toHaveText('Rawat Jalan');
});
