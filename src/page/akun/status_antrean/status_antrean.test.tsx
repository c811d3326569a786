/*
 * Runs the queue pages in a real browser against mocked HTTP handlers and checks what a patient
 * sees and which requests are sent. Each test signs in first, may replace a handler or the
 * signed-in patient, then renders a page and reads the DOM. Requests and renders finish
 * asynchronously, so tests wait with `expect.element` or `expect.poll` before they read elements
 * or computed styles directly.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { worker } from '../../../mocks/browser';
import { mockControl } from '../../../mocks/control';
import { ok } from '../../../mocks/envelope';
import { Api } from '../../../network/api';
import { cleanUpPage, renderPage } from '../../../test/render_page';
import { kunjungan, pasienTanpaKunjungan } from '../../../test/layanan_fixtures';
import { signInForTest } from '../../../test/sign_in';
import { AntreanPoli } from './antrean_poli';
import { IndexStatusAntrean } from './index_status_antrean';
import { StatusAntreanResep } from './status_antrean_resep';

// The sign-in is awaited before each test because the pages load data for the selected patient.
beforeEach(async () => {
  await signInForTest();
});
afterEach(cleanUpPage);

// waits that hold on a loaded machine
const LONG = { timeout: 10_000 };

/**
 * Keeps only API calls, in the order they were recorded, so that page assets do not disturb
 * `at(-1)` or the counts.
 */
const apiPaths = () => mockControl.requests.map((r) => r.path).filter((p) => p.startsWith('/api/'));
/**
 * Turns "#RRGGBB" into the form getComputedStyle reports. "#2196F3" parses to 0x2196F3; the shifts
 * and masks split it into 33, 150 and 243, giving "rgb(33, 150, 243)". The spaces after the commas
 * matter, since the strings are compared exactly.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Finds a cell by its aria-label, "number: status", and reads the disc inside it, as the colour is
 * set on the disc and not on the list item. `element()` throws unless exactly one item matches.
 */
const discColour = (name: string) =>
  getComputedStyle(page.getByRole('listitem', { name }).element().querySelector('.antrean-disc')!)
    .backgroundColor;

describe("the queue-status menu and today's visits", { timeout: 40_000 }, () => {
  it('a visit opens the board of its doctor on its date as "yyyy-MM-dd"', async () => {
    // Registered before rendering, so the page's first request already gets this visit.
    worker.use(
      http.get(`${Api.getKunjunganHariIniByPasienId}:id`, () =>
        ok([{ ...kunjungan, statusPemeriksaan: 'Sudah Datang' }]),
      ),
    );
    await renderPage(() => <IndexStatusAntrean />);
    await page.getByRole('button', { name: 'Antrean Periksa Dokter' }).click();
    const card = page.getByRole('button', { name: /Dokter: dr. ANDI/ });
    // The card's four spans have no text between them, so the expected text runs on without
    // spaces.
    await expect
      .element(card)
      .toHaveTextContent('Dokter: dr. ANDIKlinik: KLINIK ANAKJam Praktik: 08:00 - 11:00No. Antrean: 7');
    await card.click();
    await expect.element(page.getByRole('heading', { name: 'Status Antrean Periksa Dokter' })).toBeVisible();
    // The heading can be visible before the request is recorded, hence the poll. The path ends
    // with the visit's assignment id and its date, 501 and 2024-03-05.
    await expect
      .poll(() => apiPaths().at(-1), LONG)
      .toBe('/api/pendaftaran/get-antrian-by-klinik-dokter-dan-tanggal-periksa/501/2024-03-05');
  });

  it('a patient with no visit today reads the fixed text', async () => {
    // Signs in a second time, replacing the patient chosen by `beforeEach`, before the page reads
    // who is selected.
    await signInForTest(pasienTanpaKunjungan);
    await renderPage(() => <IndexStatusAntrean />);
    await page.getByRole('button', { name: 'Antrean Periksa Dokter' }).click();
    await expect.element(page.getByText('Tidak ada kunjungan hari ini.')).toBeVisible();
  });
});

describe('AntreanPoli', { timeout: 40_000 }, () => {
  it('twelve numbers in payload order on a five-column grid, coloured by status in any letter case', async () => {
    await renderPage(() => <AntreanPoli klinikDokterId="501" tanggalPeriksa="2024-03-05" />);
    const cells = page.getByRole('list', { name: 'Nomor antrean' }).getByRole('listitem');
    // `elements()` does not wait, so the full count is awaited here before the cells are read
    // below.
    await expect.poll(() => cells.elements().length, LONG).toBe(12);
    // The payload has 5 before 4; keeping that order here proves that the page does not sort by
    // number.
    expect(cells.elements().map((c) => c.textContent)).toEqual([
      '1',
      '2',
      '3',
      '5',
      '4',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    // Cells of one grid row share a top edge. Counting the cells for each distinct top gives the
    // row sizes: twelve cells in five columns make 5, 5 and 2. Rounding absorbs fractions of a
    // pixel.
    const tops = cells.elements().map((c) => Math.round(c.getBoundingClientRect().top));
    expect([...new Set(tops)].map((top) => tops.filter((t) => t === top).length)).toEqual([5, 5, 2]);

    // The two spellings of one status must give the same blue, while "Batal Periksa" and "Ditunda"
    // below both end in the plain disc colour.
    expect(discColour('1: Selesai')).toBe(rgb('#2196F3'));
    expect(discColour('2: SELESAI')).toBe(rgb('#2196F3'));
    expect(discColour('11: belum datang')).toBe(rgb('#FFFFFF'));
    expect(discColour('4: Batal Periksa')).toBe(rgb('#E0E0E0'));
    expect(discColour('9: Ditunda')).toBe(rgb('#E0E0E0'));
    const legend = page.getByRole('list', { name: 'Keterangan warna' }).getByRole('listitem');
    expect(legend.elements().map((l) => l.textContent)).toEqual([
      'Belum Datang',
      'Sudah Datang',
      'Sudah Periksa Awal',
      'Proses Periksa',
      'Selesai',
    ]);
  });

  it('"Refresh" asks again', async () => {
    await renderPage(() => <AntreanPoli klinikDokterId="501" tanggalPeriksa="2024-03-05" />);
    await page.getByRole('button', { name: 'Refresh' }).click();
    // One request comes from the first load and one from the tap, hence 2.
    await expect.poll(() => apiPaths().filter((p) => p.includes('get-antrian')).length, LONG).toBe(2);
    await expect.element(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  });

  it("an empty day shows the server's message and no button", async () => {
    await renderPage(() => <AntreanPoli klinikDokterId="503" tanggalPeriksa="2024-03-05" />);
    await expect.element(page.getByText('Belum ada antrean pada jadwal ini')).toBeVisible();
    // The button is drawn inside StateView's render function, so it is absent when a message takes
    // the place of the model.
    expect(page.getByRole('button', { name: 'Refresh' }).elements()).toHaveLength(0);
  });
});

describe('StatusAntreanResep', { timeout: 40_000 }, () => {
  // Returns the labels of all steps marked current in one prescription. A list, rather than a
  // single label, lets a test notice both no mark and more than one.
  const current = (noRegister: string) =>
    page
      .getByRole('list', { name: `Status resep ${noRegister}` })
      .getByRole('listitem')
      .elements()
      .filter((li) => li.getAttribute('aria-current') === 'step')
      .map((li) => li.textContent);

  it('highlights only the current step of each prescription, whatever its letter case', async () => {
    // R1 and R2 differ from the step keys in letter case or not at all, and R3 has a status that
    // is none of the keys.
    worker.use(
      http.get(`${Api.getStatusResepHariInibyPasienId}:id`, () =>
        ok([
          { noRegister: 'R1', lantai: '1', noAntrian: 'A-1', statusResep: 'RACIK' },
          { noRegister: 'R2', lantai: '1', noAntrian: 'A-2', statusResep: 'terpanggil' },
          { noRegister: 'R3', lantai: '2', noAntrian: 'B-1', statusResep: 'Dikirim' },
        ]),
      ),
    );
    await renderPage(() => <StatusAntreanResep />);
    // The cards must be on the page first, because `current` reads the DOM at once without
    // waiting.
    await expect.element(page.getByText('No. Register: R1')).toBeVisible();
    await expect.element(page.getByText('No. Antre: B-1')).toBeVisible();
    expect(current('R1')).toEqual(['Sedang disiapkan']);
    expect(current('R2')).toEqual(['Sudah diberikan kepada pasien']);
    expect(current('R3')).toEqual([]);
    const rows = page.getByRole('list', { name: 'Status resep R2' }).getByRole('listitem').elements();
    // Only the last step is blue: the three steps before it stay grey although the prescription
    // has passed them.
    expect(rows.map((r) => getComputedStyle(r).color)).toEqual([
      rgb('#A1A8AD'),
      rgb('#A1A8AD'),
      rgb('#A1A8AD'),
      rgb('#007ABD'),
    ]);
  });

  it("a refusal shows the server's message", async () => {
    await signInForTest(pasienTanpaKunjungan);
    await renderPage(() => <StatusAntreanResep />);
    await expect.element(page.getByText('Tidak ada resep hari ini')).toBeVisible();
  });
});
