/*
 * Browser tests of the doctor detail screen against mocked endpoints: which schedule request it
 * sends, how rows and refusals are shown, and where a tapped row leads. `open` renders the screen,
 * which asks for its schedule by itself, so a test that needs another answer must install its
 * handler in `worker` before calling it. Results are then read from the DOM through `rowsOf`, from
 * the recorded requests through `lastPath`, or from the `picked` array that a test's own
 * `onPilihJadwal` fills.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { worker } from '../../mocks/browser';
import { mockControl } from '../../mocks/control';
import { ok, refused } from '../../mocks/envelope';
import { Api } from '../../network/api';
import { cleanUpPage, renderPage, shownPages } from '../../test/render_page';
import { DetailInformasi, type JadwalTerpilih } from './detail_informasi';

afterEach(cleanUpPage);

/**
 * Looks at paths containing "/dokter/" alone, so requests to other endpoints made in the meantime
 * do not matter; undefined when there was no such request.
 */
const lastPath = () => mockControl.requests.filter((r) => r.path.includes('/dokter/')).at(-1)?.path;
/**
 * `extra` is spread last, so a test names just the fields it cares about. The default
 * `hariPraktek` 0 is shown as "Senin".
 */
const row = (extra: Record<string, unknown>) => ({
  dokterKlinikId: 1,
  hariPraktek: 0,
  jamAwal: '08:00',
  jamAkhir: '12:00',
  kuotaPasien: 10,
  caraBayar: 'UMUM',
  ruang: 'R. 1',
  namaKlinik: 'KLINIK ANAK',
  klinikId: 2,
  kodeLama: 'ANA',
  ...extra,
});
/**
 * Reads the DOM once, without waiting, so callers first await a visible cell. Cells come in column
 * order: index 1 is the day.
 */
const rowsOf = () =>
  Array.from(document.querySelectorAll('.detail-tabel tbody tr')).map((tr) =>
    Array.from(tr.children).map((td) => td.textContent),
  );

/**
 * Leaving `onPilihJadwal` out passes undefined, which makes the component fall back to its
 * default, the real registration dialog.
 */
async function open(klinikId = 0, onPilihJadwal?: (p: JadwalTerpilih) => void, dokterId = 101) {
  await renderPage(() => (
    <DetailInformasi
      nama="dr. ANDI Pratama, Sp.A"
      dokterId={dokterId}
      urlFoto="https://api.varendravi.test:61/images/foto-dokter/dokter-101.png"
      klinikId={klinikId}
      onPilihJadwal={onPilihJadwal}
    />
  ));
}

describe('DetailInformasi', () => {
  it('from the directory asks the schedule over all polis and shows it as a table', async () => {
    await open();
    await expect.element(page.getByRole('heading', { name: 'Detail Jadwal Dokter' })).toBeVisible();
    await expect.element(page.getByRole('heading', { name: 'dr. ANDI Pratama, Sp.A' })).toBeVisible();
    await expect.element(page.getByText('Jadwal dapat berubah sewaktu-waktu.')).toBeVisible();
    // The headings do not depend on the answer, so this wait for a cell is what makes the later
    // reading of the rows reliable.
    await expect.element(page.getByRole('cell', { name: 'FISIOTERAPI' })).toBeVisible();
    expect(Array.from(document.querySelectorAll('.detail-tabel th')).map((th) => th.textContent)).toEqual([
      'Poliklinik',
      'Hari',
      'Waktu',
      'Jaminan',
      'Ruang',
    ]);
    expect(lastPath()).toBe('/api/dokter/get-jadwal-tetap-by-dokter-id/101');
    expect(rowsOf()).toEqual([
      ['KLINIK ANAK', 'Senin', '08:00-12:00', 'UMUM', 'R. Anak 1'],
      ['KLINIK ANAK', 'Rabu', '13:00-16:00', 'BPJS', 'R. Anak 1'],
      ['FISIOTERAPI', 'Jumat', '09:00-11:00', 'UMUM', 'R. Fisio'],
    ]);
  });

  it('from a poli asks the schedule of that poli only', async () => {
    await open(36);
    await expect.element(page.getByRole('cell', { name: 'FISIOTERAPI' })).toBeVisible();
    expect(lastPath()).toBe('/api/dokter/get-jadwal-tetap-by-dokter-id-and-klinik-id/101/36');
    expect(rowsOf()).toHaveLength(1);
  });

  // 7 and -1 lie just beyond the two ends of the valid range. The second row gets its own
  // `dokterKlinikId` because the table uses that id as the React key.
  it('a day outside 0..6 reads "-"', async () => {
    worker.use(
      http.get(`${Api.getJadwalTetapDokterById}:id`, () =>
        ok([row({ hariPraktek: 7 }), row({ dokterKlinikId: 2, hariPraktek: -1 })]),
      ),
    );
    await open();
    await expect.element(page.getByRole('cell', { name: 'KLINIK ANAK' }).first()).toBeVisible();
    expect(rowsOf().map((cells) => cells[1])).toEqual(['-', '-']);
  });

  // Each case gives the poli id, an optional replacement answer and the exact text shown. An
  // undefined answer keeps the standard mock, which refuses poli 5 for doctor 101. The exact match
  // matters in the second case: it would fail if the error "x" were appended to the message.
  it.each([
    [
      'one poli refused: message and errors',
      5,
      undefined,
      'Jadwal tidak ditemukan Dokter tidak praktik di poliklinik ini',
    ],
    [
      'all polis refused: the message alone',
      0,
      () => refused('Belum ada jadwal', ['x'], 200),
      'Belum ada jadwal',
    ],
    ['all polis, no answer', 0, () => refused('x', [], 500, 'rusak'), 'Jadwal dokter tidak ditemukan'],
  ])('%s', async (_name, klinikId, answer, text) => {
    if (answer) worker.use(http.get(`${Api.getJadwalTetapDokterById}:id`, () => answer()));
    await open(klinikId);
    await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    // A refusal replaces the whole table, header included, rather than leaving an empty one.
    expect(document.querySelector('.detail-tabel')).toBeNull();
  });

  it('the three dots tell how to see the whole table', async () => {
    await open();
    await page.getByRole('button', { name: 'Info tabel' }).click();
    await expect.element(page.getByRole('heading', { name: 'Informasi' })).toBeVisible();
    await expect.element(page.getByText('Geser pada tabel untuk melihat data selengkapnya')).toBeVisible();
  });

  // The row's page is imported on demand before it is pushed, hence the wait for its heading. Two
  // pages then exist, the detail screen and the physiotherapy page, and the registration callback
  // has not been called.
  it('a physiotherapy row opens the physiotherapy page, not the registration', async () => {
    const picked: JadwalTerpilih[] = [];
    await open(0, (p) => void picked.push(p));
    await page.getByRole('cell', { name: 'FISIOTERAPI' }).click();
    await expect.element(page.getByRole('heading', { name: 'FISIOTERAPI' })).toBeVisible();
    expect(shownPages()).toHaveLength(2);
    expect(picked).toHaveLength(0);
  });

  // The last element is the expected `hanyaRujukanAwal`, or null where physiotherapy must open
  // instead. Names and ids are paired so that one of the two matches alone: id 40 is in no list
  // but its name is, while id 92 is listed and the name "PATOLOGI" is not.
  it.each([
    [
      'a poli taking initial referrals only, by name in any case',
      row({ namaKlinik: 'Rehabilitasi Medik', klinikId: 40 }),
      true,
    ],
    ['a poli taking initial referrals only, by id', row({ klinikId: 92, namaKlinik: 'PATOLOGI' }), true],
    ['physiotherapy by name in any case', row({ namaKlinik: 'fisioterapi', klinikId: 3 }), null],
    ['physiotherapy by id', row({ klinikId: 36, namaKlinik: 'TERAPI' }), null],
    ['any other poli', row({ hariPraktek: 4, jamAwal: '13:00', jamAkhir: '15:30' }), false],
  ])('%s', async (_name, tapped, hanyaRujukanAwal) => {
    worker.use(http.get(`${Api.getJadwalTetapDokterById}:id`, () => ok([tapped])));
    const picked: JadwalTerpilih[] = [];
    await open(0, (p) => void picked.push(p));
    await page.getByRole('cell', { name: String(tapped.namaKlinik) }).click();
    if (hanyaRujukanAwal === null) {
      await expect.element(page.getByRole('heading', { name: String(tapped.namaKlinik) })).toBeVisible();
      expect(picked).toHaveLength(0);
      return;
    }
    await expect.poll(() => picked.length).toBe(1);
    // A partial match: the row itself, the alert function and the shared choices are left out. The
    // hours are joined with " - " here, while the table cell has no spaces around the dash.
    expect(picked[0]).toMatchObject({
      dokterId: 101,
      namaPoli: tapped.namaKlinik,
      hariPraktik: hanyaRujukanAwal ? 'Senin' : 'Jumat',
      idPoli: String(tapped.klinikId),
      jamPraktik: `${String(tapped.jamAwal)} - ${String(tapped.jamAkhir)}`,
      kodePoli: 'ANA',
      hanyaRujukanAwal,
    });
  });

  // Covers the default of `onPilihJadwal`, which the tests with a `picked` array bypass.
  it('without a registration plugged in, a row opens the registration page', async () => {
    await open();
    await page.getByRole('cell', { name: 'KLINIK ANAK' }).first().click();
    await expect.element(page.getByRole('heading', { name: 'Pendaftaran Periksa' })).toBeVisible();
  });
});
