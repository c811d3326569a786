/*
 * Drives the visit list and its assessment dialog in a real browser page against a mock server,
 * checking both what is rendered and which requests were sent. Each test signs in first, opens the
 * list through one helper and finds rows, dialog and fields by role and label. mockControl is the
 * shared lever: it logs requests, holds an answer back until released, and injects faults. The
 * request counts expect the log to hold only the current test's requests. Since the page updates
 * after each answer, most checks poll or retry before plain reads follow.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../mocks/control';
import { cleanUpPage, renderPage } from '../../test/render_page';
import { signInForTest } from '../../test/sign_in';
import { IndexAssessment } from './daftar_pasien_eksekutif';

// The list of the stand-in's seven visits (every status) and the assessment dialog over it.

const open = (idDokter = 0, idPoli = 0) =>
  renderPage(() => <IndexAssessment tanggal="2024-05-01" idDokter={idDokter} idPoli={idPoli} />);
const rows = () => page.getByRole('list', { name: 'Daftar pasien' }).getByRole('listitem');
/**
 * Matches on the row's whole text, so the part of a name passed in must not occur in another row.
 */
const row = (name: string) => rows().filter({ hasText: name });
const dialog = () => page.getByRole('alertdialog', { name: 'Kajian Awal Perawat' });
const field = (label: string) => dialog().getByLabelText(label, { exact: true });
const simpan = () => dialog().getByRole('button', { name: 'Simpan' });
const saves = () => mockControl.requests.filter((r) => r.method === 'POST');
/**
 * Counts list loads: one for the opening, one more for each reload.
 */
const lists = () => mockControl.requests.filter((r) => r.path.includes('get-semua-pendaftaran-tobel'));
const toastText = () => document.querySelector<HTMLIonToastElement>('ion-toast')?.message;
/**
 * Reads the element at once without waiting, so the rows must already be on the page.
 */
const dot = (name: string) => row(name).element().querySelector<HTMLElement>('[data-testid="status-dot"]')!;
/**
 * In the order of the dialog's fields, so the values read through it line up with the expected
 * arrays.
 */
const vitals = [
  'Tinggi Badan (Cm)',
  'Berat Badan (Kg)',
  'Detak Jantung (/menit)',
  'Tekanan Darah (Mm/Hg)',
  'Suhu Badan (°C)',
];

beforeEach(async () => {
  await signInForTest();
});
afterEach(cleanUpPage);

describe('IndexAssessment', () => {
  it('rows in server order with their lines; each status its dot', async () => {
    await open();
    await expect.poll(() => rows().elements().length).toBe(7);
    await expect
      .element(rows().first())
      .toHaveTextContent(
        'Ahmad Fauzi(00111111)dr. Andi Wijaya, Sp.AWaktu 08:00 - 12:00 | Check-In 07:10Sudah Datang',
      );
    // The names are taken in a fixed order to pair each with its expected colours. The first and
    // the last share a white fill, and only the grey border tells them apart.
    const colours = ['Bunga', 'Ahmad', 'Candra', 'Dina', 'Eko', 'Fitri', 'Gilang'].map((name) => {
      const style = getComputedStyle(dot(name));
      return [style.backgroundColor, style.borderTopColor];
    });
    expect(colours).toEqual([
      ['rgb(255, 255, 255)', 'rgb(161, 168, 173)'],
      ['rgb(76, 175, 80)', 'rgba(0, 0, 0, 0)'],
      ['rgb(255, 235, 59)', 'rgba(0, 0, 0, 0)'],
      ['rgb(255, 152, 0)', 'rgba(0, 0, 0, 0)'],
      ['rgb(33, 150, 243)', 'rgba(0, 0, 0, 0)'],
      ['rgb(244, 67, 54)', 'rgba(0, 0, 0, 0)'],
      ['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)'],
    ]);
  });

  it('the search ignores case and matches anywhere; no match is an empty list without a message', async () => {
    await open();
    await expect.poll(() => rows().elements().length).toBe(7);
    // 'AN' has to hit 'Candra' in the middle of a word and 'Handayani' in the second word, which
    // rules out a case-sensitive or a prefix match.
    await page.getByLabelText('Cari pasien').fill('AN');
    await expect
      .poll(() =>
        rows()
          .elements()
          .map((e) => e.textContent?.split('(')[0]),
      )
      .toEqual(['Candra Putra', 'Dina Maharani', 'Fitri Handayani', 'Gilang Ramadhan']);
    await page.getByLabelText('Cari pasien').fill('zzz');
    await expect.poll(() => rows().elements().length).toBe(0);
    // A search skips the state view, so the list is simply empty and no element with the status
    // role appears.
    expect(page.getByRole('status').elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect.poll(() => rows().elements().length).toBe(7);
  });

  it('a cancelled visit shows its toast and opens nothing', async () => {
    await open();
    await row('Fitri').click();
    await expect.poll(toastText).toBe('Pasien batal periksa.');
    // The toast is awaited first, so the click has been handled by the time the missing dialog is
    // checked.
    expect(dialog().elements()).toHaveLength(0);
  });

  it('a stored assessment fills the fields and its id goes with the save; the list reloads and the search resets', async () => {
    await open();
    await page.getByLabelText('Cari pasien').fill('ahmad');
    await row('Ahmad').click();
    // Waits for the stored values to arrive; the remaining fields are set in the same update and
    // can then be read directly.
    await expect.element(field('Tinggi Badan (Cm)')).toHaveValue('120');
    expect(vitals.map((label) => (field(label).element() as HTMLInputElement).value)).toEqual([
      '120',
      '24',
      '90',
      '100/70',
      '36.8',
    ]);
    await field('Suhu Badan (°C)').fill('37.1');
    await simpan().click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // Compares the whole body: only the temperature differs from what was loaded (36.8 became
    // 37.1), the id 501 is that of the stored assessment, and the two measures without a field go
    // as '0'.
    expect(JSON.parse(saves()[0].body!)).toEqual({
      tekananDarah: '100/70',
      lingkarKepala: '0',
      beratBadan: '24',
      suhuBadan: '37.1',
      idKunjungan: 7001,
      tinggiBadan: '120',
      user: 'Budi - VarenDraviKU',
      detakJantung: '90',
      idKajianAwalPerawat: 501,
      lingkarLengan: '0',
      statusPemeriksaan: 'Sudah Datang',
    });
    await expect.element(page.getByText('Kajian awal perawat berhasil disimpan')).toBeVisible();
    // The opening load plus the reload that the save sets off.
    await expect.poll(() => lists().length).toBe(2);
    await expect.element(page.getByLabelText('Cari pasien')).toHaveValue('');
    await expect.poll(() => rows().elements().length).toBe(7);
  });

  it('after a stored one, a visit without one opens empty and saves zeros with id 0', async () => {
    await open();
    await row('Ahmad').click();
    await expect.element(field('Tinggi Badan (Cm)')).toHaveValue('120');
    await dialog().getByRole('button', { name: 'Batal' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // Holds the answer back so that the loading state lasts long enough to be checked; the release
    // below lets the load finish.
    mockControl.hold('get-kajian-awal-perawat-by-id-kunjungan/7002');
    await row('Bunga').click();
    // while it loads nothing of the last visit is shown, and nothing can be saved
    await expect
      .element(dialog().getByRole('progressbar', { name: 'Memuat data kajian awal' }))
      .toBeVisible();
    await expect.poll(() => simpan().element().hasAttribute('disabled')).toBe(true);
    mockControl.release('get-kajian-awal-perawat-by-id-kunjungan/7002');
    // the fields are empty while it loads too: the load is over once saving is possible again
    await expect.poll(() => simpan().element().hasAttribute('disabled')).toBe(false);
    await expect.element(field('Tinggi Badan (Cm)')).toHaveValue('');
    expect(vitals.map((label) => (field(label).element() as HTMLInputElement).value)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // Keeps the first save unanswered, so the second click falls while it is still running.
    mockControl.hold('tambah-kajian-awal-perawat');
    // The element is fetched once and clicked natively: both clicks run back to back, with no
    // waiting for the button to be enabled in between.
    const button = simpan().element() as HTMLElement;
    button.click();
    button.click();
    await expect.poll(() => saves().length).toBe(1);
    mockControl.release('tambah-kajian-awal-perawat');
    await expect.element(dialog()).not.toBeInTheDocument();
    // Counted again after the dialog has closed, when a second save from the double click would
    // have shown up in the log.
    expect(saves()).toHaveLength(1);
    // Blank fields are sent as '0', and id 0 shows that the 501 of the visit opened before was not
    // carried over.
    expect(JSON.parse(saves()[0].body!)).toMatchObject({
      tinggiBadan: '0',
      beratBadan: '0',
      detakJantung: '0',
      tekananDarah: '0',
      suhuBadan: '0',
      idKunjungan: 7002,
      idKajianAwalPerawat: 0,
    });
  });

  it('a failed load shows its text and no save; a failed save keeps the dialog and its fields', async () => {
    // Fails a single request, so opening the same visit again further down loads normally and
    // reaches the save.
    mockControl.fault({ path: 'get-kajian-awal-perawat', kind: 'network', times: 1 });
    await open();
    await row('Candra').click();
    await expect
      .element(dialog().getByText('Terjadi kesalahan memuat data kajian. Silakan coba lagi!'))
      .toBeVisible();
    await expect.poll(() => simpan().element().hasAttribute('disabled')).toBe(true);
    await dialog().getByRole('button', { name: 'Batal' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    // This fault hits the save and not the load, which is why the weight can be typed first and
    // must still read 41 afterwards.
    mockControl.fault({ path: 'tambah-kajian-awal-perawat', kind: 'not-json' });
    await row('Candra').click();
    await field('Berat Badan (Kg)').fill('41');
    await simpan().click();
    await expect.element(dialog().getByText('Terjadi kesalahan menyimpan data.')).toBeVisible();
    await expect.element(field('Berat Badan (Kg)')).toHaveValue('41');
  });

  // The first case breaks the list request itself; the second arranges no fault and relies on
  // doctor id 99 to get the server's own text.
  it.each([
    [
      'no answer',
      () => mockControl.fault({ path: 'get-semua-pendaftaran-tobel', kind: 'html' }),
      'Tidak ada pasien',
      0,
      0,
    ],
    ['a refusal', () => undefined, 'Tidak ada pasien pada tanggal ini ', 99, 0],
  ])('%s: its text in place of the list', async (_, arrange, text, idDokter, idPoli) => {
    arrange();
    await open(idDokter, idPoli);
    await expect.element(page.getByRole('status')).toHaveTextContent(text.trim());
    // The message has to replace the loading indicator, not stand beside it.
    expect(document.querySelector('.circular-loading')).toBeNull();
  });
});
