/*
 * Answers the patient service requests: today's visits, queue board, pharmacy queue, visit
 * history, cancellation and room information. Visits are built from seeds through asVisit, which
 * lays remembered cancellations over the seeded status. A cancellation therefore shows the next
 * time a list containing that visit is loaded, until a mock reset clears it. The seeds are not
 * tied to a patient, so each accepted id except the one without visits gets the same visits under
 * its own number.
 */
import { http } from 'msw';
import { Api } from '../../network/api';
import { onMockReset, scenario } from '../control';
import { ok, refused } from '../envelope';
import {
  BATAL_DITOLAK,
  hariKe,
  KLINIK_DOKTER_KOSONG,
  PASIEN_TANPA_KUNJUNGAN,
  seedFotoKamar,
  seedHistori,
  seedInfoKamar,
  seedKunjunganHariIni,
  seedPapanAntrean,
  seedResep,
  type SeedKunjungan,
} from '../seed_layanan_pasien';
import { accountOf, unauthorized } from '../tokens';

// Patient services: today's visits, the queue board, the pharmacy queue, the visit history with
// its cancellation (remembered until the stand-in is reset) and the room information (no token).

const DIGITS = /^\d+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Cancellations made so far: visit id to the status the history reports. */
let batal = new Map<number, string>();
// The reset replaces the whole map, so code must read the variable at the time of use and not hold
// on to an earlier map.
onMockReset(() => {
  batal = new Map();
});

/**
 * Registration is placed one day before the visit or before day 0, whichever is earlier: an offset
 * of 3 gives -1 and an offset of -5 gives -6. An upcoming visit is thus never registered in the
 * future.
 */
function asVisit(seed: SeedKunjungan, pasienId: number) {
  return {
    idKunjungan: seed.idKunjungan,
    pasienId,
    klinikDokterId: seed.klinikDokterId,
    dokterId: seed.dokterId,
    noRegisterRalan: `RJ${seed.idKunjungan}`,
    noAntrian: seed.noAntrian,
    tanggalPendaftaran: `${hariKe(Math.min(seed.hari, 0) - 1)}T09:15:00`,
    tanggalPeriksa: hariKe(seed.hari),
    statusPemeriksaan: batal.get(seed.idKunjungan) ?? seed.statusPemeriksaan,
    jenisKunjungan: 1,
    idKlinik: seed.idKlinik,
    namaKlinik: seed.namaKlinik,
    jamPraktek: seed.jamPraktek,
    namaDokter: seed.namaDokter,
    ruang: seed.ruang,
  };
}

const fotoAddress = (name: string) => Api.getFotoByNamaFile + name;

/** The body when it has exactly the cancellation's four keys, in order and of their kinds. */
async function readBatal(request: Request) {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return null;
  }
  // typeof null is 'object', hence the second test. Arrays get past this line but fail the key
  // comparison below.
  if (typeof body !== 'object' || body === null) return null;
  const record = body as Record<string, unknown>;
  // Object.keys keeps the order in which these keys were sent, so the same four in another order
  // are refused, as is a body with an extra key.
  const keys = Object.keys(record).join(',');
  if (keys !== 'keterangan,idKunjungan,userBatal,noRm') return null;
  const { keterangan, idKunjungan, userBatal, noRm } = record;
  // Only kinds are checked here; empty text passes and gets its own message in the handler.
  if (typeof keterangan !== 'string' || !Number.isInteger(idKunjungan)) return null;
  if (typeof userBatal !== 'string' || typeof noRm !== 'string') return null;
  return { keterangan, idKunjungan: idKunjungan as number, userBatal, noRm };
}

export const layananPasienHandlers = [
  http.get(`${Api.getKunjunganHariIniByPasienId}:idPasien`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const id = String(params.idPasien);
    if (!DIGITS.test(id) || id === '0') return refused('Pasien tidak ditemukan');
    // This patient exists but has no visits, so the answer is a success with an empty list, unlike
    // the refusal above.
    if (id === PASIEN_TANPA_KUNJUNGAN) return ok([], 'Tidak ada kunjungan');
    return ok(seedKunjunganHariIni.map((seed) => asVisit(seed, Number(id))));
  }),

  http.get(
    `${Api.getAntrianByKlinikDokterDanTglPeriksa}:klinikDokterId/:tanggal`,
    async ({ request, params }) => {
      if (!(await accountOf(request))) return unauthorized();
      const klinikDokterId = String(params.klinikDokterId);
      if (!DATE.test(String(params.tanggal))) return refused('Tanggal periksa tidak valid');
      // Tested before the lookup below so that this schedule gives an empty board even if none of
      // today's visits uses it.
      if (klinikDokterId === String(KLINIK_DOKTER_KOSONG)) return ok([], 'Belum ada antrean pada jadwal ini');
      // Only schedules among today's visits have a board, and all of them share the same one. The
      // date is checked for shape but does not affect the result.
      if (!seedKunjunganHariIni.some((v) => String(v.klinikDokterId) === klinikDokterId)) {
        return refused('Jadwal praktik tidak ditemukan');
      }
      return ok(seedPapanAntrean);
    },
  ),

  http.get(`${Api.getStatusResepHariInibyPasienId}:idPasien`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const id = String(params.idPasien);
    if (!DIGITS.test(id) || id === '0') return refused('Pasien tidak ditemukan');
    // Having no prescription is a refusal here, whereas having no visits is an empty success in
    // the neighbouring handlers.
    if (id === PASIEN_TANPA_KUNJUNGAN) return refused('Tidak ada resep hari ini');
    return ok(seedResep);
  }),

  http.get(`${Api.getHistoriKunjunganByPasienId}:idPasien`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const id = String(params.idPasien);
    if (!DIGITS.test(id) || id === '0') return refused('Pasien tidak ditemukan', [], 400, []);
    if (id === PASIEN_TANPA_KUNJUNGAN) return ok([], 'Belum ada histori periksa');
    return ok(seedHistori.map((seed) => asVisit(seed, Number(id))));
  }),

  http.put(Api.batalPeriksa, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const delayMs = scenario<number>('batalDelayMs', 0);
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    const body = await readBatal(request);
    if (!body) return refused('Data pembatalan tidak lengkap', [], 400, false);
    // A reason made only of spaces counts as empty. noRm is compared untrimmed.
    if (body.keterangan.trim() === '' || body.noRm === '') {
      return refused('Alasan dan nomor RM wajib diisi', [], 400, false);
    }
    // Only visits in the history seeds can be cancelled; other ids are refused as not found.
    const visit = seedHistori.find((v) => v.idKunjungan === body.idKunjungan);
    if (!visit) return refused('Kunjungan tidak ditemukan', [], 400, false);
    // This visit is refused on each attempt and never enters the map, so its status stays as
    // seeded.
    if (visit.idKunjungan === BATAL_DITOLAK.idKunjungan)
      return refused(BATAL_DITOLAK.message, [], 400, false);
    // A second cancellation of the same visit is refused, so repeating a successful request gives
    // a different answer.
    if (batal.has(visit.idKunjungan)) return refused('Kunjungan sudah dibatalkan', [], 400, false);
    batal.set(visit.idKunjungan, 'Batal Periksa');
    return ok(true, 'Berhasil membatalkan kunjungan');
  }),

  http.get(Api.getInfoKamar, () => ok(seedInfoKamar)),

  // The ward and room-class pictures; other categories, and any a test bends, go to the home handlers.
  http.get(`${Api.getListImage}:kategori`, ({ params }) => {
    const kategori = String(params.kategori);
    // Returning undefined makes msw try the next matching handler. The home handlers match the
    // same path and apply the scenario, so this list has to be registered ahead of theirs.
    if (scenario<unknown>(`gambar:${kategori}`, undefined) !== undefined) return undefined;
    const names = seedFotoKamar[kategori];
    if (names)
      return ok(names.map((name) => ({ path: fotoAddress(name), keterangan: `Foto ${kategori}`, kategori })));
    // A room class without pictures gets an empty success. Falling through would let the home
    // handler invent two generic file names for it.
    if (kategori.startsWith('kelas')) return ok([], 'Foto kamar belum tersedia');
    return undefined;
  }),
];
