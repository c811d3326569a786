/*
 * Drives the doctor list in a browser page with a mocked back-end and checks what the user sees.
 * The first group is a table: each case signs in or not, serves one period, opens the list, taps
 * the card and looks for the headings and texts that must follow. The second group covers the card
 * lines, the messages of empty and failed loads, and the slices in which long lists and long
 * periods are drawn. Answers, faults and scenarios are set before the list opens, because the list
 * loads on its own once it is on the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import { seedRujukanFisioterapi } from '../../../mocks/seed_jadwal';
import { modelRujukanFisioterapiFromJson } from '../../../model/model_rujukan_fisioterapi';
import { pasienBudi, signInForTest } from '../../../test/sign_in';
import { bukaListDokter, periode, sajikanJadwal, tutupSemua, type PeriodeUji } from '../../../test/jadwal_test_support';
import type { IndexListDokterProps } from './index_list_dokter';

// Registered outside both groups, so it runs after the tests of each; many of them end with a
// sheet, dialog or alert still up.
afterEach(tutupSemua);

/**
 * A referral read through the model's own JSON parser. The counts start at "3", 1 and 1 and `sisa`
 * is spread last, so a case names only the count it wants to change. The physiotherapy count is
 * text, the other two are numbers.
 */
const rujukan = (sisa: { sisaRujukan?: string; sisaRujukanOkupasi?: number; sisaRujukanWicara?: number }) =>
  modelRujukanFisioterapiFromJson(
    JSON.stringify({
      status: true,
      errorMessage: [],
      message: 'ok',
      payload: { ...seedRujukanFisioterapi(1001, new Date(2030, 0, 1)), sisaRujukan: '3', sisaRujukanOkupasi: 1, sisaRujukanWicara: 1, ...sisa },
    }),
  );

/**
 * A local time on Monday 7 January 2030; the month index 0 is January.
 */
const at = (h: number, m: number, s: number) => new Date(2030, 0, 7, h, m, s);
/**
 * Expected entries read "kind:text". This one has a second use: a case that does not list it also
 * asserts that the sheet stayed shut.
 */
const SHEET = 'heading:Pilih nomor antrean';
const DIALOG = 'heading:Konfirmasi Pendaftaran';

/**
 * One row of the table. What a row leaves out falls back to the defaults of the test helpers, so
 * it shows only what its rule depends on.
 */
interface Case {
  name: string;
  periode?: PeriodeUji;
  props?: Partial<IndexListDokterProps>;
  /**
   * Signs in nobody, so the tap ends at the first rule, before the period is looked at.
   */
  noPatient?: boolean;
  /** What must appear: a heading, or a text anywhere (toasts, alert bodies). */
  expected: string[];
  /** Texts that must not appear. */
  absent?: string[];
}

// The rows follow the order of the tap rules: patient, registration window, practice hours, quota,
// referral. The first that fails ends the tap. A tap that passes goes on by payment and poli: UMUM
// opens the sheet, BPJS at the default poli 39 goes to the dialog, and BPJS at poli 36 opens the
// sheet again.
describe('IndexListDokter tap rules', () => {
  it.each<Case>([
    { name: 'no patient chosen', noPatient: true, expected: ['text:Mohon pilih RM pasien terlebih dahulu!'] },
    {
      name: 'window open on its last day: 7 days before the date',
      props: { tglPeriksa: '2030-01-14' },
      expected: [SHEET],
    },
    {
      name: 'window not open yet: 8 days before the date, opening day in Indonesian',
      props: { tglPeriksa: '2030-01-15' },
      periode: { kuotaSisa: 0 },
      expected: [
        'heading:Informasi',
        'text:Pendaftaran dilayani 7 hari sebelum tanggal periksa.\nPendaftaran dibuka pada Selasa, 08 Januari 2030',
        'text:Pendaftaran belum dibuka',
      ],
      // a closed window is told before a full quota
      absent: ['Kuota sudah penuh'],
    },
    {
      name: 'practice over at an ordinary poli: the toast only',
      periode: { jamAwal: '06:00', jamAkhir: '06:59' },
      expected: ['text:Jam praktik sudah lewat'],
    },
    {
      name: 'poli 80 exactly three hours before the start: still possible',
      props: { idPoli: 80, now: at(7, 0, 0) },
      periode: { jamAwal: '10:00' },
      expected: [SHEET],
    },
    {
      name: 'poli 80 one second later: the three-hour alert with its WhatsApp number',
      props: { idPoli: 80, now: at(7, 0, 1) },
      periode: { jamAwal: '10:00' },
      expected: ['heading:Tidak Dapat Mendaftar', 'text:Klinik Anak Terpadu', 'text:+6281200000080'],
    },
    { name: 'poli 81 names its own number', props: { idPoli: 81, now: at(9, 0, 0) }, periode: { jamAwal: '10:00' }, expected: ['text:Klinik Geriatri Terpadu', 'text:+6281200000081'] },
    { name: 'poli 83 shares the number of poli 80', props: { idPoli: 83, now: at(9, 0, 0) }, periode: { jamAwal: '10:00' }, expected: ['text:Klinik Obgyn Terpadu', 'text:+6281200000080'] },
    {
      name: 'poli 79 one second before its end: still possible',
      props: { idPoli: 79, now: at(13, 59, 59) },
      periode: { jamAwal: '10:00', jamAkhir: '14:00' },
      expected: [SHEET],
    },
    {
      name: 'poli 79 at its end: the closing alert all the same',
      props: { idPoli: 79, now: at(14, 0, 1) },
      periode: { jamAwal: '10:00', jamAkhir: '14:00' },
      expected: ['heading:Tidak Dapat Mendaftar', 'text:Klinik Anti Obesitas', 'text:+6281200000079'],
    },
    { name: 'quota full', periode: { kuotaSisa: 0 }, expected: ['text:Kuota sudah penuh'] },
    {
      name: 'occupational therapy (157) with no referral left',
      props: { idPoli: 36, rujukanFisioterapi: rujukan({ sisaRujukanOkupasi: 0 }) },
      periode: { dokterId: 157, namaDokter: 'Terapi Okupasi' },
      expected: ['heading:Perhatian', 'text:Pasien tidak memiliki rujukan / sisa rujukan telah habis untuk Terapi Okupasi.'],
    },
    {
      name: 'physiotherapy (187) with the text "0" left',
      props: { idPoli: 36, caraBayar: 'BPJS', rujukanFisioterapi: rujukan({ sisaRujukan: '0' }) },
      periode: { dokterId: 187, namaDokter: 'Fisioterapi' },
      expected: ['text:Pasien tidak memiliki rujukan / sisa rujukan telah habis untuk Fisioterapi.'],
    },
    {
      name: 'physiotherapy (187) with a text that is no number counts as one left',
      props: { idPoli: 36, caraBayar: 'BPJS', rujukanFisioterapi: rujukan({ sisaRujukan: '-' }) },
      periode: { dokterId: 187, namaDokter: 'Fisioterapi' },
      expected: [SHEET],
    },
    {
      name: 'speech therapy (189) with no referral left',
      props: { idPoli: 36, rujukanFisioterapi: rujukan({ sisaRujukanWicara: 0 }) },
      periode: { dokterId: 189, namaDokter: 'Terapi Wicara' },
      expected: ['text:Pasien tidak memiliki rujukan / sisa rujukan telah habis untuk Terapi Wicara.'],
    },
    {
      name: 'a referral without its record covers none of the three therapies',
      props: { idPoli: 36, rujukanFisioterapi: { status: true, errorMessage: [], message: 'ok' } },
      periode: { dokterId: 189, namaDokter: 'Terapi Wicara' },
      expected: ['text:Pasien tidak memiliki rujukan / sisa rujukan telah habis untuk Terapi Wicara.'],
    },
    {
      name: 'BPJS outside physiotherapy: straight to the confirmation, no referral rule',
      props: { caraBayar: 'BPJS', rujukanFisioterapi: rujukan({ sisaRujukan: '0' }) },
      periode: { dokterId: 187 },
      expected: [DIALOG, 'text:Budi Santoso, anda akan mendaftar di dr. Andi Wijaya tanggal 07 Januari 2030 jam 08:00 - 11:00'],
    },
  ])('$name', async (c) => {
    await signInForTest(c.noPatient ? null : pasienBudi);
    sajikanJadwal(periode(c.periode));
    await bukaListDokter(c.props);
    // The name is only a part of the card; the click bubbles up to the article, which holds the
    // tap handler.
    await page.getByText(c.periode?.namaDokter ?? 'dr. Andi Wijaya').click();
    for (const want of c.expected) {
      // Cuts at the first colon only, since the texts hold colons of their own: "text:Budi
      // Santoso, ... jam 08:00 - 11:00" gives the kind "text" and keeps both times whole.
      const [kind, text] = [want.slice(0, want.indexOf(':')), want.slice(want.indexOf(':') + 1)];
      const target = kind === 'heading' ? page.getByRole('heading', { name: text }) : page.getByText(text);
      // Waits until the text shows. `first()` is needed because a locator that matches several
      // elements is an error here.
      await expect.element(target.first()).toBeVisible();
    }
    // These counts read the page at once, without waiting. They mean something only after the
    // expected texts have appeared; earlier they would pass on a page that had not reacted yet.
    for (const text of c.absent ?? []) expect(page.getByText(text).elements()).toHaveLength(0);
    if (!c.expected.includes(SHEET)) expect(page.getByRole('heading', { name: 'Pilih nomor antrean' }).elements()).toHaveLength(0);
  });
});

describe('IndexListDokter cards and states', () => {
  // The table above signs in case by case because one row needs nobody; here each test has the
  // default patient.
  beforeEach(() => signInForTest());

  it('loads once for the poli, date and payment, and shows the card lines', async () => {
    // `asked` collects the paths of the schedule requests and is compared at the end of the test.
    const asked = sajikanJadwal(
      periode({ namaSpesialisasi: 'Penyakit Dalam', catatan: 'Bawa kartu BPJS' }),
      periode({ dokterKlinikId: 3902, namaDokter: 'dr. Sari', masaPendaftran: 1 }),
    );
    // Counted from 7 January this date is three days ahead: inside the seven days of the first
    // period, outside the one day of the second.
    await bukaListDokter({ tglPeriksa: '2030-01-10' });
    await expect.element(page.getByRole('heading', { name: 'Pilih Dokter Periksa' })).toBeVisible();
    await expect.element(page.getByText('Penyakit Dalam')).toBeVisible();
    await expect.element(page.getByText('kuota: 4 | sisa: 3')).toBeVisible();
    // the second period opens one day before the date: its remaining count is not told yet
    await expect.element(page.getByText('kuota: 4 | sisa: -')).toBeVisible();
    await expect.element(page.getByText('keterangan: -')).toBeVisible();
    // Two cards but one button: a note of "-" gets none.
    expect(page.getByRole('button', { name: 'Lihat keterangan' }).elements()).toHaveLength(1);
    await page.getByRole('button', { name: 'Lihat keterangan' }).click();
    await expect.element(page.getByRole('heading', { name: 'Keterangan' })).toBeVisible();
    // Looked up inside the alert, because the card behind it shows the same note.
    await expect.element(page.getByRole('alertdialog', { name: 'Keterangan' }).getByText('Bawa kartu BPJS')).toBeVisible();
    // Comparing the whole array proves both the order of the path parts (poli, date, payment) and
    // that there was no second load.
    expect(asked).toEqual(['/api/dokter/get-jadwal-by-klinik-id-and-tanggal-and-cara-bayar/39/2030-01-10/UMUM']);
  });

  it.each([
    { name: 'an empty day', fault: null, date: '2030-01-06', text: 'Tidak ada jadwal praktik dokter pada tanggal tersebut' },
    { name: 'a server error with an envelope', fault: '500' as const, date: '2030-01-07', text: 'Terjadi kesalahan server' },
    { name: 'no connection', fault: 'network' as const, date: '2030-01-07', text: 'Tidak ada jadwal' },
  ])('$name shows its message', async ({ fault, date, text }) => {
    // A fragment of the path is enough to pick the request to fail.
    if (fault) mockControl.fault({ path: 'get-jadwal-by-klinik-id', kind: fault });
    await bukaListDokter({ tglPeriksa: date });
    // `exact` matters: "Tidak ada jadwal" is also the start of the empty day's message, so a
    // looser match would accept the wrong one.
    await expect.element(page.getByRole('status').getByText(text, { exact: true })).toBeVisible();
  });

  it('a long list and a long period come in slices, but in full', async () => {
    mockControl.scenario({ jadwalBesar: true });
    await bukaListDokter({ tglPeriksa: '2030-01-08' });
    // the slices come one turn of the event loop apart, which a loaded machine stretches
    await expect.poll(() => page.getByRole('article').elements().length, { timeout: 10_000 }).toBe(60);
    // The last card comes with the last slice, so this tap shows that late cards work like the
    // first ones.
    await page.getByText('dr. Dokter Jaga 60', { exact: true }).click();
    await expect.element(page.getByRole('heading', { name: 'Pilih nomor antrean' })).toBeVisible();
    await expect
      .poll(() => document.querySelectorAll('.lembar-antrean-nomor button').length, { timeout: 10_000 })
      .toBe(200);
  });

  it('a long period: the sheet comes up with the rows that fill its first height, the rest once it is up', async () => {
    mockControl.scenario({ jadwalBesar: true });
    await bukaListDokter({ tglPeriksa: '2030-01-08' });
    // Counts the rows inside the event listener itself. Awaiting the event and counting afterwards
    // would let further rows slip in.
    const rowsAt = (event: string) =>
      new Promise<number>((resolve) =>
        document.addEventListener(event, () => resolve(document.querySelectorAll('.lembar-antrean-baris').length), {
          once: true,
        }),
      );
    // Both listeners are in place before the tap, since each event fires once while the sheet
    // opens and could be missed later.
    const rowsWhenShown = rowsAt('ionModalWillPresent');
    const rowsWhenUp = rowsAt('ionModalDidPresent');
    await page.getByText('dr. Dokter Jaga 1', { exact: true }).click();
    // ten rows of twenty numbers, each 103 px high; the sheet first shows half the screen
    const filling = Math.ceil(innerHeight / 2 / 103);
    // Guards the test itself: in a window 800 px high, 400 / 103 rounds up to 4 rows. Above 1854
    // px the result would be 10 or more, and the limit below would hold even if everything were
    // drawn at once.
    expect(filling).toBeLessThan(10);
    // those rows come one a turn as it slides up (none before it starts), so a quick slide may be
    // up before the last of them; none below them comes before it is up
    expect(await rowsWhenShown).toBe(0);
    expect(await rowsWhenUp).toBeLessThanOrEqual(filling);
    await expect
      .poll(() => document.querySelectorAll('.lembar-antrean-nomor button').length, { timeout: 10_000 })
      .toBe(200);
    // The highest number, so the tap also proves that a row added after the opening can be chosen
    // and that its number reaches the dialog.
    await page.getByRole('button', { name: '200', exact: true }).click();
    await expect.element(page.getByRole('heading', { name: 'Konfirmasi Pendaftaran' })).toBeVisible();
    await expect.element(page.getByText(/anda akan mendaftar no\. 200 di dr\. Dokter Jaga 1/)).toBeVisible();
  });
});
