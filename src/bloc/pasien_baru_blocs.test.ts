/*
 * Checks five blocs of the new-patient form in one table: slot check, identity check,
 * dictionaries, birthplaces and save. Each helper builds a fresh bloc whose repository method
 * gives a prepared answer, sends it the bloc's event and returns the names of the emitted states
 * with their texts. The cases therefore fix both what each bloc takes as a success and how it
 * words the other endings.
 */
import { describe, expect, it } from 'vitest';
import { seedDati, seedKamus } from '../mocks/seed_pasien_baru';
import type { ModelFormPasienBaru } from '../model/model_form_pasien_baru';
import { stateName, statesOf } from '../test/bloc_test';
import type { Bloc } from './bloc';
import {
  CekIdentitasPasienBloc,
  EventCekIdentitasPasien,
} from './cek_identitas_pasien/cek_identitas_pasien_bloc';
import { CekSlotRMBLoc, EventCekSlotRM } from './cek_slot_rm/cek_slot_rm_bloc';
import {
  DataKamusTambahPasienBloc,
  EventDataKamusTambahPasien,
} from './data_kamus_tambah_pasien/data_kamus_tambah_pasien_bloc';
import { DatiBloc, EventDati } from './dati/dati_bloc';
import { EventFormPasienBaru, FormPasienBaruBloc } from './form_daftar_pasien_baru/form_pasien_baru_bloc';

const namesOf = async <E, S extends object>(bloc: Bloc<E, S>, event: E) =>
  (await statesOf(bloc, event)).map(stateName);

/** An envelope; `payload` undefined leaves the key out. */
function envelope(status: boolean, payload: unknown, message = 'Pesan', errorMessage: string[] = []) {
  // A missing key and a null payload are different answers, and the cases use both. The cast to
  // never lets one helper serve the model types of all five blocs.
  return { status, errorMessage, message, ...(payload === undefined ? {} : { payload }) } as never;
}
/**
 * The returned function ignores its arguments and records nothing, so these tests do not show what
 * the blocs pass to the repository.
 */
const answer = (value: unknown) => () => Promise.resolve(value as never);

/**
 * Success needs payload true as well as status true: a true status with payload false ends in
 * Failed. Reasons lose their square brackets and are joined, so '[a]' and 'b' give 'Penuh, a, b';
 * with no reasons the separator still stays at the end.
 */
const slot = (value: unknown) =>
  namesOf(new CekSlotRMBLoc({ cekSlotRM: answer(value) }), new EventCekSlotRM());
/**
 * A true status without payload and a refusal both give NoData. The errors go in parentheses after
 * the message and a full stop, and empty parentheses remain when there are none.
 */
const identitas = (value: unknown) =>
  namesOf(
    new CekIdentitasPasienBloc({ cekIdentitasPasien: answer(value) }),
    new EventCekIdentitasPasien('1', '35'),
  );
/**
 * A true status without its payload gives NoData with the server's message alone.
 */
const kamus = (value: unknown) =>
  namesOf(new DataKamusTambahPasienBloc({ getDataKamus: answer(value) }), new EventDataKamusTambahPasien());
/**
 * The payload is a list, so its presence is not enough: an empty one gives NoData.
 */
const dati = (value: unknown) => namesOf(new DatiBloc({ getDati: answer(value) }), new EventDati());
/**
 * An empty object is enough for the form because the fake never reads it. A refusal and a true
 * status without payload both end in Failed, and the error 'x' does not show in the text.
 */
const simpan = (value: unknown) =>
  namesOf(
    new FormPasienBaruBloc({ tambahPasienBaru: answer(value) }),
    new EventFormPasienBaru({} as ModelFormPasienBaru),
  );

describe('the blocs of the new-patient form', () => {
  // The second column holds functions, so each bloc is built and run inside its own test and not
  // while the table is made.
  it.each([
    ['slot: allowed', () => slot(envelope(true, true)), ['CekSlotRMLoading', 'CekSlotRMSuccess']],
    [
      'slot: refused with reasons',
      () => slot(envelope(true, false, 'Penuh', ['[a]', 'b'])),
      ['CekSlotRMLoading', 'CekSlotRMFailed: Penuh, a, b'],
    ],
    [
      'slot: refused without reasons',
      () => slot(envelope(false, false, 'Penuh')),
      ['CekSlotRMLoading', 'CekSlotRMFailed: Penuh, '],
    ],
    [
      'slot: no answer',
      () => slot(null),
      [
        'CekSlotRMLoading',
        'CekSlotRMError: Terjadi kesalahan memuat form pasien baru, silakan coba beberapa saat lagi.',
      ],
    ],
    [
      'identity: registered',
      () => identitas(envelope(true, { noRm: '00123456' }, 'Sudah terdaftar')),
      ['CekIdentitasPasienLoading', 'CekIdentitasPasienSuccess'],
    ],
    [
      'identity: no payload',
      () => identitas(envelope(true, undefined, 'Tidak ada', ['x', 'y'])),
      ['CekIdentitasPasienLoading', 'CekIdentitasPasienNoData: Tidak ada. (x, y)'],
    ],
    [
      'identity: refused',
      () => identitas(envelope(false, null, 'Tidak ada')),
      ['CekIdentitasPasienLoading', 'CekIdentitasPasienNoData: Tidak ada. ()'],
    ],
    [
      'identity: no answer',
      () => identitas(null),
      ['CekIdentitasPasienLoading', 'CekIdentitasPasienError: Terjadi kesalahan cek identitas pasien.'],
    ],
    [
      'dictionaries: loaded',
      () => kamus(envelope(true, seedKamus)),
      ['DataKamusTambahPasienLoading', 'DataKamusTambahPasienSuccess'],
    ],
    [
      'dictionaries: status true without payload',
      () => kamus(envelope(true, undefined, 'Kamus kosong')),
      ['DataKamusTambahPasienLoading', 'DataKamusTambahPasienNoData: Kamus kosong'],
    ],
    [
      'dictionaries: no answer',
      () => kamus(null),
      ['DataKamusTambahPasienLoading', 'DataKamusTambahPasienError: Terjadi kesalahan mengambil data kamus.'],
    ],
    ['birthplaces: loaded', () => dati(envelope(true, seedDati)), ['DatiLoading', 'DatiSuccess']],
    [
      'birthplaces: empty list',
      () => dati(envelope(true, [], 'Kosong')),
      ['DatiLoading', 'DatiNoData: Kosong'],
    ],
    [
      'birthplaces: no answer',
      () => dati(null),
      [
        'DatiLoading',
        'DatiError: Terjadi kesalahan mengambil data wilayah, silakan coba beberapa saat lagi.',
      ],
    ],
    [
      'save: saved',
      () => simpan(envelope(true, { idPasien: 1, noRm: '1', nama: 'A' })),
      ['FormPasienBaruLoading', 'FormPasienBaruSuccess'],
    ],
    [
      'save: refused',
      () => simpan(envelope(false, null, 'Ditolak', ['x'])),
      ['FormPasienBaruLoading', 'FormPasienBaruFailed: Ditolak'],
    ],
    [
      'save: status true without payload',
      () => simpan(envelope(true, undefined, 'Aneh')),
      ['FormPasienBaruLoading', 'FormPasienBaruFailed: Aneh'],
    ],
    [
      'save: no answer',
      () => simpan(null),
      [
        'FormPasienBaruLoading',
        'FormPasienBaruError: Terjadi kesalahan menyimpan form. Silakan coba beberapa saat lagi.',
      ],
    ],
  ])('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});
