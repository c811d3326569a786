/*
 * Serves the lookups behind the new-patient form and stores the patient it submits. The lookups
 * come from seeds and pass through `daftar`, which can bend them by scenario. The identity check
 * and the save both read `state.patients`, so a patient saved here is found by the next identity
 * check. The save validates the whole body with `bentukSesuai` before reading single fields, then
 * writes the patient and the account's link together.
 */
import { http, HttpResponse } from 'msw';
import { Api } from '../../network/api';
import { scenario } from '../control';
import { ok, refused } from '../envelope';
import { KUNCI_ASURANSI, KUNCI_PASIEN_BARU, KUNCI_PILIHAN, NAMA_DITOLAK, seedDati, seedKamus } from '../seed_pasien_baru';
import { accountOf, unauthorized } from '../tokens';
import { jsonBody, state } from './akun_state';

// The new-patient form: dictionaries, birthplaces, the identity check and the save, which adds a
// record linked to the account (the linked-records list then shows it).

type Bentuk = 'kosong' | 'ditolak' | 'rusak' | undefined;

/** A list answer bent by a scenario: no payload, refused, or a payload of the wrong shape. */
function daftar(kind: Bentuk, payload: unknown, rusak: unknown) {
  if (kind === 'ditolak') return refused('Data tidak dapat dimuat', ['Layanan sedang gangguan']);
  // There is no `payload` key at all here, which differs from an empty list.
  if (kind === 'kosong') return HttpResponse.json({ status: true, errorMessage: [], message: 'Data kosong' });
  return ok(kind === 'rusak' ? rusak : payload, 'Data ditemukan');
}

const isText = (value: unknown) => typeof value === 'string';
/**
 * Joining the keys compares names, number and order at once. The null test comes first because
 * `Object.keys(null)` throws.
 */
const hasKeys = (value: unknown, keys: readonly string[]) =>
  value !== null && typeof value === 'object' && Object.keys(value).join() === keys.join();

/** The body has the back-end's 53 keys in their order, each of its type. */
function bentukSesuai(body: Record<string, unknown>): boolean {
  if (Object.keys(body).join() !== KUNCI_PASIEN_BARU.join()) return false;
  // These keys hold something other than text and get their own checks below; every key outside
  // this set must be a string.
  const pilihan = new Set<string>([...KUNCI_PILIHAN, 'asuransi', 'privasi']);
  if (!KUNCI_PASIEN_BARU.every((key) => pilihan.has(key) || isText(body[key]))) return false;
  if (typeof body.privasi !== 'boolean') return false;
  if (!KUNCI_PILIHAN.every((key) => hasKeys(body[key], ['value', 'valueLama']))) return false;
  const asuransi = body.asuransi as Record<string, unknown>;
  // The key check runs first and short-circuits, so `penerbitId` is never read from a null
  // `asuransi`.
  return hasKeys(asuransi, KUNCI_ASURANSI) && Number.isInteger(asuransi.penerbitId);
}

let saved = 0;

export const pasienBaruHandlers = [
  http.get(Api.getDataKamusTambahPasien, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    // "rusak": one of the fourteen lists is missing
    const tanpaAgama = Object.fromEntries(Object.entries(seedKamus).filter(([key]) => key !== 'agama'));
    return daftar(scenario<Bentuk>('pasienBaru.kamus', undefined), seedKamus, tanpaAgama);
  }),

  http.get(Api.getDati, async ({ request }) => {
    if (!(await accountOf(request))) return unauthorized();
    const kind = scenario<Bentuk | 'kosong-list'>('pasienBaru.dati', undefined);
    // Handled before `daftar`, whose 'kosong' sends no payload, so that a true empty list can be
    // tried as well.
    if (kind === 'kosong-list') return ok([], 'Data kosong');
    // The wrong shape keeps only `nama` in each entry.
    return daftar(kind, seedDati, seedDati.map(({ nama }) => ({ nama })));
  }),

  http.get(`${Api.cekIdentitasPasien}:jenis/no-identitas/:nomor`, async ({ request, params }) => {
    if (!(await accountOf(request))) return unauthorized();
    // Compared as text with the path segment, so leading zeros count.
    const found = state.patients.find((p) => p.noIdentitas === params.nomor);
    return found
      ? ok({ noRm: found.noRm }, `Nomor identitas sudah terdaftar dengan No. RM ${found.noRm}`)
      : refused('Data pasien tidak ditemukan', ['Nomor identitas belum terdaftar'], 200);
  }),

  http.post(Api.tambahPasienBaru, async ({ request }) => {
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const body = await jsonBody(request);
    // The later casts and field reads rely on this check having passed.
    if (!body || !bentukSesuai(body)) return refused('Format data pasien baru tidak sesuai', ['Periksa kembali isian']);
    if (body.nama === NAMA_DITOLAK) return refused('Data pasien baru ditolak', ['Nama pasien tidak dapat diterima']);
    // Keeps one record per identity number; a second save with the same number is refused and uses
    // up no id.
    if (state.patients.some((p) => p.noIdentitas === body.noIdentitas))
      return refused('Nomor identitas sudah terdaftar', ['Silakan tautkan RM yang sudah ada']);
    saved += 1;
    // The first save gives `idPasien` 901 and `noRm` '00900001', since 900001 is padded to eight
    // digits. A `kelamin` value other than 'P' becomes 'Laki-laki', and a `fotoKtp` of '-' stands
    // for no photo.
    const patient = {
      idPasien: 900 + saved,
      noRm: String(900000 + saved).padStart(8, '0'),
      nama: String(body.nama),
      tanggalLahir: String(body.tanggalLahir),
      umur: null,
      noHp1: String(body.noHp1),
      alamatLengkap: String(body.dusunTinggal),
      noIdentitas: String(body.noIdentitas),
      jenisKelamin: (body.kelamin as { value: string }).value === 'P' ? 'Perempuan' : 'Laki-laki',
      fotoKtp: body.fotoKtp !== '-',
      statusBlock: false,
      keterangan: '',
    };
    state.patients.push(patient);
    // Appends to the account's present links; an account without an entry starts from an empty
    // list.
    state.links.set(who.id, [...(state.links.get(who.id) ?? []), patient.idPasien]);
    return ok({ idPasien: patient.idPasien, noRm: patient.noRm, nama: patient.nama }, 'Pasien baru berhasil disimpan');
  }),
];
