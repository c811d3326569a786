/*
 * Checks which states the account blocs emit for each kind of server answer. Each test gives a
 * bloc a repository of one method that resolves to a fixed answer, adds one event and compares the
 * emitted states, as class names with their texts, with the expected list. In every case Loading
 * comes first and exactly one final state follows: Error for no answer (null), NoData or Failed
 * for an answer the bloc does not accept, otherwise Success. The texts are compared to the letter,
 * because the blocs join message and reasons in different ways.
 */
import { describe, expect, it } from 'vitest';
import { stateName, statesOf } from '../test/bloc_test';
import type { Bloc } from './bloc';
import { CekRMBLoc, EventCekRM } from './cek_rm/cek_rm_bloc';
import { CekSlotRMBLoc, EventCekSlotRM } from './cek_slot_rm/cek_slot_rm_bloc';
import { CekUserBloc, EventCekUser } from './cek_user/cek_user_bloc';
import { EventFormRegistrasiUser, FormRegistrasiUserBLoc } from './form_registrasi/form_registrasi_user_bloc';
import { EventFormTambahRM, FormTambahRMBLoc } from './form_tambah_rm/form_tambah_rm_bloc';
import {
  EventHapusPasienTertaut,
  HapusPasienTertautBloc,
} from './hapus_pasien_tertaut/hapus_pasien_tertaut_bloc';
import { EventKirimEmail, KirimEmailBloc } from './kirim_email/kirim_email_bloc';
import { EventListRM, ListRMBLoc } from './list_rm/list_rm_bloc';
import { EventResendEmail, ResendEmailBloc } from './resend_email/resend_email_bloc';
import { EventUploadKTP, UploadKTPBloc } from './upload_ktp/upload_ktp_bloc';
import { EventValidasiOTP, ValidasiOTPBloc } from './validasi_otp/validasi_otp_bloc';

/** Each state as its class name and, when it carries one, its text. */
const namesOf = async <E, S extends object>(bloc: Bloc<E, S>, event: E) =>
  (await statesOf(bloc, event)).map(stateName);

/**
 * Builds a complete answer. Cases about a missing or null field write the object out instead,
 * since a field left out here would be filled with its default.
 */
const envelope = <P>(status: boolean, payload: P, message = 'Pesan', errorMessage: string[] = []) => ({
  status,
  errorMessage,
  message,
  payload,
});
/**
 * Turns a value into a repository method that resolves to it on every call. It ignores its
 * arguments, so these tests say nothing about what a bloc passes to its repository.
 */
const answer =
  <T>(value: T) =>
  () =>
    Promise.resolve(value);
/**
 * One linked patient; the list test needs it only to make the payload non-empty.
 */
const item = {
  idPasien: 7,
  noRm: 'B1',
  nama: 'A',
  fotoKtp: false,
  statusBlock: false,
  keterangan: '',
  jenisKelamin: 'L',
};

describe('ListRMBLoc', () => {
  // Success needs a list with at least one item. An empty list, a missing one and a refusal all
  // end in NoData with the server's message. The empty case also carries the reason 'x', which
  // must stay out of the text: 'Kosong' alone is expected.
  it.each([
    ['a non-empty list', envelope(true, [item]), ['ListRMLoading', 'ListRMSuccess']],
    ['an empty list', envelope(true, [], 'Kosong', ['x']), ['ListRMLoading', 'ListRMNoData: Kosong']],
    [
      'no list at all',
      { status: true, errorMessage: [], message: 'Tanpa' },
      ['ListRMLoading', 'ListRMNoData: Tanpa'],
    ],
    ['a refusal', envelope(false, null, 'Ditolak'), ['ListRMLoading', 'ListRMNoData: Ditolak']],
    ['no answer', null, ['ListRMLoading', 'ListRMError: Belum ada No. RM tertaut.']],
  ])('%s', async (_name, result, expected) => {
    // The cast lets null and incomplete answers past the repository's types, as a server may send
    // them.
    const bloc = new ListRMBLoc({ getRM: answer(result as never) });
    expect(await namesOf(bloc, new EventListRM())).toEqual(expected);
  });
});

describe('CekRMBLoc', () => {
  // Status true is not enough here: without an idPasien in the payload the answer ends in NoData.
  // The text is the message followed by the reasons, joined with ', ' and without square brackets,
  // so 'Salah' with ['[a]', 'b'] gives 'Salah, a, b'. Without message and reasons the text is the
  // same as for no answer, and only the state's class tells the two apart.
  it.each([
    ['a record with its id', { status: true, payload: { idPasien: 3 } }, 'CekRMSuccess'],
    ['status true without a payload', { status: true, message: 'Tidak ada' }, 'CekRMNoData: Tidak ada'],
    // linking it would link patient 0
    ['a record without an id', { status: true, message: 'Ada', payload: { nama: 'X' } }, 'CekRMNoData: Ada'],
    [
      'a refusal with reasons',
      { status: false, message: 'Salah', errorMessage: ['[a]', 'b'] },
      'CekRMNoData: Salah, a, b',
    ],
    ['a refusal without message or reasons', { status: false }, 'CekRMNoData: Data pasien tidak ditemukan'],
    ['no answer', null, 'CekRMError: Data pasien tidak ditemukan'],
  ])('%s', async (_name, result, expected) => {
    const bloc = new CekRMBLoc({ cekRM: answer(result as never) });
    expect(await namesOf(bloc, new EventCekRM('1', '2000-01-01'))).toEqual(['CekRMLoading', expected]);
  });
});

describe('FormRegistrasiUserBLoc', () => {
  // The stubbed repository ignores the account, so these values do not influence the states.
  const model = { name: 'A', password: 'p', email: 'e', phoneNumber: 'n', userIdentifier: null };
  // An account counts as created only when the answer has a payload. Message, errorMessage and
  // even status may be null or absent without the bloc throwing: a null message with null reasons
  // falls back to the general text, which the Error state carries too.
  it.each([
    ['an account created', { status: true, payload: { name: 'A' } }, 'FormRegistrasiUserSuccess'],
    ['status true without a payload', { status: true, message: 'Gagal' }, 'FormRegistrasiUserFailed: Gagal'],
    [
      'two reasons, without brackets',
      { status: false, message: 'Registrasi gagal', errorMessage: ['Email terdaftar', 'Nomor terdaftar'] },
      'FormRegistrasiUserFailed: Registrasi gagal, Email terdaftar, Nomor terdaftar',
    ],
    [
      'neither message nor reasons',
      { status: null, message: null, errorMessage: null },
      'FormRegistrasiUserFailed: Terjadi kesalahan mendaftar akun, silakan coba beberapa saat lagi.',
    ],
    [
      'no answer',
      null,
      'FormRegistrasiUserError: Terjadi kesalahan mendaftar akun, silakan coba beberapa saat lagi.',
    ],
  ])('%s', async (_name, result, expected) => {
    const bloc = new FormRegistrasiUserBLoc({ registrasiUser: answer(result as never) });
    expect(await namesOf(bloc, new EventFormRegistrasiUser(model))).toEqual([
      'FormRegistrasiUserLoading',
      expected,
    ]);
  });
});

// These blocs disagree on purpose-built details, so a shared rule changed for one of them shows up
// here. A false payload under status true means failure for resend, user check, upload and slot
// check, but the unlink looks at the status alone and succeeds.
describe('the other account blocs', () => {
  // Each row holds a name, a function that runs the bloc and the expected states; the function
  // delays building the bloc until its own test runs. The texts differ by bloc: resend puts the
  // list in brackets ('Tidak terkirim, [a, b]'), the user check shows only the list, so '[Tidak
  // ada]' becomes '[[Tidak ada]]', the unlink strips brackets and joins with a space ('Gagal
  // tertaut, lain'), and the slot check keeps its separator even without reasons ('Penuh, ').
  const cases: [string, () => Promise<string[]>, string[]][] = [
    [
      'a resend answered true but not sent keeps the reasons in brackets',
      () =>
        namesOf(
          new ResendEmailBloc({ resendEmail: answer(envelope(true, false, 'Tidak terkirim', ['a', 'b'])) }),
          new EventResendEmail({ userReset: 'x' }),
        ),
      ['ResendEmailLoading', 'ResendEmailFailed: Tidak terkirim, [a, b]'],
    ],
    [
      'a resend sent',
      () =>
        namesOf(
          new ResendEmailBloc({ resendEmail: answer(envelope(true, true, 'Terkirim')) }),
          new EventResendEmail({ userReset: 'x' }),
        ),
      ['ResendEmailLoading', 'ResendEmailSuccess: Terkirim'],
    ],
    [
      'a user check answered true but false',
      () =>
        namesOf(
          new CekUserBloc({
            cekUser: answer({ status: true, errorMessage: ['[Tidak ada]'], payload: false }),
          }),
          new EventCekUser('u'),
        ),
      ['CekUserLoading', 'CekUserNoData: [[Tidak ada]]'],
    ],
    [
      'a user check without answer',
      () => namesOf(new CekUserBloc({ cekUser: answer(null) }), new EventCekUser('u')),
      ['CekUserLoading', 'CekUserError: Data User tidak ditemukan'],
    ],
    [
      'a reset answered true without a payload',
      () =>
        namesOf(
          new KirimEmailBloc({ resetPassword: answer({ status: true, errorMessage: [], message: 'Belum' }) }),
          new EventKirimEmail({ userReset: 'x' }),
        ),
      ['KirimEmailLoading', 'KirimEmailFailed: Belum'],
    ],
    [
      'an unlink refused',
      () =>
        namesOf(
          new HapusPasienTertautBloc({
            hapusPasienTertaut: answer(envelope(false, false, 'Gagal', ['[tertaut]', 'lain'])),
          }),
          new EventHapusPasienTertaut('7'),
        ),
      ['HapusPasienTertautLoading', 'HapusPasienTertautFailed: Gagal tertaut, lain'],
    ],
    [
      'an unlink whose payload is false still succeeds',
      () =>
        namesOf(
          new HapusPasienTertautBloc({ hapusPasienTertaut: answer(envelope(true, false)) }),
          new EventHapusPasienTertaut('7'),
        ),
      ['HapusPasienTertautLoading', 'HapusPasienTertautSuccess'],
    ],
    [
      'a link without answer',
      () => namesOf(new FormTambahRMBLoc({ simpanRM: answer(null) }), new EventFormTambahRM('7')),
      ['FormTambahRMLoading', 'FormTambahRMError: Gagal menyimpan RM ke akun'],
    ],
    [
      'an upload answered true without a stored photo',
      () =>
        namesOf(
          new UploadKTPBloc({ uploadKTP: answer(envelope(true, false, 'Belum tersimpan', ['x'])) }),
          new EventUploadKTP({ data: 'AA==', pasienId: 7 }),
        ),
      ['UploadKTPLoading', 'UploadKTPFailed: Belum tersimpan, x'],
    ],
    [
      'a code refused',
      () =>
        namesOf(
          new ValidasiOTPBloc({
            validasiOTP: answer({ status: false, errorMessage: [], message: 'Kode salah' }),
          }),
          new EventValidasiOTP({ otp: 1 }),
        ),
      ['ValidasiOTPLoading', 'ValidasiOTPFailed: Kode salah'],
    ],
    [
      'a code without answer',
      () => namesOf(new ValidasiOTPBloc({ validasiOTP: answer(null) }), new EventValidasiOTP({ otp: 1 })),
      ['ValidasiOTPLoading', 'ValidasiOTPError: OTP tidak valid'],
    ],
    [
      'a slot check answered true but full',
      () =>
        namesOf(
          new CekSlotRMBLoc({ cekSlotRM: answer(envelope(true, false, 'Penuh')) }),
          new EventCekSlotRM(),
        ),
      ['CekSlotRMLoading', 'CekSlotRMFailed: Penuh, '],
    ],
  ];
  it.each(cases)('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});
