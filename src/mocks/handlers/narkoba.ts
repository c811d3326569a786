/*
 * Mocks the drug-test schedule query and the registration post. The two handlers share
 * `terdaftar`, which maps a doctor-clinic id and a date to the numbers taken on that day. The post
 * adds to it, and `periodeHari` merges it with the seed's own taken numbers before
 * `payloadPeriode` builds the rows. Both handlers check the account first, then the input, and
 * only then look at a scenario, so a scenario never hides a bad request.
 */
import { http, HttpResponse } from 'msw';
import { Api } from '../../network/api';
import { parseTanggal, sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { onMockReset, scenario } from '../control';
import { ok, refused } from '../envelope';
import { ID_KLINIK_NARKOBA, seedPeriodeNarkoba } from '../seed_narkoba';
import { accountOf, unauthorized } from '../tokens';
import { payloadPeriode } from './jadwal';

// The drug-test schedule (doctor 465) and registration. A registration is remembered, so the
// next load shows its number taken, and a taken number is refused.
//
// Scenarios: narkobaJadwal ('empty' | 'refused' | a payload list), narkobaDaftar ('tanpa-pembayaran'
// answers without the payment page, 'ditolak' refuses, 'created' answers 201), narkobaRedirectUrl
// (the payment address given).
const terdaftar = new Map<string, number[]>();
/**
 * Goes up only after a registration is accepted, so refused attempts leave no gaps in the register
 * numbers.
 */
let nomorRegister = 0;
// Both are reset together: the taken numbers become free again and the next registration is
// RJN00001.
onMockReset(() => {
  terdaftar.clear();
  nomorRegister = 0;
});

export const ALAMAT_PEMBAYARAN = 'https://bayar.varendravi.test/snap/v2/vtweb/';

const KUNCI_DAFTAR = [
  'keterangan',
  'klinikDokterId',
  'kodeDokter',
  'kodePoliLama',
  'idKlinik',
  'noAntrian',
  'idPaketIsoman',
  'dokterId',
  'noRm',
  'waktuSimRsLama',
  'tanggalPeriksa',
  'caraBayar',
  'user',
  'pasienId',
  'totalBayar',
  'namaPasien',
  'namaDokter',
  'namaKlinik',
  'jamAwal',
  'jamAkhir',
  'masaPendaftaran',
];

function periodeHari(tanggal: string) {
  return seedPeriodeNarkoba().map((p) => {
    // The map key must be built exactly as in the post handler, which uses `tanggalPeriksa` as
    // sent. A booked number therefore shows as taken only when the body writes the date in the
    // form `sdfYYYYMMDD` gives here.
    const taken = [...p.terpakai, ...(terdaftar.get(`${p.dokterKlinikId}|${tanggal}`) ?? [])];
    const { jadwal: j, listRowAntrian } = payloadPeriode(
      { ...p, terpakai: taken },
      ID_KLINIK_NARKOBA,
      tanggal,
    );
    const jadwal = {
      dokterKlinikId: j.dokterKlinikId,
      jamAwal: j.jamAwal,
      jamAkhir: j.jamAkhir,
      kodeWaktuLama: j.kodeWaktuLama,
      ruang: j.ruang,
      kuotaSisa: j.kuotaSisa,
      kuotaPasien: j.kuotaPasien,
      kuotaPerjam: j.kuotaPerjam,
      masaPendaftran: j.masaPendaftran,
      dokterId: j.dokterId,
      klinikId: ID_KLINIK_NARKOBA,
      kodeDokterLama: j.kodeDokterLama,
      namaDokter: j.namaDokter,
      namaKlinik: 'TES NARKOBA',
      urlFoto: j.urlFoto,
      kodePoliLama: j.kodePoliLama,
      caraBayar: 'UMUM',
    };
    return { jadwal, listRowAntrian, tarif: p.tarif };
  });
}

type Body = Record<string, unknown>;

export const narkobaHandlers = [
  http.get(`${Api.getJadwalNarkoboy}:idDokter/:tanggal`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const tanggal = parseTanggal(String(params.tanggal));
    // Both an id other than 465 and a date that `parseTanggal` cannot read get the same refusal,
    // so `tanggal` is usable from here on.
    if (String(params.idDokter) !== '465' || !tanggal) {
      return refused('Parameter jadwal tidak valid', ['Periksa dokter dan tanggal']);
    }
    const pilihan = scenario<unknown>('narkobaJadwal', null);
    if (pilihan === 'refused') return refused('Jadwal tes narkoba belum tersedia', ['Dokter sedang cuti']);
    if (Array.isArray(pilihan)) return ok(pilihan, 'Data jadwal ditemukan');
    // `getDay()` is 0 on Sunday, so a Sunday has no schedule even without a scenario. A payload
    // list set by a scenario is answered above and ignores the weekday.
    if (pilihan === 'empty' || tanggal.getDay() === 0)
      return ok([], 'Tidak ada jadwal tes narkoba pada tanggal tersebut');
    return ok(periodeHari(sdfYYYYMMDD.format(tanggal)), 'Data jadwal ditemukan');
  }),

  http.post(Api.tambahKunjunganNarkobboy, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    let body: Body;
    try {
      body = (await request.json()) as Body;
    } catch {
      return refused('Data pendaftaran tidak terbaca', []);
    }
    // Comparing the serialised key lists makes order count as well as presence: a missing, extra
    // or moved key is refused.
    if (
      JSON.stringify(Object.keys(body)) !== JSON.stringify(KUNCI_DAFTAR) ||
      body.user !== 'Mobile-VarenDraviKU' ||
      body.caraBayar !== 'UMUM'
    ) {
      return refused('Data pendaftaran tidak lengkap', ['Periksa isian pendaftaran']);
    }
    const pilihan = scenario<string | null>('narkobaDaftar', null);
    if (pilihan === 'ditolak')
      return refused('Pendaftaran tes narkoba gagal', [
        'Pasien sudah terdaftar',
        'Silakan pilih jadwal lain',
      ]);
    const kunci = `${String(body.klinikDokterId)}|${String(body.tanggalPeriksa)}`;
    // This compares without conversion, so `klinikDokterId` must have the seed's type, although
    // the map key above turns it into text. An id with no period gets the same refusal as a taken
    // number.
    const periode = seedPeriodeNarkoba().find((p) => p.dokterKlinikId === body.klinikDokterId);
    // Converted once, so "7" and 7 count as the same queue number in both lists.
    const nomor = Number(body.noAntrian);
    const diambil = terdaftar.get(kunci) ?? [];
    if (!periode || periode.terpakai.includes(nomor) || diambil.includes(nomor)) {
      return refused('Nomor antrean sudah terpakai', ['Silakan pilih nomor lain']);
    }
    terdaftar.set(kunci, [...diambil, nomor]);
    nomorRegister += 1;
    const token = `tn-${String(body.pasienId)}-${nomorRegister}`;
    // A scenario address replaces the whole URL, and the token is then not appended to it.
    const redirect = scenario<string>('narkobaRedirectUrl', ALAMAT_PEMBAYARAN + token);
    // For the first registration of patient 12 the token is `tn-12-1` and the register number
    // RJN00001. The 'tanpa-pembayaran' scenario leaves out the `tokenResponse` key altogether, but
    // the number is still booked and `token` is still sent.
    const payload = {
      noAntrian: nomor,
      tanggalPeriksa: `${String(body.tanggalPeriksa)}T00:00:00`,
      noRegisterRalan: `RJN${String(nomorRegister).padStart(5, '0')}`,
      token,
      ...(pilihan === 'tanpa-pembayaran' ? {} : { tokenResponse: { token, redirect_url: redirect } }),
    };
    const answer = { status: true, errorMessage: [], message: 'Pendaftaran tes narkoba berhasil', payload };
    return HttpResponse.json(answer, { status: pilihan === 'created' ? 201 : 200 });
  }),
];
