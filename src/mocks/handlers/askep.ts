/*
 * Serves executive doctors and visits from seeds and keeps nurse assessments in a map with at most
 * one entry per visit id. The visit list reads that map for `statusAskep`, so a successful save
 * shows up in the next listing. A save must match one exact body shape and must name the
 * assessment it replaces, or 0 when the visit has none. Only the list of polis is answered without
 * an account.
 */
import { http } from 'msw';
import { Api } from '../../network/api';
import { onMockReset } from '../control';
import { ok, refused } from '../envelope';
import {
  seedDokterEksekutif,
  seedKajianAwal,
  seedKunjunganEksekutif,
  seedPoliEksekutif,
} from '../seed_askep';
import { accountOf, unauthorized } from '../tokens';

// The nurse assessment: all polis (no token), the executive doctors of a poli, the visits of a
// date, and the stored assessments, to which a save adds (kept until the stand-in is reset).

type Kajian = typeof seedKajianAwal;
/**
 * The map holds the seed object itself, so stored assessments must be replaced and never edited in
 * place; otherwise a reset would bring back the edited values.
 */
let kajian = new Map<number, Kajian>([[seedKajianAwal.idKunjungan, seedKajianAwal]]);
let nextId = 600;
onMockReset(() => {
  kajian = new Map([[seedKajianAwal.idKunjungan, seedKajianAwal]]);
  nextId = 600;
});

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DIGITS = /^\d+$/;
/**
 * Measurements travel as text: "36.5" is accepted and the number 36.5 is refused.
 */
const TEXT_KEYS = [
  'tekananDarah',
  'lingkarKepala',
  'beratBadan',
  'suhuBadan',
  'tinggiBadan',
  'user',
  'detakJantung',
  'lingkarLengan',
  'statusPemeriksaan',
];
/**
 * The nine text keys and the two ids, in the order the body must have them. A new field has to be
 * added here and to `TEXT_KEYS` or the integer checks as well.
 */
const ORDER =
  'tekananDarah,lingkarKepala,beratBadan,suhuBadan,idKunjungan,tinggiBadan,user,detakJantung,idKajianAwalPerawat,lingkarLengan,statusPemeriksaan';

/**
 * Values that the seed lacks are derived from `index`: the first visit checks in at 07:10 with
 * queue number 1, the fourth at 07:25 with number 4.
 */
function asVisit(seed: (typeof seedKunjunganEksekutif)[number], index: number) {
  // The `!` relies on each seeded visit naming a seeded doctor; without one, reading `dokter.nama`
  // would throw and fail the whole list.
  const dokter = seedDokterEksekutif.find((d) => d.idDokterTobel === seed.idDokterTobel)!;
  return {
    waktuDokter: '08:00 - 12:00',
    waktuCheckin: `07:${String(10 + index * 5).padStart(2, '0')}`,
    idPendaftaranTobel: 9000 + index,
    tracer: 'T',
    idPasien: 3000 + index,
    statusAskep: kajian.has(seed.idKunjungan),
    noAntrian: index + 1,
    noRm: seed.noRm,
    noRegister: `RJ${seed.idKunjungan}`,
    namaPasien: seed.namaPasien,
    idKunjungan: seed.idKunjungan,
    noSep: '',
    noVerifPenjamin: '',
    caraBayar: 'UMUM',
    keterangan: '',
    statusPemeriksaan: seed.statusPemeriksaan,
    noPendaftaran: 100 + index,
    noAntrianTelepon: 0,
    namaDokter: dokter.nama,
  };
}

async function readKajian(request: Request) {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return null;
  }
  // Arrays need no check of their own, because their index keys can never join to `ORDER`.
  if (typeof body !== 'object' || body === null || Object.keys(body).join(',') !== ORDER) return null;
  const record = body as Record<string, unknown>;
  if (!TEXT_KEYS.every((key) => typeof record[key] === 'string')) return null;
  if (!Number.isInteger(record.idKunjungan) || !Number.isInteger(record.idKajianAwalPerawat)) return null;
  return record as Record<string, string> & { idKunjungan: number; idKajianAwalPerawat: number };
}

export const askepHandlers = [
  http.get(Api.getAllPoli, () => ok(seedPoliEksekutif)),

  http.get(`${Api.dataDokterEksekutif}:idPoli`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const id = String(params.idPoli);
    if (!DIGITS.test(id)) return refused('Poli tidak valid', ['idPoli harus angka']);
    // The id "0" selects the doctors of all polis. Other ids are compared as text, so "01" does
    // not match "1".
    const list = id === '0' ? seedDokterEksekutif : seedDokterEksekutif.filter((d) => d.idKlinik === id);
    return list.length === 0 ? ok([], 'Dokter tidak ditemukan') : ok(list);
  }),

  http.get(`${Api.daftarPasienEksekutif}:tanggal/:dokter/:klinik`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    const [tanggal, dokter, klinik] = [params.tanggal, params.dokter, params.klinik].map(String);
    if (!DATE.test(tanggal) || !DIGITS.test(dokter) || !DIGITS.test(klinik)) {
      return refused('Parameter tidak valid', ['Periksa tanggal, dokter dan klinik'], 400, null);
    }
    // Visits are built before filtering so that `index` stays the position in the full seed list.
    // The third visit keeps queue number 3 even when the filters leave it alone in the answer.
    const visits = seedKunjunganEksekutif
      .map((seed, index) => ({ seed, visit: asVisit(seed, index) }))
      .filter(({ seed }) => dokter === '0' || seed.idDokterTobel === Number(dokter))
      .filter(({ seed }) => klinik === '0' || seed.idKlinik === Number(klinik))
      .map(({ visit }) => visit);
    return visits.length === 0 ? ok([], 'Tidak ada pasien pada tanggal ini') : ok(visits);
  }),

  http.get(`${Api.dataKajianAwal}:idKunjungan`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    // A non-numeric id becomes NaN, which is never a key in this map, so it gets the 404 answer.
    const stored = kajian.get(Number(params.idKunjungan));
    return stored ? ok(stored) : refused('Data kajian awal tidak ditemukan', [], 404);
  }),

  http.post(Api.tambahKajianAwal, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const body = await readKajian(request);
    if (!body) return refused('Data kajian tidak valid', ['Periksa isian kajian'], 400);
    const stored = kajian.get(body.idKunjungan);
    // The client must show that it knows the current state. With nothing stored only id 0 passes;
    // once assessment 600 exists for the visit, 0 is refused and 600 replaces it. This keeps a
    // form opened as new from overwriting a stored assessment.
    if ((stored?.idKajianAwalPerawat ?? 0) !== body.idKajianAwalPerawat) {
      return refused('Kajian tidak cocok dengan kunjungan', [], 400);
    }
    // A replacement keeps its id and its `keteranganObjektif`, which the body cannot carry. `??`
    // evaluates `nextId++` only when nothing is stored, so edits use up no ids.
    const saved: Kajian = {
      idKajianAwalPerawat: stored?.idKajianAwalPerawat ?? nextId++,
      idKunjungan: body.idKunjungan,
      tinggiBadan: body.tinggiBadan,
      beratBadan: body.beratBadan,
      detakJantung: body.detakJantung,
      tekananDarah: body.tekananDarah,
      suhuBadan: body.suhuBadan,
      addDate: '2024-05-01T09:00:00',
      lingkarKepala: body.lingkarKepala,
      lingkarLengan: body.lingkarLengan,
      keteranganObjektif: stored?.keteranganObjektif ?? '',
    };
    kajian.set(body.idKunjungan, saved);
    // The key is deleted from a copy, so the stored assessment keeps it and a later GET still
    // returns it.
    const payload: Partial<Kajian> = { ...saved };
    delete payload.keteranganObjektif;
    return ok(payload, 'Kajian awal perawat berhasil disimpan');
  }),
];
