/*
 * Follows a registration from the tapped period to the posted request and back to the reloaded
 * list. There are two roads: an UMUM or ASURANSI visit passes through the queue-number sheet
 * before the confirmation dialog, while a BPJS visit at the default poli opens the dialog
 * directly. The tests act through the page, then read the posted bodies from the mock and count
 * the schedule loads, one for the opening and a second for a reload. Held requests, faults and
 * scenarios must be set before the step they act on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mockControl } from '../../../mocks/control';
import { signInForTest } from '../../../test/sign_in';
import { enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import { GlobalSharedPreference } from '../../../util/global_shared_preference';
import type { IndexListDokterProps } from './index_list_dokter';
import { bukaListDokter, kunjunganTerkirim, periode, sajikanJadwal, tutupSemua, type PeriodeUji } from '../../../test/jadwal_test_support';

beforeEach(() => signInForTest());
afterEach(async () => {
  // The review tests set this page-wide object; emptying it keeps one test's review service out of
  // the next.
  window.__platform = {};
  await tutupSemua();
});

const heading = (name: string) => page.getByRole('heading', { name });
/**
 * `exact` keeps "4" from also matching a name that merely contains it, and "2" from matching "2
 * (terpakai)".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * Opens the list and taps the period, for payments that take the sheet road. The returned array
 * goes on growing with each schedule request, so its length tells later whether the list was
 * reloaded.
 */
async function bukaSheet(p: PeriodeUji = {}, props: Partial<IndexListDokterProps> = {}) {
  const asked = sajikanJadwal(periode(p));
  await bukaListDokter(props);
  await page.getByText(p.namaDokter ?? 'dr. Andi Wijaya').click();
  await expect.element(heading('Pilih nomor antrean')).toBeVisible();
  return asked;
}

/**
 * For a number that leads to the confirmation. It waits for that heading, so tests in which the
 * hydrotherapy check stops the visit press the number themselves.
 */
async function pilihNomor(nomor: number) {
  await button(String(nomor)).click();
  await expect.element(heading('Konfirmasi Pendaftaran')).toBeVisible();
}

/** The request every road sends, before what differs between them. */
const dasar = {
  keterangan: '-',
  klinikDokterId: '3901',
  kodeDokter: 'D0101',
  idKlinik: '39',
};
/**
 * The fixed keys are split into three groups because `noAntrian` and `caraBayar`, which vary, sit
 * between them in the request.
 */
const tengah = {
  dokterId: '1001',
  noRm: '00123456',
  waktuSimRsLama: 'PAGI',
  tanggalPeriksa: '2030-01-07',
};
const sesudahCaraBayar = {
  user: 'Mobile-VarenDraviKU',
  pasienId: '1001',
  masaPendaftaran: '7',
  kodePoliLama: 'P039',
  namaPasien: 'Budi Santoso',
  namaDokter: 'dr. Andi Wijaya',
  namaKlinik: 'Check Up',
  jamAwalJadwal: '08:00',
  jamAkhirJadwal: '11:00',
};

/**
 * The expected request. The order of the keys counts, since the tests compare entry lists, so a
 * new key has to go in at the place where it is sent.
 */
function body(parts: {
  noAntrian: string | null;
  caraBayar: string;
  layanan: [string | null, string | null];
  rujukan?: string | null;
  kontrol?: string | null;
  asuransi?: Record<string, string>;
}) {
  // The insurer's keys are left out entirely when there is no insurer, not sent as null, and
  // `persetujuanAsuransi` is then false. The two letter numbers, by contrast, are always there and
  // null when unused.
  return {
    ...dasar,
    noAntrian: parts.noAntrian,
    ...tengah,
    caraBayar: parts.caraBayar,
    ...sesudahCaraBayar,
    jamAwalLayanan: parts.layanan[0],
    jamAkhirLayanan: parts.layanan[1],
    ruang: 'Ruang 1',
    nomorRujukan: parts.rujukan ?? null,
    nomorSuratKontrol: parts.kontrol ?? null,
    ...(parts.asuransi ?? {}),
    persetujuanAsuransi: parts.asuransi?.asuransiId !== undefined,
  };
}

describe('the queue-number sheet', () => {
  it('a taken number gives the toast and keeps the sheet; a free one closes it for the dialog', async () => {
    await bukaSheet();
    await expect.element(page.getByText('08.00-09.00')).toBeVisible();
    // A taken number can still be pressed; its state is part of the button's accessible name.
    await button('2 (terpakai)').click();
    await expect.element(page.getByText('Nomor yang anda pilih sudah terpakai')).toBeVisible();
    await expect.element(heading('Pilih nomor antrean')).toBeVisible();
    await pilihNomor(4);
    await expect.element(heading('Pilih nomor antrean')).not.toBeInTheDocument();
    // On this road the sentence names the number and puts the hours before the date; on the direct
    // road it has no number and the date comes first.
    await expect
      .element(page.getByText('Budi Santoso, anda akan mendaftar no. 4 di dr. Andi Wijaya jam 08:00 - 11:00 tanggal 07 Januari 2030'))
      .toBeVisible();
  });

  it('a tap on its text closes it', async () => {
    await bukaSheet();
    await page.getByText('Pilih nomor antrean').click();
    await expect.element(heading('Pilih nomor antrean')).not.toBeInTheDocument();
  });
});

describe('the request body, key by key', () => {
  // The row's text is cut at the dash into the start and end of the service window. "08.00 -
  // 09.00" gives "08.00 " and " 09.00" with their blanks, and "Pagi", which has no dash, gives
  // null for both.
  it.each([
    { name: 'sheet road', keterangan: '08.00-09.00', layanan: ['08.00', '09.00'] },
    { name: 'sheet road, blanks beside the dash kept', keterangan: '08.00 - 09.00', layanan: ['08.00 ', ' 09.00'] },
    { name: 'sheet road, a window without a dash', keterangan: 'Pagi', layanan: [null, null] },
  ] as const)('$name', async ({ keterangan, layanan }) => {
    await bukaSheet({ rows: [{ keterangan, nomor: [1, 4], terpakai: [] }] });
    await pilihNomor(4);
    await button('Daftar').click();
    await expect.element(heading('Berhasil')).toBeVisible();
    const [sent] = kunjunganTerkirim();
    // The table is `as const`, so its pair is readonly; the copy makes it fit the parameter.
    const expected = body({ noAntrian: '4', caraBayar: 'UMUM', layanan: [...layanan] });
    // Comparing entries makes the order of the keys part of the check. Comparing the objects
    // themselves would ignore it.
    expect(Object.entries(sent)).toEqual(Object.entries(expected));
  });

  // The number goes only into the field of its own relation. The last row has no relation but
  // still passes "123", which must end up in neither field.
  it.each([
    { name: 'direct road, referral letter', relasi: enumRelasiKunjunganBPJS.SURAT_RUJUKAN, rujukan: '0301R0011224B000123', kontrol: null },
    { name: 'direct road, control letter', relasi: enumRelasiKunjunganBPJS.SURAT_KONTROL, rujukan: null, kontrol: '0301R0010124K000045' },
    { name: 'direct road, no relation', relasi: null, rujukan: null, kontrol: null },
  ])('$name', async ({ relasi, rujukan, kontrol }) => {
    sajikanJadwal(periode());
    await bukaListDokter({
      caraBayar: 'BPJS',
      relasiKunjunganBPJS: relasi,
      nomorRelasiBPJS: rujukan ?? kontrol ?? '123',
      // left over from an insurer choice: a BPJS visit never names it
      asuransiId: '12',
      kartuId: '34',
    });
    await page.getByText('dr. Andi Wijaya').click();
    await button('Daftar').click();
    await expect.element(heading('Berhasil')).toBeVisible();
    const [sent] = kunjunganTerkirim();
    expect(Object.entries(sent)).toEqual(Object.entries(body({ noAntrian: null, caraBayar: 'BPJS', layanan: [null, null], rujukan, kontrol })));
  });

  it('an insurance visit names the insurer and the card and agrees to the terms', async () => {
    await bukaSheet({}, { caraBayar: 'ASURANSI', asuransiId: '12', kartuId: '34' });
    await pilihNomor(4);
    await button('Daftar').click();
    await expect.element(heading('Berhasil')).toBeVisible();
    const [sent] = kunjunganTerkirim();
    // Naming the insurer here makes `body` add both insurance keys and expect the agreement to be
    // true.
    const expected = body({ noAntrian: '4', caraBayar: 'ASURANSI', layanan: ['08.00', '09.00'], asuransi: { asuransiId: '12', kartuAsuransiId: '34' } });
    expect(Object.entries(sent)).toEqual(Object.entries(expected));
  });
});

describe('the confirmation dialog', () => {
  it('"Daftar" pressed twice while the request runs posts once (sheet road)', async () => {
    // The held request stays unanswered until it is released, so the second press surely falls
    // while the first is still running.
    mockControl.hold('/pendaftaran/tambah-kunjungan-baru');
    await bukaSheet();
    await pilihNomor(4);
    await button('Daftar').click();
    await expect.element(page.getByText('Mendaftar periksa, mohon tunggu').first()).toBeVisible();
    // `force` skips the check that the button can be reached, as the progress display may lie over
    // it.
    await button('Daftar').click({ force: true });
    mockControl.release('/pendaftaran/tambah-kunjungan-baru');
    await expect.element(heading('Berhasil')).toBeVisible();
    expect(kunjunganTerkirim()).toHaveLength(1);
  });

  it('"Daftar" pressed twice while the request runs posts once (direct road)', async () => {
    mockControl.hold('/pendaftaran/tambah-kunjungan-baru');
    sajikanJadwal(periode());
    await bukaListDokter({ caraBayar: 'BPJS' });
    await page.getByText('dr. Andi Wijaya').click();
    // The two clicks are made by script in one go, so no promise callback can run between them.
    // Whatever stops the second must already be in force when the first handler returns.
    const daftar = document.querySelector('ion-button.lumo-raised') as HTMLElement;
    daftar.click();
    daftar.click();
    await expect.poll(() => kunjunganTerkirim()).toHaveLength(1);
    mockControl.release('/pendaftaran/tambah-kunjungan-baru');
    await expect.element(heading('Berhasil')).toBeVisible();
    // Counted again after the answer, to catch a second post that was only waiting for the first
    // to finish.
    expect(kunjunganTerkirim()).toHaveLength(1);
  });

  it('shows the server\'s message on success, and "OKE" reloads the list', async () => {
    const asked = await bukaSheet();
    await pilihNomor(4);
    await button('Daftar').click();
    await expect.element(page.getByText('Pendaftaran berhasil. Nomor antrean 4 di dr. Andi Wijaya, Sp.PD tanggal 07 Januari 2030.')).toBeVisible();
    await button('OKE').click();
    // One load from the opening, one after "OKE".
    await expect.poll(() => asked.length).toBe(2);
  });

  it('an answer without a message shows "Berhasil mendaftar periksa."', async () => {
    mockControl.scenario({ tambahKunjunganTanpaPesan: true });
    await bukaSheet();
    await pilihNomor(4);
    await button('Daftar').click();
    await expect.element(page.getByText('Berhasil mendaftar periksa.')).toBeVisible();
  });

  it('a refusal stays in the dialog with both buttons; "Batal" closes and reloads', async () => {
    // the stand-in has number 2 taken already for this period
    const asked = await bukaSheet({ rows: [{ keterangan: '08.00-09.00', nomor: [2, 3], terpakai: [] }] });
    await pilihNomor(3);
    await button('Daftar').click();
    await expect.element(page.getByText('Nomor antrean sudah terpakai, Silakan pilih nomor antrean lain')).toBeVisible();
    // The button is offered again, so a refusal does not end the dialog.
    await expect.element(button('Daftar')).toBeVisible();
    await button('Batal').click();
    await expect.element(heading('Konfirmasi Pendaftaran')).not.toBeInTheDocument();
    await expect.poll(() => asked.length).toBe(2);
  });

  it('no answer shows "Gagal mendaftar periksa"', async () => {
    mockControl.fault({ path: 'tambah-kunjungan-baru', kind: 'network' });
    await bukaSheet();
    await pilihNomor(4);
    await button('Daftar').click();
    // With no answer there is no server text to show, so the app's own message stands in the
    // status line.
    await expect.element(page.getByRole('status').getByText('Gagal mendaftar periksa')).toBeVisible();
  });
});

describe('hydrotherapy periods', () => {
  // 2030-01-07 is a Monday: a hydrotherapy day for men, not for women
  it.each([
    { name: 'doctor 464 under another name', p: { dokterId: 464, namaDokter: 'Terapi Air' } },
    { name: 'a doctor named "Hidroterapi" with any id', p: { dokterId: 77, namaDokter: 'Hidroterapi' } },
  ])('$name: checked first, the notice shown, the tick required', async ({ p }) => {
    // Each row meets just one of the two marks of a hydrotherapy period: the id 464, or the name
    // "Hidroterapi" with an id that is not 464.
    await bukaSheet(p);
    await pilihNomor(4);
    // No waiting is needed: the dialog is already up and the check comes before it. The path
    // carries the patient's sex and the examination date.
    expect(mockControl.requests.some((r) => r.path.endsWith('/check-pasien-hidroterapi/L/2030-01-07'))).toBe(true);
    await expect.element(page.getByText('Kontra Indikasi Hidroterapi:')).toBeVisible();
    await button('Daftar').click();
    await expect
      .element(page.getByText('Silakan mengisi persetujuan ketentuan layanan yang terdapat di bagian bawah keterangan!'))
      .toBeVisible();
    await button('OKE').click();
    // The first press was made without the tick, so nothing may have been posted yet.
    expect(kunjunganTerkirim()).toHaveLength(0);
    await page.getByText('Dengan mendaftar, saya menyetujui ketentuan layanan yang berlaku.').click();
    await button('Daftar').click();
    await expect.element(heading('Berhasil')).toBeVisible();
    expect(kunjunganTerkirim()).toHaveLength(1);
  });

  // The tick is held by the list screen and handed to each dialog, so it outlives the dialog. If
  // "Batal" did not clear it, the next registration would open already agreed to.
  it('"Batal" clears the tick: the next dialog shows it unticked', async () => {
    sajikanJadwal(periode({ dokterId: 464, namaDokter: 'Hidroterapi' }));
    await bukaListDokter({ idPoli: 39, caraBayar: 'BPJS' });
    await page.getByText('Hidroterapi').click();
    // The locator searches anew at each use, so the same constant finds the checkbox of the second
    // dialog too.
    const tick = page.getByRole('checkbox', { name: 'Dengan mendaftar, saya menyetujui ketentuan layanan yang berlaku.' });
    await tick.click();
    await expect.element(tick).toBeChecked();
    await button('Batal').click();
    await expect.element(heading('Konfirmasi Pendaftaran')).not.toBeInTheDocument();
    await page.getByText('Hidroterapi').first().click();
    await expect.element(tick).not.toBeChecked();
  });

  // Only a real refusal by the server reloads the list; a check that failed or got no answer
  // leaves it as it is.
  it.each([
    {
      name: 'a refusal shows "Perhatian" with the server\'s texts, and "OKE" reloads',
      jenisKelamin: 'P',
      title: 'Perhatian',
      text: 'Pasien tidak dapat didaftarkan hidroterapi pada tanggal tersebut. Hidroterapi pasien perempuan hanya hari Selasa, Kamis dan Sabtu',
      reloads: true,
    },
    {
      name: 'a failed check shows its text with "OKE"',
      jenisKelamin: 'X',
      title: 'Perhatian',
      text: 'Data pasien tidak valid Jenis kelamin harus L atau P, Tanggal harus yyyy-MM-dd',
      reloads: false,
    },
    {
      name: 'no answer shows the error text with "OKE"',
      jenisKelamin: 'L',
      fault: true,
      title: 'Kesalahan',
      text: 'Terjadi kesalahan. Silakan periksa koneksi internet anda!',
      reloads: false,
    },
  ])('$name', async ({ jenisKelamin, fault, title, text, reloads }) => {
    // Overrides the sex stored at sign-in and has to come before the list is opened.
    await new GlobalSharedPreference().setJenisKelamin(jenisKelamin);
    if (fault) mockControl.fault({ path: 'check-pasien-hidroterapi', kind: 'network' });
    const asked = await bukaSheet({ dokterId: 464, namaDokter: 'Hidroterapi' });
    await button('4').click();
    await expect.element(heading(title)).toBeVisible();
    await expect.element(page.getByText(text)).toBeVisible();
    // Here the dialog may only inform: no button whose name contains "Daftar" is offered.
    expect(page.getByRole('button', { name: 'Daftar' }).elements()).toHaveLength(0);
    await button('OKE').click();
    await expect.element(heading(title)).not.toBeInTheDocument();
    // a reload may take its time on a busy machine; then the pause only looks for one too many
    await expect.poll(() => asked.length).toBe(reloads ? 2 : 1);
    await new Promise((r) => setTimeout(r, 100));
    expect(asked.length).toBe(reloads ? 2 : 1);
  });
});

describe('the store-review question after "OKE"', () => {
  // A first launch at 23:59, `days` calendar days ago, as milliseconds in text form. The late hour
  // separates calendar days from full 24-hour days: at 10:00 on the 20th, 7 days back is 23:59 on
  // the 13th, barely six and a half days earlier, yet it must count as seven.
  const launched = (days: number) => {
    const now = new Date();
    return String(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 23, 59).getTime());
  };

  // The question needs all of these together: seven days, a review service, the sheet road and an
  // ordinary period. Each later row breaks one of them. `kept` tells whether the stored launch
  // date survives; it is removed once the question has been put.
  it.each([
    { name: '7 calendar days back, service present', days: 7, available: true, p: {}, road: 'sheet', reviews: 1, kept: false },
    { name: '6 calendar days back', days: 6, available: true, p: {}, road: 'sheet', reviews: 0, kept: true },
    { name: 'no review service', days: 30, available: false, p: {}, road: 'sheet', reviews: 0, kept: true },
    { name: 'a hydrotherapy period', days: 30, available: true, p: { dokterId: 464 }, road: 'sheet', reviews: 0, kept: true },
    { name: 'the direct road', days: 30, available: true, p: {}, road: 'direct', reviews: 0, kept: true },
  ])('$name: $reviews review(s)', async ({ days, available, p, road, reviews, kept }) => {
    const stored = launched(days);
    await new GlobalSharedPreference().setInitialLaunchDate(stored);
    window.__platform = { reviewAvailable: available };
    const asked = sajikanJadwal(periode(p));
    await bukaListDokter(road === 'direct' ? { caraBayar: 'BPJS' } : {});
    await page.getByText('dr. Andi Wijaya').click();
    if (road === 'sheet') await pilihNomor(4);
    // Only the hydrotherapy row has a doctor id, and its dialog does not post without the tick.
    if ('dokterId' in p) await page.getByRole('checkbox').click();
    await button('Daftar').click();
    await button('OKE').click();
    // The reload shows that "OKE" has been dealt with. A review count read before that could be
    // zero merely because it was too early.
    await expect.poll(() => asked.length).toBe(2);
    expect(window.__platform.reviews ?? 0).toBe(reviews);
    // A new instance, loaded from storage, shows what was really saved.
    const after = new GlobalSharedPreference();
    await after.globalGetPreference();
    expect(after.initialLaunchDate).toBe(kept ? stored : null);
  });
});
