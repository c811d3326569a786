import type { DataTipe } from '../../../model/model_data_kamus';

// The validators of the identity fields, as pure functions of the typed text.

const TANGGAL = /^(\d{2})-(\d{2})-(\d{4})$/;

/**
 * A "dd-MM-yyyy" text as a local date, strictly: a day the month does not have (31-02-2000) is
 * no date at all, where a lenient reading would roll it over into March. Years below 100 stay
 * what they are (a plain `new Date(y, ...)` would make them 19xx).
 */
export function bacaTanggal(text: string): Date | null {
  const m = TANGGAL.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** "dd-MM-yyyy" as the request writes it, "yyyy-MM-dd"; empty when the text is no date. */
export function tanggalUntukPermintaan(text: string): string {
  if (bacaTanggal(text) === null) return '';
  const [dd, mm, yyyy] = text.split('-');
  return `${yyyy}-${mm}-${dd}`;
}

/**
 * The birth-date rule; `now` is when the form was opened. `pesanKosong` is the text for an empty
 * field (the guarantor's field asks for the format instead).
 */
export function cekTanggalLahir(text: string, now: Date, pesanKosong = 'Masukkan tanggal lahir'): string | undefined {
  if (text === '') return pesanKosong;
  if (text.length < 10) return 'Tanggal lahir belum sesuai format (hh-bb-tttt)';
  const [dayText, monthText] = text.split('-');
  if (!/^\d+$/.test(dayText ?? '') || !/^\d+$/.test(monthText ?? '')) return 'Mohon masukkan tanggal lahir yang valid!';
  const day = Number(dayText);
  const month = Number(monthText);
  const dayBad = day < 1 || day > 31;
  const monthBad = month < 1 || month > 12;
  if (dayBad && monthBad) return 'Hari & bulan lahir tidak valid';
  if (dayBad) return 'Hari lahir tidak valid';
  if (monthBad) return 'Bulan lahir tidak valid';
  const date = bacaTanggal(text);
  if (date === null) return 'Mohon masukkan tanggal lahir yang valid!';
  if (date.getTime() > now.getTime()) return 'Tanggal lahir tidak boleh melebihi tanggal sekarang';
  if (date.getFullYear() < 1) return 'Tanggal lahir tidak valid';
  return undefined;
}

/** The whole text, blanks aside, is a number in the usual notation (12345, 1.5, -2e3). */
export function terbacaSebagaiAngka(text: string): boolean {
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim());
}

export function cekNamaLengkap(text: string): string | undefined {
  if (text === '') return 'Mohon masukkan nama sesuai KTP/SIM/Passport';
  if (terbacaSebagaiAngka(text)) return 'Nama tidak boleh berisi angka';
  return undefined;
}

/** How many characters the identity number takes, by its type. */
export function panjangNoIdentitas(jenis: DataTipe | null): number {
  return jenis?.keterangan === 'KTP' ? 16 : 30;
}

/** A passport number takes letters; every other type takes digits. */
export function noIdentitasBerhuruf(jenis: DataTipe | null): boolean {
  return jenis === null || jenis.keterangan === 'PASPOR';
}

/** Only "KTP" and "PASPOR" numbers can pass. */
export function cekNoIdentitas(text: string, jenis: DataTipe | null): string | undefined {
  if (text === '') return 'Mohon masukkan no. identitas';
  if (jenis?.keterangan === 'KTP') return text.length < 16 ? 'Masukkan 16 digit nomor KTP' : undefined;
  if (jenis?.keterangan === 'PASPOR') return text.length < 6 ? 'Masukkan minimal 6 digit/karakter paspor' : undefined;
  return 'Mohon masukkan no. identitas';
}
