/*
 * Serves doctors and schedules from seeds and runs a two-step registration for swab and antigen
 * tests. Saving the questionnaire puts a key of patient, date and test kind into `savedEpid`; a
 * registration must find that key before it receives a number from `queue`. Bodies of both steps
 * are checked by `readBody` against a table that fixes their keys, order and kinds. The doctor and
 * schedule handlers need no account, while both steps of the registration do.
 */
import { HttpResponse, http } from 'msw';
import { Api, imageBase } from '../../network/api';
import { scenario } from '../control';
import { ok, refused } from '../envelope';
import { semuaDokter, seedDokter, seedJadwalTetap, seedPoli, type SeedJadwalTetap } from '../seed_dokter';
import { portrait } from '../pictures/catalogue';
import { accountOf, unauthorized } from '../tokens';

// Doctor information (no token), the swab and antigen registrations and the epidemiological
// questionnaire they need first (Bearer token). Scenarios:
//   'dokter.jumlah': n    the all-doctors list filled up to n records
//   'dokter.kosong': true the all-doctors list answers status true with no records
//   'epid.ditolak': text  the questionnaire save is refused with that message
//   'swab.ditolak' / 'antigen.ditolak': text  the registration is refused with that message

function jadwalRow(row: SeedJadwalTetap) {
  // A schedule row whose clinic is not seeded is still sent, with "-" for the clinic's name and
  // old code.
  const poli = seedPoli.find((p) => p.idKlinik === row.klinikId);
  return {
    dokterKlinikId: row.dokterKlinikId,
    hariPraktek: row.hariPraktek,
    jamAwal: row.jamAwal,
    jamAkhir: row.jamAkhir,
    kuotaPasien: row.kuotaPasien,
    caraBayar: row.caraBayar,
    ruang: row.ruang,
    namaKlinik: poli?.namaKlinik ?? '-',
    klinikId: row.klinikId,
    kodeLama: poli?.kodePoli ?? '-',
  };
}

/**
 * Null marks text that is not purely digits, such as "", "-1" or "1.5". Since "0" gives 0, callers
 * must compare with null and not test for truth.
 */
const wholeNumber = (text: unknown) => (typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null);

/**
 * A trailing "?" means the value may be null. The key itself must still be present, because
 * `readBody` compares the full list of keys.
 */
type Kind = 'int' | 'text' | 'date' | 'bool' | 'text?' | 'date?';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function fits(value: unknown, kind: Kind): boolean {
  if (kind.endsWith('?') && value === null) return true;
  // With the mark removed, "date?" is judged as "date" and "text?" falls to the default branch, so
  // a value that is not null obeys the same rule as its required kind.
  switch (kind.replace('?', '')) {
    case 'int':
      return Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'date':
      // Only the form of the date is tested, not whether the day exists in the calendar.
      return typeof value === 'string' && DATE.test(value);
    default:
      return typeof value === 'string';
  }
}

/** The body when it is a JSON object with exactly these keys, in this order, of these kinds. */
async function readBody(request: Request, shape: [string, Kind][]): Promise<Record<string, unknown> | null> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const keys = Object.keys(record);
  // Equal length together with a match at every position rules out missing, extra and reordered
  // keys. For a two-key shape, the same two keys swapped fail at the first position.
  if (
    keys.length !== shape.length ||
    shape.some(([key, kind], i) => keys[i] !== key || !fits(record[key], kind))
  ) {
    return null;
  }
  return record;
}

/**
 * Both registration bodies begin with these twelve keys in this order. Adding or moving one
 * changes the swab and the antigen request alike.
 */
const kunjunganBersama: [string, Kind][] = [
  ['klinikDokterId', 'int'],
  ['kodeDokter', 'text'],
  ['kodePoliLama', 'text'],
  ['idKlinik', 'int'],
  ['dokterId', 'int'],
  ['noRm', 'text'],
  ['waktuSimRsLama', 'text'],
  ['tanggalPeriksa', 'date'],
  ['caraBayar', 'text'],
  ['user', 'text'],
  ['pasienId', 'int'],
  ['namaPasien', 'text'],
];
const swabShape: [string, Kind][] = [
  ...kunjunganBersama,
  ['namaKlinik', 'text'],
  ['jamAwal', 'text'],
  ['jamAkhir', 'text'],
  ['masaPendaftaran', 'int'],
];
const antigenShape: [string, Kind][] = [...kunjunganBersama, ['masaPendaftaran', 'int']];

/**
 * This list and `penyerta` feed both `epidShape` and `ANSWERS`. Their order is the order required
 * in the body, so sorting them would make the handler refuse requests that now pass.
 */
const yaTidak = ['batuk', 'pilek', 'sakitTenggorokan', 'sesakNapas', 'sakitKepala', 'lemah', 'mual', 'diare'];
const penyerta = [
  'asma',
  'diabetes',
  'penyakitJantung',
  'hipertensi',
  'keganasan',
  'gangguanImunologi',
  'gagalGinjal',
  'ppok',
  'hamil',
  'tidakAdaKondisiPenyerta',
];
/**
 * The nullable entries hold the details behind a preceding question, such as the name and date of
 * a contact. A client with nothing to report sends them as null and does not leave them out.
 */
const epidShape: [string, Kind][] = [
  ['pasienId', 'int'],
  ['noRm', 'text'],
  ['tanggalPeriksa', 'date'],
  ['jenisPemeriksaan', 'text'],
  ['tujuanPemeriksaan', 'text'],
  ['tujuanPemeriksaanLainnya', 'text?'],
  ['statusVaksin', 'text'],
  ['suhuBadan', 'text'],
  ...yaTidak.map((key): [string, Kind] => [key, 'text']),
  ['riwayatKontakErat', 'text'],
  ['namaKontakErat', 'text?'],
  ['tanggalKontakErat', 'date?'],
  ['riwayatPerjalanan', 'text'],
  ['wilayahPerjalanan', 'text?'],
  ['tanggalPerjalanan', 'date?'],
  ['kegiatanBeresiko', 'text'],
  ['namaKegiatan', 'text?'],
  ['tanggalKegiatan', 'date?'],
  ['gejalaLainnya', 'text'],
  ['keteranganGejala', 'text?'],
  ...penyerta.map((key): [string, Kind] => [key, 'text']),
  ['kondisiPenyertaLainnya', 'text'],
  ['persetujuanKirimHasil', 'bool'],
  ['persetujuanBerbagiData', 'bool'],
  ['persetujuanIsian', 'bool'],
  ['user', 'text'],
];

/**
 * `epidShape` only requires text for these keys; this table narrows it to fixed words. The four
 * questions with follow-up details have their own pairs, so a plain "Ya" is refused for
 * `riwayatKontakErat` but right for `batuk`.
 */
const ANSWERS: Record<string, string[]> = {
  riwayatKontakErat: ['YaKontak', 'TidakKontak'],
  riwayatPerjalanan: ['YaPerjalanan', 'TidakPerjalanan'],
  kegiatanBeresiko: ['YaKegiatan', 'TidakKegiatan'],
  gejalaLainnya: ['YaGejala', 'TidakGejala'],
  ...Object.fromEntries([...yaTidak, ...penyerta].map((key) => [key, ['Ya', 'Tidak']])),
};

/** Saved questionnaires: patient, date and kind of test. */
const savedEpid = new Set<string>();
/**
 * The last queue number given for each test kind and date.
 */
const queue = new Map<string, number>();

/**
 * Builds the POST handler for one kind of test. The kind selects the address, the scenario, the
 * questionnaire key and the prefix of the token, and the handler accepts only the one clinic and
 * doctor passed in.
 */
function registration(kind: 'PCR' | 'ANTIGEN', shape: [string, Kind][], klinik: number, dokter: number) {
  const url = kind === 'PCR' ? Api.tambahKunjunganSwab : Api.tambahKunjunganAntigen;
  return http.post(url, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const body = await readBody(request, shape);
    if (!body) return refused('Data pendaftaran tidak lengkap', ['Periksa isian pendaftaran']);
    // The scenario is consulted after the body check, so a malformed body still gets its own
    // message. The scenario's text becomes the refusal message, and null or an empty text means no
    // refusal.
    const refusal = scenario<string | null>(kind === 'PCR' ? 'swab.ditolak' : 'antigen.ditolak', null);
    if (refusal) return refused(refusal);
    if (body.idKlinik !== klinik || body.dokterId !== dokter)
      return refused('Jadwal pemeriksaan tidak ditemukan');
    const tanggal = String(body.tanggalPeriksa);
    // The key must be built exactly as the questionnaire handler builds it. One saved as
    // "42|2024-05-01|PCR" admits patient 42 to a swab on that day, but not to an antigen test or
    // to another date.
    if (!savedEpid.has(`${String(body.pasienId)}|${tanggal}|${kind}`))
      return refused('Form EPID belum diisi');
    const key = `${kind}|${tanggal}`;
    // Numbers start at 1 for each kind and date. They are taken only after all the checks, so a
    // refused registration leaves no gap in the queue.
    const noAntrian = (queue.get(key) ?? 0) + 1;
    queue.set(key, noAntrian);
    // The first swab on 2024-05-01 gets the token "pcr-2024-05-01-1" and the register number
    // "RJ202405010001". The kind is part of the token, which keeps it distinct from the first
    // antigen registration of that day.
    const token = `${kind.toLowerCase()}-${tanggal}-${noAntrian}`;
    return ok(
      {
        noAntrian,
        tanggalPeriksa: tanggal,
        noRegisterRalan: `RJ${tanggal.replace(/-/g, '')}${String(noAntrian).padStart(4, '0')}`,
        token,
        tokenResponse: { token, redirect_url: `https://pembayaran.varendravi.test/bayar/${token}` },
      },
      'Berhasil mendaftar',
    );
  });
}

export const dokterHandlers = [
  http.get(
    `${imageBase}/images/foto-dokter/:file`,
    ({ params }) =>
      new HttpResponse(portrait(String(params.file)), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }),
  ),

  http.get(Api.getAllDokter, () => {
    // This scenario is tested first, so it wins over 'dokter.jumlah' when both are set.
    if (scenario('dokter.kosong', false)) return ok([], 'Data dokter belum tersedia');
    const doctors = semuaDokter(scenario('dokter.jumlah', seedDokter.length));
    return ok(doctors, 'Data dokter ditemukan');
  }),

  http.get(`${Api.getDokterByPoliId}:idKlinik`, ({ params }) => {
    const idKlinik = wholeNumber(params.idKlinik);
    if (idKlinik === null) return refused('Id poliklinik tidak valid');
    // A doctor with several schedule rows in the clinic gives one id here, and the answer follows
    // the order of `seedDokter`, not that of the schedule.
    const ids = new Set(
      seedJadwalTetap.filter((row) => row.klinikId === idKlinik).map((row) => row.dokterId),
    );
    const doctors = seedDokter.filter((doctor) => ids.has(doctor.id));
    return ok(doctors, doctors.length > 0 ? 'Data dokter ditemukan' : 'Belum ada dokter di poliklinik ini');
  }),

  http.get(`${Api.getJadwalTetapDokterById}:dokterId`, ({ params }) => {
    // Text that is not a number becomes null and matches no row, so it gets the same answer as a
    // doctor without a schedule.
    const dokterId = wholeNumber(params.dokterId);
    const rows = seedJadwalTetap.filter((row) => row.dokterId === dokterId);
    // A missing schedule is a refusal sent with HTTP 200, so the client has to read the envelope.
    if (rows.length === 0) return refused('Jadwal dokter belum tersedia', [], 200);
    return ok(rows.map(jadwalRow), 'Jadwal dokter ditemukan');
  }),

  http.get(`${Api.getJadwalTetapByIdDokterDanPoli}:dokterId/:klinikId`, ({ params }) => {
    const dokterId = wholeNumber(params.dokterId);
    const klinikId = wholeNumber(params.klinikId);
    // Both ids must match in the same row: a doctor who practises only in another clinic gives no
    // rows.
    const rows = seedJadwalTetap.filter((row) => row.dokterId === dokterId && row.klinikId === klinikId);
    if (rows.length === 0)
      return refused('Jadwal tidak ditemukan', ['Dokter tidak praktik di poliklinik ini']);
    return ok(rows.map(jadwalRow), 'Jadwal dokter ditemukan');
  }),

  http.post(Api.tambahFormEpid, async ({ request }) => {
    // Unlike the registrations, this handler writes its own 401 so that the payload is false, as
    // in its other refusals.
    if (!(await accountOf(request))) return refused('Unauthorized', ['Token tidak valid'], 401, false);
    const body = await readBody(request, epidShape);
    // The null test comes first because `readBody` returns null for a bad body, and indexing that
    // would throw.
    const answersFit =
      body !== null && Object.entries(ANSWERS).every(([key, allowed]) => allowed.includes(String(body[key])));
    if (!body || !answersFit || !['PCR', 'ANTIGEN'].includes(String(body.jenisPemeriksaan))) {
      return refused('Form EPID tidak lengkap', ['Periksa kembali isian form'], 400, false);
    }
    const refusal = scenario<string | null>('epid.ditolak', null);
    if (refusal) return refused(refusal, [], 400, false);
    // `savedEpid` is a set, so sending the same questionnaire again succeeds and changes nothing.
    // The scenario refusal above returns earlier, so a refused form does not open the
    // registration.
    savedEpid.add(`${String(body.pasienId)}|${String(body.tanggalPeriksa)}|${String(body.jenisPemeriksaan)}`);
    return ok(true, 'Form EPID tersimpan');
  }),

  registration('PCR', swabShape, 75, 362),
  registration('ANTIGEN', antigenShape, 6, 350),
];
