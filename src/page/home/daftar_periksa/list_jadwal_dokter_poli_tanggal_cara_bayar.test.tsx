/*
 * Renders the one-doctor schedule list in a real browser against a stubbed endpoint, and checks
 * what a tap on the doctor opens and what the list sends. The table of tap cases feeds one shared
 * body: sign in, install the stub, render, tap, then look for the expected headings or texts and
 * the absence of the other roads. The request tests follow the same order but read the asked paths
 * and the posted visit. The stub has to be in place before rendering, because the list loads by
 * itself.
 */
import { IonApp } from '@ionic/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { worker } from '../../../mocks/browser';
import { Api } from '../../../network/api';
import { pasienBudi, signInForTest } from '../../../test/sign_in';
import { enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import { OverlayHost } from '../../global/overlay_host';
import { kunjunganTerkirim, periode, tutupSemua, type PeriodeUji } from '../../../test/jadwal_test_support';
import {
  ListJadwalDokterPoliTanggalCaraBayar,
  type ListJadwalDokterPoliTanggalCaraBayarProps,
} from './list_jadwal_dokter_poli_tanggal_cara_bayar';

// The tap cases end with their sheet or dialog still open, and the absence check counts headings
// on the whole page, so one left over would fail the next case.
afterEach(tutupSemua);

/** The one-doctor endpoint answers these periods; the returned list fills with the paths asked. */
function sajikanJadwalDokter(...items: ReturnType<typeof periode>[]): string[] {
  // Filled by the handler as requests arrive, so a test must wait for loaded content before
  // reading it.
  const asked: string[] = [];
  worker.use(
    http.get(`${Api.getJadwalByDokterPoliTanggalCaraBayar}*`, ({ request }) => {
      // Only the path is kept, so a query string would go unnoticed by the assertions.
      asked.push(new URL(request.url).pathname);
      // Every period answers with UMUM, even in the BPJS cases. Their different outcomes, such as
      // poli 79 after its end, therefore come from the caraBayar prop and not from this answer.
      const payload = items.map((item) => ({ ...item, jadwal: { ...item.jadwal, caraBayar: 'UMUM' } }));
      return HttpResponse.json({ status: true, errorMessage: [], message: 'Data jadwal ditemukan', payload });
    }),
  );
  return asked;
}

/**
 * Date and clock are fixed on the same day, so the time rules do not depend on when the tests run;
 * a case overrides only what it is about.
 */
const props: ListJadwalDokterPoliTanggalCaraBayarProps = {
  idDokter: '1001',
  idPoli: '39',
  tglPeriksa: '2030-01-07',
  caraBayar: 'UMUM',
  namaPoli: 'KLINIK ANAK',
  // a Monday, 07:00 in the morning
  now: new Date(2030, 0, 7, 7, 0, 0),
};

function bukaList(p: Partial<ListJadwalDokterPoliTanggalCaraBayarProps> = {}) {
  // The sheet and the confirmation open through openOverlay and not inside the list, so the host
  // is mounted beside it.
  return render(
    <IonApp>
      <ListJadwalDokterPoliTanggalCaraBayar {...props} {...p} />
      <OverlayHost />
    </IonApp>,
  );
}

/**
 * A moment on the default examination day; month 0 is January, so at(6, 59, 59) is one second
 * before 07:00.
 */
const at = (h: number, m: number, s: number) => new Date(2030, 0, 7, h, m, s);
const SHEET = 'heading:Pilih nomor antrean';
const DIALOG = 'heading:Konfirmasi Pendaftaran';
const EPID = 'heading:Form EPID';
/**
 * Entries are compared with a case's expected strings as a whole, so a heading must be spelled
 * identically in both places, or the case would also demand its absence.
 */
const SEMUA = [SHEET, DIALOG, EPID, 'heading:Tidak Dapat Mendaftar'];

interface Case {
  name: string;
  periode?: PeriodeUji;
  props?: Partial<ListJadwalDokterPoliTanggalCaraBayarProps>;
  noPatient?: boolean;
  /** A heading, or a text anywhere (toasts, alert bodies); the other roads must stay shut. */
  expected: string[];
}

describe('ListJadwalDokterPoliTanggalCaraBayar tap rules', () => {
  // Limits are tested from both sides: with a start at 10:00, poli 80 is closed at 07:00:00 and
  // open at 06:59:59.
  it.each<Case>([
    {
      name: 'no patient chosen, even on the swab schedule: the toast only',
      noPatient: true,
      props: { idPoli: '75', idDokter: '362' },
      expected: ['text:Mohon pilih RM terlebih dahulu'],
    },
    {
      name: 'poli 80 exactly three hours before the start: already closed',
      props: { idPoli: '80', now: at(7, 0, 0) },
      periode: { jamAwal: '10:00' },
      expected: ['heading:Tidak Dapat Mendaftar', 'text:Klinik Anak Terpadu'],
    },
    {
      name: 'poli 80 one second earlier: the queue-number sheet',
      props: { idPoli: '80', now: at(6, 59, 59) },
      periode: { jamAwal: '10:00' },
      expected: [SHEET],
    },
    {
      name: 'poli 80 with BPJS at three hours: the toast, never the alert',
      props: { idPoli: '80', caraBayar: 'BPJS', now: at(7, 0, 0) },
      periode: { jamAwal: '10:00' },
      expected: ['text:Jam praktik sudah lewat'],
    },
    {
      name: 'poli 79 after its end with UMUM: the alert naming the clinic',
      props: { idPoli: '79', now: at(12, 0, 1) },
      periode: { jamAwal: '08:00', jamAkhir: '12:00' },
      expected: ['heading:Tidak Dapat Mendaftar', 'text:Klinik Anti Obesitas'],
    },
    {
      name: 'poli 79 after its end with BPJS: the toast only',
      props: { idPoli: '79', caraBayar: 'BPJS', now: at(12, 0, 1) },
      periode: { jamAwal: '08:00', jamAkhir: '12:00' },
      expected: ['text:Jam praktik sudah lewat'],
    },
    {
      name: 'poli 79 an hour before its end: open',
      props: { idPoli: '79', now: at(11, 0, 0) },
      periode: { jamAwal: '08:00', jamAkhir: '12:00' },
      expected: [SHEET],
    },
    { name: 'BPJS at physiotherapy: the queue-number sheet', props: { idPoli: '36', caraBayar: 'BPJS' }, expected: [SHEET] },
    {
      name: 'BPJS elsewhere: the direct confirmation',
      props: { caraBayar: 'BPJS' },
      expected: [DIALOG, 'text:Budi Santoso, anda akan mendaftar di dr. Andi Wijaya tanggal 07 Januari 2030 jam 08:00 - 11:00'],
    },
    {
      name: 'the swab schedule with BPJS, a closed window, a past period and no quota: the questionnaire',
      props: { idPoli: '75', idDokter: '362', caraBayar: 'BPJS', tglPeriksa: '2030-01-30', now: at(12, 0, 0) },
      periode: { kuotaSisa: 0, masaPendaftran: 1 },
      expected: [EPID],
    },
    {
      name: 'the antigen schedule with no quota: the questionnaire',
      props: { idPoli: '6', idDokter: '350' },
      periode: { kuotaSisa: 0 },
      expected: [EPID],
    },
    {
      name: 'doctor 362 at another poli follows the normal rules',
      props: { idPoli: '76', idDokter: '362' },
      periode: { kuotaSisa: 0 },
      expected: ['text:Kuota sudah penuh'],
    },
    {
      name: 'window not open yet: the notice with its opening day',
      props: { tglPeriksa: '2030-01-15' },
      expected: ['heading:Informasi', 'text:Pendaftaran belum dibuka'],
    },
  ])('$name', async (c) => {
    await signInForTest(c.noPatient ? null : pasienBudi);
    sajikanJadwalDokter(periode(c.periode));
    await bukaList(c.props);
    await page.getByText('dr. Andi Wijaya').click();
    for (const want of c.expected) {
      // Splits at the first colon only, so a text holding "jam 08:00 - 11:00" stays whole.
      const [kind, text] = [want.slice(0, want.indexOf(':')), want.slice(want.indexOf(':') + 1)];
      const target = kind === 'heading' ? page.getByRole('heading', { name: text }) : page.getByText(text);
      await expect.element(target.first()).toBeVisible();
    }
    // Runs after the expected items are visible, since elements() looks once without waiting. A
    // case expecting only a toast checks all four headings.
    for (const other of SEMUA.filter((road) => !c.expected.includes(road)))
      expect(page.getByRole('heading', { name: other.slice(other.indexOf(':') + 1) }).elements()).toHaveLength(0);
  });
});

describe('ListJadwalDokterPoliTanggalCaraBayar requests', () => {
  it('loads for the doctor, poli, date and payment under its own title', async () => {
    await signInForTest();
    const asked = sajikanJadwalDokter(periode());
    await bukaList({ tglPeriksa: '2030-01-10' });
    await expect.element(page.getByRole('heading', { name: 'Pendaftaran KLINIK ANAK' })).toBeVisible();
    await expect.element(page.getByText('kuota: 4 | sisa: 3')).toBeVisible();
    // The path order is doctor, poli, date, payment. Comparing the whole array also proves that a
    // single request was made up to here.
    expect(asked).toEqual([
      '/api/dokter/get-jadwal-by-dokter-id-and-klinik-id-and-tanggal-and-cara-bayar/1001/39/2030-01-10/UMUM',
    ]);
  });

  // Both rows pass the same letter number, so only relasi decides which field carries it; the
  // other must be null.
  it.each([
    { relasi: enumRelasiKunjunganBPJS.SURAT_RUJUKAN, nomorRujukan: '0301U0010524P000001', nomorSuratKontrol: null },
    { relasi: enumRelasiKunjunganBPJS.SURAT_KONTROL, nomorRujukan: null, nomorSuratKontrol: '0301U0010524P000001' },
  ])('a BPJS visit carries the checked letter as $relasi', async ({ relasi, nomorRujukan, nomorSuratKontrol }) => {
    await signInForTest();
    sajikanJadwalDokter(periode());
    await bukaList({
      caraBayar: 'BPJS',
      relasiKunjunganBPJS: relasi,
      nomorRelasiBPJS: '0301U0010524P000001',
      asuransiId: '0',
      kartuId: '0',
    });
    await page.getByText('dr. Andi Wijaya').click();
    await page.getByRole('button', { name: 'Daftar' }).click();
    // This alert follows the successful answer, so the visit has been posted by the time the body
    // is read.
    await expect.element(page.getByRole('heading', { name: 'Berhasil' })).toBeVisible();
    const [body] = kunjunganTerkirim().slice(-1);
    // BPJS at this poli goes straight to the confirmation without the queue-number sheet, hence
    // the null noAntrian.
    expect(body).toMatchObject({ caraBayar: 'BPJS', nomorRujukan, nomorSuratKontrol, noAntrian: null });
    // toMatchObject ignores extra keys, so the absence of asuransiId, passed as '0' above, needs
    // its own check.
    expect(body).not.toHaveProperty('asuransiId');
  });
});
