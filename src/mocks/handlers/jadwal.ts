/*
 * Serves poli schedules with their queue numbers, the hydrotherapy and physiotherapy checks, and
 * the submission that registers a visit. A submission finds its period, settles a queue number and
 * stores it in a map keyed by period and date. Building a schedule reads that same map, so the
 * number shows as taken on the next load. The one-doctor handlers reuse payloadPeriode and thereby
 * share these registrations. A mock reset empties the map and restarts the register counter.
 */
import { delay, http, HttpResponse } from 'msw';
import { Api } from '../../network/api';
import { parseTanggal, sdfDDMMMMYYYY, sdfYYYYMMDD } from '../../util/global_format_tanggal';
import { onMockReset, scenario } from '../control';
import { ok, refused } from '../envelope';
import { seedPeriode, seedRujukanFisioterapi, type SeedPeriode } from '../seed_jadwal';
import { seedPeriodeDokter } from '../seed_jadwal_dokter';
import { accountOf, unauthorized } from '../tokens';

// Schedules by poli, date and payment with their queue numbers; the hydrotherapy check; the
// physiotherapy referral; and the visit submission, which remembers every number it gives out
// so that the next schedule load shows it taken and a second request for it is refused.
//
// Scenarios: jadwalBesar (60 periods of 200 numbers), hidroterapi ('boleh' | 'tolak'),
// tambahKunjunganTanpaPesan (an answer without message), tambahKunjunganDelayMs.
const CARA_BAYAR = ['UMUM', 'ASURANSI', 'BPJS'];

/**
 * pasienId is kept as a string because the duplicate check compares it with === to the submitted
 * value, which must itself be a string.
 */
interface Kunjungan {
  pasienId: string;
  noAntrian: number;
}

/** Numbers registered through the app, by period and date. */
const terdaftar = new Map<string, Kunjungan[]>();
/**
 * Counts successful submissions across all periods and dates, not per schedule.
 */
let nomorRegister = 0;

onMockReset(() => {
  terdaftar.clear();
  nomorRegister = 0;
});

/**
 * The same period on another date has its own numbers. Callers pass the date as sdfYYYYMMDD writes
 * it, because a different spelling of the same day would make a separate entry.
 */
const kunci = (dokterKlinikId: number, tanggal: string) => `${dokterKlinikId}|${tanggal}`;

/**
 * Reads hours and minutes by position, so the separator in the input does not matter, and wraps at
 * midnight: '08:30' plus 1 gives '09.30', '23:00' plus 1 gives '00.00'.
 */
function jam(awal: string, tambahJam: number): string {
  const h = (Number(awal.slice(0, 2)) + tambahJam) % 24;
  return `${String(h).padStart(2, '0')}.${awal.slice(3, 5)}`;
}

function terpakai(periode: SeedPeriode, tanggal: string): Set<number> {
  // Copying into a new set keeps registered numbers out of the seed period, and a number present
  // in both sources counts once in kuotaSisa.
  const taken = new Set(periode.terpakai);
  for (const k of terdaftar.get(kunci(periode.dokterKlinikId, tanggal)) ?? []) taken.add(k.noAntrian);
  return taken;
}

/**
 * Splits the numbers 1 to kuotaPasien into rows of perBaris, each standing for one hour from
 * jamAwal. With 25 numbers, 10 per row and a start at 08:00, the rows hold 10, 10 and 5, and the
 * last is labelled 10.00-11.00. Pass caraBayar only when the answer should name it.
 */
export function payloadPeriode(periode: SeedPeriode, idPoli: number, tanggal: string, caraBayar?: string) {
  const taken = terpakai(periode, tanggal);
  const nomor = Array.from({ length: periode.kuotaPasien }, (_, i) => i + 1);
  const rows = [];
  // perBaris must be above zero: with a positive quota and 0 per row, the condition would stay
  // true forever. A quota of 0 gives no rows.
  for (let i = 0; i * periode.perBaris < nomor.length; i += 1) {
    rows.push({
      antrianArray: nomor
        .slice(i * periode.perBaris, (i + 1) * periode.perBaris)
        .map((antrian) => ({ antrian, statusTerpakai: taken.has(antrian) })),
      keterangan: `${jam(periode.jamAwal, i)}-${jam(periode.jamAwal, i + 1)}`,
    });
  }
  const jadwal: Record<string, unknown> = {
    dokterKlinikId: periode.dokterKlinikId,
    jamAwal: periode.jamAwal,
    jamAkhir: periode.jamAkhir,
    kodeWaktuLama: periode.kodeWaktuLama,
    ruang: periode.ruang,
    kuotaSisa: periode.kuotaPasien - taken.size,
    kuotaPasien: periode.kuotaPasien,
    kuotaPerjam: periode.perBaris,
    masaPendaftran: periode.masaPendaftran,
    dokterId: periode.dokterId,
    kodeDokterLama: periode.kodeDokterLama,
    namaDokter: periode.namaDokter,
    urlFoto: `/images/get-image-with-media-type/dokter-${periode.dokterId}.png`,
    kodePoliLama: `P${String(idPoli).padStart(3, '0')}`,
  };
  // the one-doctor schedule names the period's payment method too
  if (caraBayar !== undefined) jadwal.caraBayar = caraBayar;
  jadwal.catatan = periode.catatan;
  if (periode.namaSpesialisasi !== undefined) jadwal.namaSpesialisasi = periode.namaSpesialisasi;
  return { jadwal, listRowAntrian: rows };
}

/**
 * Both the poli schedule and the submission get their periods here, so under jadwalBesar the
 * submission searches the same enlarged list that was shown.
 */
function periodeDari(idPoli: number): SeedPeriode[] {
  return seedPeriode(idPoli, { besar: scenario('jadwalBesar', false) });
}

/**
 * getDay counts from Sunday as 0, so 'L' is allowed on Monday, Wednesday and Friday, and other
 * values on Tuesday, Thursday and Saturday. Sunday is in neither list.
 */
function bolehHidroterapi(jenisKelamin: string, tanggal: Date): boolean {
  const hari = tanggal.getDay();
  return jenisKelamin === 'L' ? [1, 3, 5].includes(hari) : [2, 4, 6].includes(hari);
}

type Body = Record<string, unknown>;
/**
 * Numbers count as absent too: 12 gives null, '12' gives '12'.
 */
const teks = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const jadwalHandlers = [
  http.get(`${Api.getJadwalByPoliTglCaraBayar}:idPoli/:tanggal/:caraBayar`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const idPoli = String(params.idPoli);
    const tanggal = parseTanggal(String(params.tanggal));
    const caraBayar = String(params.caraBayar);
    if (!/^\d+$/.test(idPoli) || !tanggal || !CARA_BAYAR.includes(caraBayar)) {
      return refused('Parameter jadwal tidak valid', ['Periksa poli, tanggal dan cara bayar']);
    }
    // A Sunday is a valid request with nothing to show, so it succeeds with an empty list and is
    // not refused.
    if (tanggal.getDay() === 0) return ok([], 'Tidak ada jadwal praktik dokter pada tanggal tersebut');
    // The date is formatted back from the parsed value so that it matches the key a submission
    // stores under.
    const wire = sdfYYYYMMDD.format(tanggal);
    return ok(periodeDari(Number(idPoli)).map((p) => payloadPeriode(p, Number(idPoli), wire)), 'Data jadwal ditemukan');
  }),

  http.get(`${Api.cekPasienHidroterapi}:jenisKelamin/:tanggal`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const jenisKelamin = String(params.jenisKelamin);
    const tanggal = parseTanggal(String(params.tanggal));
    if (!['L', 'P'].includes(jenisKelamin) || !tanggal) {
      return refused('Data pasien tidak valid', ['Jenis kelamin harus L atau P', 'Tanggal harus yyyy-MM-dd'], 400, false);
    }
    const pilihan = scenario<string | null>('hidroterapi', null);
    // Without a scenario the weekday decides: on a Wednesday 'L' passes and 'P' does not. With
    // one, anything other than 'boleh' means no.
    const boleh = pilihan === null ? bolehHidroterapi(jenisKelamin, tanggal) : pilihan === 'boleh';
    if (boleh) return ok(true, 'Pasien dapat didaftarkan hidroterapi');
    const hari = jenisKelamin === 'L' ? 'Senin, Rabu dan Jumat' : 'Selasa, Kamis dan Sabtu';
    // The check itself succeeded, so status is true although the answer is no. A caller has to
    // read payload, not status, to learn whether the patient may register.
    return HttpResponse.json({
      status: true,
      errorMessage: [`Hidroterapi pasien ${jenisKelamin === 'L' ? 'laki-laki' : 'perempuan'} hanya hari ${hari}`],
      message: 'Pasien tidak dapat didaftarkan hidroterapi pada tanggal tersebut.',
      payload: false,
    });
  }),

  http.get(`${Api.getRujukanFisioterapiByIdPasien}:idPasien`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const idPasien = String(params.idPasien);
    // Patient 9999 stands for one without a referral.
    if (!/^\d+$/.test(idPasien) || idPasien === '9999') {
      return refused('Rujukan fisioterapi tidak ditemukan', []);
    }
    // Scenario fields override the seed one by one; those it leaves out keep their seed value.
    const rujukan = { ...seedRujukanFisioterapi(Number(idPasien), new Date()), ...scenario('rujukanFisioterapi', {}) };
    return ok(rujukan, 'Rujukan fisioterapi ditemukan');
  }),

  http.post(Api.tambahKunjungan, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const wait = scenario('tambahKunjunganDelayMs', 0);
    if (wait > 0) await delay(wait);
    let body: Body;
    try {
      body = (await request.json()) as Body;
    } catch {
      return refused('Data pendaftaran tidak terbaca', []);
    }
    const wajib = ['klinikDokterId', 'dokterId', 'idKlinik', 'pasienId', 'noRm', 'tanggalPeriksa', 'caraBayar'];
    // Each missing key becomes its own message. If only the user value is wrong, the list is empty
    // and the refusal carries just the general message.
    const kurang = wajib.filter((key) => teks(body[key]) === null);
    if (kurang.length > 0 || body.user !== 'Mobile-VarenDraviKU') {
      return refused('Data pendaftaran tidak lengkap', kurang.map((key) => `${key} wajib diisi`));
    }
    const tanggal = parseTanggal(String(body.tanggalPeriksa));
    const sama = (p: SeedPeriode) => String(p.dokterKlinikId) === body.klinikDokterId;
    // The poli's periods are searched first and the doctor's own second, so a visit chosen from
    // the one-doctor schedule can be registered as well. Ids are compared as text because the body
    // sends klinikDokterId as a string.
    const periode =
      periodeDari(Number(body.idKlinik)).find(sama) ??
      seedPeriodeDokter(Number(body.dokterId), Number(body.idKlinik)).find(sama);
    if (!tanggal || !periode) return refused('Jadwal dokter tidak ditemukan', []);
    const wire = sdfYYYYMMDD.format(tanggal);
    const daftar = terdaftar.get(kunci(periode.dokterKlinikId, wire)) ?? [];
    // The limit holds per period and date; the same patient can still register for another period
    // or day.
    if (daftar.some((k) => k.pasienId === body.pasienId)) {
      return refused('Pasien sudah terdaftar pada jadwal ini', ['Satu pasien hanya dapat mendaftar sekali per jadwal']);
    }
    const taken = terpakai(periode, wire);
    let noAntrian: number;
    if (body.noAntrian === null || body.noAntrian === undefined) {
      // Without a requested number the lowest free one is given: with 1, 2 and 4 taken, the result
      // is 3. No free number means the quota is full.
      const bebas = Array.from({ length: periode.kuotaPasien }, (_, i) => i + 1).find((n) => !taken.has(n));
      if (bebas === undefined) return refused('Kuota sudah penuh', []);
      noAntrian = bebas;
    } else {
      noAntrian = Number(body.noAntrian);
      // Valid numbers run from 1 to kuotaPasien inclusive. Text such as '5' is converted first,
      // while 'abc' becomes NaN and fails the integer test.
      if (!Number.isInteger(noAntrian) || noAntrian < 1 || noAntrian > periode.kuotaPasien) {
        return refused('Nomor antrean tidak valid', []);
      }
      if (taken.has(noAntrian)) return refused('Nomor antrean sudah terpakai', ['Silakan pilih nomor antrean lain']);
    }
    // Nothing is awaited between reading the taken numbers and storing this one, so two
    // submissions in flight cannot both get the same number. Adding an await in between would
    // break that.
    terdaftar.set(kunci(periode.dokterKlinikId, wire), [...daftar, { pasienId: String(body.pasienId), noAntrian }]);
    // Raised only after every check has passed, so refusals use up no register number. The first
    // visit on 2026-05-04 becomes RJ202605040001.
    nomorRegister += 1;
    const payload = {
      noAntrian,
      tanggalPeriksa: `${wire}T00:00:00`,
      noRegisterRalan: `RJ${wire.replace(/-/g, '')}${String(nomorRegister).padStart(4, '0')}`,
    };
    // The visit is already stored by now; this scenario changes only the reply.
    if (scenario('tambahKunjunganTanpaPesan', false)) return HttpResponse.json({ status: true, payload });
    return ok(
      payload,
      `Pendaftaran berhasil. Nomor antrean ${noAntrian} di ${periode.namaDokter} tanggal ${sdfDDMMMMYYYY.format(tanggal)}.`,
    );
  }),
];
