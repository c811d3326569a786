/*
 * Checks the identity rules of the new-patient form as tables of typed text and expected message,
 * where undefined means the text is accepted. The date rules get a fixed opening time instead of
 * the clock, so the results do not change with the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { DataTipe } from '../../../model/model_data_kamus';
import { cekNamaLengkap, cekNoIdentitas, cekTanggalLahir, tanggalUntukPermintaan } from './aturan_identitas';

// The form was opened on 26-12-2026 at ten in the morning.
const OPENED = new Date(2026, 11, 26, 10, 0, 0);

describe('the birth-date rule', () => {
  // The rows also fix the order of the checks. 32-13-2000 fails for day and month together and
  // gets the joint message, while 01-01-0000 passes both ranges and is refused only by its year.
  // 26-12-2026 is read as midnight, which is before ten o'clock, so the opening day itself is
  // accepted and the 27th is not.
  it.each([
    ['', 'Masukkan tanggal lahir'],
    ['05-11-19', 'Tanggal lahir belum sesuai format (hh-bb-tttt)'],
    ['31-13-2000', 'Bulan lahir tidak valid'],
    ['32-13-2000', 'Hari & bulan lahir tidak valid'],
    ['00-00-0000', 'Hari & bulan lahir tidak valid'],
    ['00-05-2000', 'Hari lahir tidak valid'],
    ['32-12-1990', 'Hari lahir tidak valid'],
    ['27-12-2026', 'Tanggal lahir tidak boleh melebihi tanggal sekarang'],
    ['01-01-0000', 'Tanggal lahir tidak valid'],
    // a day the month does not have is refused, never rolled over into the next month
    ['31-02-2000', 'Mohon masukkan tanggal lahir yang valid!'],
    ['29-02-2001', 'Mohon masukkan tanggal lahir yang valid!'],
    ['31-04-1990', 'Mohon masukkan tanggal lahir yang valid!'],
    ['29-02-2000', undefined],
    ['26-12-2026', undefined],
    ['01-01-0001', undefined],
    ['05-11-1990', undefined],
  ])('%s: %s', (text, expected) => {
    expect(cekTanggalLahir(text, OPENED)).toBe(expected);
  });

  it('asks the guarantor for the format when the field is empty', () => {
    expect(cekTanggalLahir('', OPENED, 'Tanggal lahir belum sesuai format (hh-bb-tttt)')).toBe(
      'Tanggal lahir belum sesuai format (hh-bb-tttt)',
    );
  });

  it.each([
    ['05-11-1990', '1990-11-05'],
    ['29-02-2000', '2000-02-29'],
    ['01-01-0001', '0001-01-01'],
    ['31-02-2000', ''],
  ])('%s is sent as "%s"', (text, sent) => {
    expect(tanggalUntukPermintaan(text)).toBe(sent);
  });
});

describe('the full name', () => {
  // Only a text that is a number as a whole is refused: " 1.5 " is trimmed and matches, while "Ani
  // 2" merely contains a digit and passes.
  it.each([
    ['', 'Mohon masukkan nama sesuai KTP/SIM/Passport'],
    ['12345', 'Nama tidak boleh berisi angka'],
    [' 1.5 ', 'Nama tidak boleh berisi angka'],
    ['-2e3', 'Nama tidak boleh berisi angka'],
    ['Ani 2', undefined],
    ['Ani Lestari', undefined],
  ])('"%s": %s', (text, expected) => {
    expect(cekNamaLengkap(text)).toBe(expected);
  });
});

describe('the identity number', () => {
  // The rule looks only at keterangan; the other fields just complete the type.
  const jenis = (keterangan: string): DataTipe => ({ id: 1, index: 1, tipeKamus: 13, value: keterangan, valueLama: keterangan, keterangan });
  // KTP is tested on both sides of its limit, with 15 and 16 digits, and the passport with 5 and 6
  // characters. SIM and a missing type are refused whatever the number.
  it.each([
    ['', jenis('KTP'), 'Mohon masukkan no. identitas'],
    ['357301451190000', jenis('KTP'), 'Masukkan 16 digit nomor KTP'],
    ['3573014511900002', jenis('KTP'), undefined],
    ['A1234', jenis('PASPOR'), 'Masukkan minimal 6 digit/karakter paspor'],
    ['A12345', jenis('PASPOR'), undefined],
    ['123456789', jenis('SIM'), 'Mohon masukkan no. identitas'],
    ['3573014511900002', null, 'Mohon masukkan no. identitas'],
  ])('"%s" as %o: %s', (text, type, expected) => {
    expect(cekNoIdentitas(text, type)).toBe(expected);
  });
});
