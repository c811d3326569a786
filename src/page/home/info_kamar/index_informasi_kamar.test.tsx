/*
 * Renders the room page in a browser against the mocked API and checks its tables, the page behind
 * a row, and what is shown for empty, refused and failed answers. mockControl records the requests
 * and injects faults, while worker.use replaces the answer for a single case. The last cases call
 * kategoriKelas directly, without rendering.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { worker } from '../../../mocks/browser';
import { mockControl } from '../../../mocks/control';
import { ok } from '../../../mocks/envelope';
import { Api } from '../../../network/api';
import { cleanUpPage, renderPage } from '../../../test/render_page';
import { kategoriKelas } from './detail_informasi_kamar';
import { IndexInformasiKamar } from './index_informasi_kamar';

afterEach(cleanUpPage);

// waits that hold on a loaded machine
const LONG = { timeout: 10_000 };

/**
 * Returns the table as rows of cell texts, header row first. The exact name is needed because
 * 'Kamar perawatan' is also the start of 'Kamar perawatan khusus'. It reads the table at once, so
 * wait for the page's content before calling it.
 */
const rowTexts = (label: string) =>
  Array.from(page.getByRole('table', { name: label, exact: true }).element().querySelectorAll('tr')).map(
    (tr) => Array.from(tr.children).map((cell) => cell.textContent),
  );

describe('IndexInformasiKamar', { timeout: 40_000 }, () => {
  it('shows both tables from one request, the special-care one with four columns only', async () => {
    await renderPage(() => <IndexInformasiKamar />);
    // The answer has arrived once this cell is visible, which the immediate reads below depend on.
    await expect.element(page.getByRole('cell', { name: 'VVIP' })).toBeVisible();
    expect(rowTexts('Kamar perawatan').slice(0, 3)).toEqual([
      ['Kelas', 'Total Kamar', 'Kamar Isi', 'Kamar Kosong', 'Kosong Dewasa', 'Kosong Anak', 'Kosong Obs'],
      ['VVIP', '4', '3', '1', '1', '0', '0'],
      ['VIP', '10', '6', '4', '3', '1', '0'],
    ]);
    expect(rowTexts('Kamar perawatan khusus')[0]).toEqual([
      'Kelas',
      'Total Kamar',
      'Kamar Isi',
      'Kamar Kosong',
    ]);
    // The header row and four classes.
    expect(rowTexts('Kamar perawatan khusus')).toHaveLength(5);
    // Two tables are on screen, so a count of one shows that they share the answer.
    expect(mockControl.requests.filter((r) => r.path === '/api/ranap/get-info-kamar')).toHaveLength(1);
    await expect.element(page.getByRole('region', { name: 'Foto Bangsal' })).toBeVisible();
  });

  it('a row opens its class with its figures and pictures; a class without a category has none', async () => {
    await renderPage(() => <IndexInformasiKamar />);
    // Without exact, 'VIP' would match the 'VVIP' cell too. The click lands on the cell and
    // bubbles to the row's handler.
    await page.getByRole('cell', { name: 'VIP', exact: true }).click();
    await expect.element(page.getByRole('heading', { name: 'Info Kamar Kelas VIP' })).toBeVisible();
    await expect.element(page.getByText('Total Kamar : 10')).toBeVisible();
    await expect.element(page.getByText('Kamar Isi : 6')).toBeVisible();
    await expect.element(page.getByText('Kamar Kosong : 4')).toBeVisible();
    await expect.element(page.getByRole('img', { name: 'Foto kelasVIP' }).first()).toBeInTheDocument();
    // Pages are stacked, so there may be more than one 'Kembali' button; last() takes the one
    // latest in the document.
    await page.getByRole('button', { name: 'Kembali' }).last().click();
    await page.getByRole('cell', { name: 'Stroke Unit' }).click();
    await expect.element(page.getByRole('heading', { name: 'Info Kamar Kelas Stroke Unit' })).toBeVisible();
    await expect.element(page.getByText('Kamar Kosong : 3')).toBeVisible();
    // elements() does not wait, so the absence means something only because the figures above are
    // already visible.
    expect(page.getByRole('region', { name: /Foto Kamar Kelas/ }).elements()).toHaveLength(0);
    expect(mockControl.requests.some((r) => r.path.includes('kelasStroke'))).toBe(false);
  });

  it('empty lists give the header rows only; a refusal shows its message under both tables', async () => {
    // Replaces the usual answer with a successful one whose lists are both empty.
    worker.use(
      http.get(Api.getInfoKamar, () => ok({ perawatanResponses: [], perawatanKhususResponses: [] })),
    );
    await renderPage(() => <IndexInformasiKamar />);
    await expect.element(page.getByRole('table', { name: 'Kamar perawatan khusus' })).toBeVisible();
    expect(rowTexts('Kamar perawatan')).toHaveLength(1);
    expect(rowTexts('Kamar perawatan khusus')).toHaveLength(1);
    // Removes the first page before the second is rendered; otherwise its tables would still be
    // there during the next checks.
    await cleanUpPage();

    // Handlers added later are tried first, so this refusal wins over the empty answer set above.
    worker.use(
      http.get(Api.getInfoKamar, () =>
        HttpResponse.json(
          {
            status: false,
            errorMessage: [],
            message: 'Sedang pemeliharaan',
            payload: { perawatanResponses: [], perawatanKhususResponses: [] },
          },
          { status: 400 },
        ),
      ),
    );
    await renderPage(() => <IndexInformasiKamar />);
    // Each table has its own StateView on the shared state, hence the same message twice.
    await expect.poll(() => page.getByText('Sedang pemeliharaan').elements().length, LONG).toBe(2);
  });

  it('no answer: "Data tidak ditemukan" in place of each table, the pictures unaffected', async () => {
    // Only the room request fails. The picture requests use other paths, so the slide must still
    // appear.
    mockControl.fault({ path: 'ranap/get-info-kamar', kind: 'network' });
    await renderPage(() => <IndexInformasiKamar />);
    await expect.poll(() => page.getByText('Data tidak ditemukan').elements().length, LONG).toBe(2);
    await expect.element(page.getByRole('region', { name: 'Foto Bangsal' })).toBeVisible();
  });

  // 'StrokeUnit' has a category but 'Stroke Unit' has none: the space is kept in the built name,
  // which then equals no enum value.
  it.each([
    ['VIP', 'kelasVIP'],
    ['StrokeUnit', 'kelasStrokeUnit'],
    ['1', 'kelas1'],
    ['Stroke Unit', null],
    ['vip', null],
    ['', null],
  ])('the picture category of %j is %s', (nama, kategori) => {
    expect(kategoriKelas(nama)).toBe(kategori);
  });
});
