/*
 * Tests the physiotherapy page in a browser, with the referral lookup answered by the mock server.
 * The cases set UMUM, which needs no referral, against BPJS, where the last referral decides
 * whether a date can be chosen at all. The failure cases bend the lookup in five ways and check
 * the alert, the text left on the page and the way out by changing the payment. Recorded requests
 * show which lookups ran.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { worker } from '../../../../mocks/browser';
import { mockControl } from '../../../../mocks/control';
import { Api } from '../../../../network/api';
import { sdfYYYYMMDD } from '../../../../util/global_format_tanggal';
import { cleanUpPage, renderPage } from '../../../../test/render_page';
import { signInForTest, signOutForTest } from '../../../../test/sign_in';
import { pilihCaraBayar, pilihTanggalYangDitawarkan } from '../../../../test/entry_page';
import { IndexFisioterapi } from './index_fisioterapi';

const today = new Date();
/**
 * Works in calendar days at local midnight; an offset that leaves the month rolls over, so
 * negative offsets reach back into earlier months.
 */
const hari = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
const rujukanDiminta = () => mockControl.requests.filter((r) => r.path.includes('rujukan-fisioterapi'));
const jadwalDiminta = () =>
  mockControl.requests.filter((r) => r.path.includes('get-jadwal-by-klinik')).map((r) => r.path);
const tombolCari = () => page.getByRole('button', { name: 'Cari Jadwal' });

/**
 * Waits until the patient is shown, because choosing BPJS looks up the referral of the active
 * patient.
 */
async function buka() {
  await signInForTest({
    idPasien: '101',
    rm: '00000101',
    namaPasien: 'BUDI SANTOSO',
    statusBlock: false,
    jenisKelamin: 'L',
  });
  await renderPage(() => <IndexFisioterapi nama="Fisioterapi" />);
  await expect.element(page.getByLabelText('Pasien')).toHaveDisplayValue('BUDI SANTOSO');
}

// The request counts and exact path lists below rely on each test starting from a reset mock.
beforeEach(() => mockControl.reset());
afterEach(async () => {
  await cleanUpPage();
  await signOutForTest();
});

describe('IndexFisioterapi', () => {
  it('UMUM: no referral asked; the schedule list of poli 36 for the chosen day', async () => {
    await buka();
    await pilihCaraBayar('UMUM');
    await pilihTanggalYangDitawarkan();
    await tombolCari().click();
    await expect.element(page.getByRole('heading', { name: 'Pilih Dokter Periksa' })).toBeVisible();
    // The exact list proves three things at once: one request, for poli 36, with today as the day
    // picked from the offered ones.
    await expect
      .poll(jadwalDiminta)
      .toEqual([
        `/api/dokter/get-jadwal-by-klinik-id-and-tanggal-and-cara-bayar/36/${sdfYYYYMMDD.format(today)}/UMUM`,
      ]);
    expect(rujukanDiminta()).toHaveLength(0);
  });

  // UMUM comes first on purpose: it leaves a chosen day behind, and that day must not slip into
  // the narrower range of the referral.
  it('BPJS: the last referral, its note, the date it bounds; a day chosen under UMUM is dropped', async () => {
    await buka();
    await pilihCaraBayar('UMUM');
    await pilihTanggalYangDitawarkan();
    await pilihCaraBayar('BPJS');
    await expect
      .element(
        page.getByText(
          /^Rujukan berlaku selama 30 hari terhitung sejak tanggal rujukan pertama \(\d{2} \S+ \d{4}\)\.$/,
        ),
      )
      .toBeVisible();
    // One entry in total means that the earlier choice of UMUM sent no lookup.
    expect(rujukanDiminta().map((r) => r.path)).toEqual([
      '/api/fisioterapi/rujukan-fisioterapi/last/pasien-id/101',
    ]);
    // An empty button text means no day is chosen, which the press below confirms with the
    // missing-date message.
    await expect.element(page.getByRole('button', { name: 'Tanggal Periksa' })).toHaveTextContent(/^$/);
    await tombolCari().click();
    await expect.element(page.getByText('Mohon pilih tanggal periksa')).toBeVisible();
    await pilihTanggalYangDitawarkan();
    await tombolCari().click();
    await expect.element(page.getByRole('heading', { name: 'Pilih Dokter Periksa' })).toBeVisible();
    // Looks at the latest request and polls for it, since the list sends it after opening.
    await expect.poll(() => jadwalDiminta().at(-1)).toMatch(/\/36\/\d{4}-\d{2}-\d{2}\/BPJS$/);
  });

  it('BPJS with an expired referral: no date field, and "Cari Jadwal" says since when', async () => {
    // The first day counts as day 1, so 30 days starting 30 days ago ended yesterday. With today
    // as 15 March 2030 that is 13 February to 14 March, the nearest case that has run out.
    mockControl.scenario({
      rujukanFisioterapi: { tanggalPermintaan: sdfYYYYMMDD.format(hari(-30)), masaBerlakuRujukan: 30 },
    });
    await buka();
    await pilihCaraBayar('BPJS');
    // The absence checks below would also pass before anything was loaded, so the test first waits
    // for the lookup to be sent.
    await expect.poll(() => rujukanDiminta().length).toBe(1);
    await expect.element(page.getByText(/^Rujukan berlaku selama/)).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Tanggal Periksa' })).not.toBeInTheDocument();
    await tombolCari().click();
    await expect
      .element(page.getByText(/^Rujukan pasien sudah tidak berlaku \(\d{2} \S+ \d{4} - \d{2} \S+ \d{4}\)$/))
      .toBeVisible();
    expect(jadwalDiminta()).toHaveLength(0);
  });

  it.each([
    {
      name: 'no referral on file',
      // The server refuses with status 400 but sends a readable body. Its message is shown as a
      // notice, not as an error, and the empty error list leaves the bare brackets at the end of
      // the text. The trailing star lets the handler match whatever patient id follows.
      bend: () =>
        worker.use(
          http.get(`${Api.getRujukanFisioterapiByIdPasien}*`, () =>
            HttpResponse.json(
              {
                status: false,
                errorMessage: [],
                message: 'Rujukan fisioterapi tidak ditemukan',
                payload: null,
              },
              { status: 400 },
            ),
          ),
        ),
      judul: 'Perhatian',
      teks: 'Rujukan fisioterapi tidak ditemukan. ()',
    },
    {
      name: 'a success without the record',
      // The answer succeeds but has no payload, which must end as a notice instead of a referral
      // without dates.
      bend: () =>
        worker.use(
          http.get(`${Api.getRujukanFisioterapiByIdPasien}*`, () =>
            HttpResponse.json({ status: true, errorMessage: [], message: 'ok' }),
          ),
        ),
      judul: 'Perhatian',
      teks: 'Rujukan fisioterapi pasien tidak ditemukan.',
    },
    {
      name: 'no answer',
      // From here on no usable model arrives, whether through a lost connection, a body that is
      // not JSON or an empty one. All three share one title and text.
      bend: () => mockControl.fault({ path: 'rujukan-fisioterapi', kind: 'network' }),
      judul: 'Kesalahan',
      teks: 'Terjadi kesalahan memuat data rujukan fisioterapi.',
    },
    {
      name: 'a body that is not the model',
      bend: () => mockControl.fault({ path: 'rujukan-fisioterapi', kind: 'not-json' }),
      judul: 'Kesalahan',
      teks: 'Terjadi kesalahan memuat data rujukan fisioterapi.',
    },
    {
      name: 'an empty answer',
      bend: () => mockControl.fault({ path: 'rujukan-fisioterapi', kind: 'empty' }),
      judul: 'Kesalahan',
      teks: 'Terjadi kesalahan memuat data rujukan fisioterapi.',
    },
  ])(
    '$name: the alert "$judul", then the text in place of the button until the payment changes',
    async ({ bend, judul, teks }) => {
      // Has to come before the payment is chosen, since that choice starts the lookup.
      bend();
      await buka();
      await pilihCaraBayar('BPJS');
      const alert = page.getByRole('alertdialog');
      await expect.element(alert.getByText(judul, { exact: true })).toBeVisible();
      await expect.element(alert.getByText(teks, { exact: true })).toBeVisible();
      await alert.getByRole('button', { name: 'OKE' }).click();
      // The same text was in the alert; after OKE it must be found on the page itself, where it
      // takes the button's place.
      await expect.element(page.getByText(teks, { exact: true })).toBeVisible();
      await expect.element(tombolCari()).not.toBeInTheDocument();
      await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
      // Changing the payment is the way out: it drops the stored message, and the button and the
      // date field return.
      await pilihCaraBayar('UMUM');
      await expect.element(tombolCari()).toBeVisible();
      await expect.element(page.getByRole('button', { name: 'Tanggal Periksa' })).toBeVisible();
      await expect.element(page.getByText(teks, { exact: true })).not.toBeInTheDocument();
    },
  );
});
