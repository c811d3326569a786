/*
 * Keeps an account's links to patients in the shared `state` and answers the requests that read or
 * change them. Handlers resolve the account from the request and use its id as the key into
 * `state.links` and `state.pending`. Lookup only reads; linking needs a pending code that was
 * issued for linking and already validated, and uses that code up. Unlinking and the photo upload
 * both require that the patient is linked to the asking account.
 */
import { http } from 'msw';
import { Api } from '../../network/api';
import { ok, refused } from '../envelope';
import type { MockPatient } from '../seed_patients';
import { accountOf, unauthorized } from '../tokens';
import { jsonBody, linkedPatients, state } from './akun_state';

// The account's patients: the linked list, lookup, linking, unlinking and the identity card.
const MAX_PHOTO_BYTES = 6 * 1024 * 1024;

/**
 * A missing `nama` becomes an empty string here, while `lookupItem` passes it through unchanged.
 */
function listItem(patient: MockPatient) {
  return {
    idPasien: patient.idPasien,
    noRm: patient.noRm,
    nama: patient.nama ?? '',
    fotoKtp: patient.fotoKtp,
    statusBlock: patient.statusBlock,
    keterangan: patient.keterangan,
    jenisKelamin: patient.jenisKelamin,
  };
}

/**
 * The birth date gains midnight at UTC+7, so "1990-05-01" is sent as
 * "1990-05-01T00:00:00.000+07:00". Both address fields carry the same stored address.
 */
function lookupItem(patient: MockPatient) {
  return {
    idPasien: patient.idPasien ?? null,
    noIdentitas: patient.noIdentitas,
    noRm: patient.noRm,
    nama: patient.nama,
    umur: patient.umur,
    tanggalLahir: `${patient.tanggalLahir}T00:00:00.000+07:00`,
    noHp1: patient.noHp1,
    alamatLengkap: patient.alamatLengkap,
    alamatTinggal: patient.alamatLengkap,
  };
}

function isLinked(accountId: number, idPasien: number): boolean {
  return (state.links.get(accountId) ?? []).includes(idPasien);
}

export const akunPasienHandlers = [
  http.get(Api.getListPasienByAkun, async ({ request }) => {
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const list = linkedPatients(who.id);
    return list.length > 0
      ? ok(list.map(listItem), 'Data pasien ditemukan')
      : refused('Data pasien tidak ditemukan', ['Belum ada pasien tertaut'], 200);
  }),

  http.get(`${Api.cekPasienByRMdanTglLahir}:noRm/:tglLahir`, async ({ request, params }) => {
    // Other two-segment paths under "pasien/" belong to other handlers.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(params.tglLahir))) return undefined;
    // Returning undefined above makes MSW try the next matching handler. The date test therefore
    // has to precede this account check, or a request meant for another handler could be answered
    // as unauthorized here.
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const noRm = String(params.noRm);
    const found = state.patients.find((p) => p.noRm === noRm && p.tanggalLahir === params.tglLahir);
    if (!found) return refused('Data pasien tidak ditemukan', ['[No. RM atau tanggal lahir tidak sesuai]']);
    // A patient without `idPasien` cannot be linked yet, so it skips this test and is answered
    // with a null id.
    if (found.idPasien !== undefined && isLinked(who.id, found.idPasien)) {
      return refused('Pasien sudah tertaut', ['Pasien ini sudah ada di akun anda']);
    }
    return ok(lookupItem(found), 'Data pasien ditemukan');
  }),

  http.post(`${Api.tambahPasienKeUser}:idPasien`, async ({ request, params }) => {
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const id = Number(params.idPasien);
    const pending = state.pending.get(who.id);
    if (!pending || pending.purpose !== 'link' || !pending.validated) {
      return refused('Gagal menyimpan RM', ['Kode OTP belum diverifikasi'], 400, false);
    }
    if (!state.patients.some((p) => p.idPasien === id))
      return refused('Gagal menyimpan RM', ['Pasien tidak ditemukan'], 400, false);
    // An id that is already linked is not added twice, yet the request still succeeds and still
    // consumes the code.
    if (!isLinked(who.id, id)) state.links.set(who.id, [...(state.links.get(who.id) ?? []), id]);
    // Each link needs its own validated code. The refusals above return before this point, so a
    // wrong patient id leaves the code usable for another try.
    state.pending.delete(who.id);
    return ok(true, 'RM berhasil ditautkan ke akun');
  }),

  http.delete(`${Api.deletePasienById}:idPasien`, async ({ request, params }) => {
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const id = Number(params.idPasien);
    if (!isLinked(who.id, id))
      return refused('Gagal menghapus pasien tertaut', ['[Pasien tidak tertaut]'], 400, false);
    state.links.set(
      who.id,
      (state.links.get(who.id) ?? []).filter((linked) => linked !== id),
    );
    return ok(true, 'Pasien berhasil dihapus dari akun');
  }),

  http.post(Api.uploadKTP, async ({ request }) => {
    const who = await accountOf(request);
    if (!who) return unauthorized();
    const body = await jsonBody(request);
    const data = typeof body?.data === 'string' ? body.data : '';
    // NaN equals nothing under `===`, so a missing or non-numeric id ends in the "tidak tertaut"
    // refusal below.
    const id = typeof body?.pasienId === 'number' ? body.pasienId : NaN;
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data))
      return refused('Gagal mengunggah KTP', ['Foto tidak terbaca'], 400, false);
    // Four Base64 characters carry three bytes, so the limit of 6,291,456 bytes is reached at
    // 8,388,608 characters. Padding is counted too, which puts the estimate at most two bytes too
    // high.
    if ((data.length * 3) / 4 > MAX_PHOTO_BYTES)
      return refused('Gagal mengunggah KTP', ['Ukuran foto melebihi 6 MB'], 400, false);
    const patient = state.patients.find((p) => p.idPasien === id);
    if (!patient || !isLinked(who.id, id))
      return refused('Gagal mengunggah KTP', ['Pasien tidak tertaut'], 400, false);
    // Only this flag is kept, not the image. It sits on the copied record in `state`, so the next
    // patient list shows it and a reset restores the seed value.
    patient.fotoKtp = true;
    return ok(true, 'Foto KTP berhasil diunggah');
  }),
];
