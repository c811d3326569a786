// Practice days of the weekly schedule. The server counts 0 Monday .. 6 Sunday; the date
// pickers use weekday numbers Monday 1 .. Sunday 7, reached through the day's name.
const NAMA_HARI = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
const MS_PER_DAY = 86_400_000;

/** The day name of a schedule row; "-" for a number outside 0..6. */
export function namaHariPraktek(hariPraktek: number): string {
  return NAMA_HARI[hariPraktek] ?? '-';
}

/** The weekday number (Monday 1 .. Sunday 7) of a day name in any letter case; null otherwise. */
export function switchDay(hari: string): number | null {
  const index = NAMA_HARI.findIndex((nama) => nama.toLowerCase() === hari.toLowerCase());
  return index < 0 ? null : index + 1;
}

/** Monday 1 .. Sunday 7 of a date. */
export function weekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** The next moment, now included, whose weekday is `w`, keeping the current time of day. */
export function cekPredikatTanggal(w: number, now: Date = new Date()): Date {
  const b = weekday(now);
  const days = w < b ? w - b + 7 : w - b;
  return new Date(now.getTime() + days * MS_PER_DAY);
}
