// Date formats of the app. Month and day names come from fixed tables rather than Intl, so
// every engine prints the same text. Dates are the device's local times.
type Locale = 'id' | 'en';

const MONTHS: Record<Locale, string[]> = {
  id: ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
};
const SHORT_MONTHS: Record<Locale, string[]> = {
  id: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
};
/**
 * Sunday comes first because getDay() returns 0 for it.
 */
const DAYS: Record<Locale, string[]> = {
  id: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Each alternative of TOKEN_PATTERN needs an entry here, since format() calls the result of the
 * lookup without a check.
 */
const TOKENS: Record<string, (d: Date, locale: Locale) => string> = {
  yyyy: (d) => pad(d.getFullYear(), 4),
  MMMM: (d, l) => MONTHS[l][d.getMonth()],
  MMM: (d, l) => SHORT_MONTHS[l][d.getMonth()],
  MM: (d) => pad(d.getMonth() + 1),
  EEEE: (d, l) => DAYS[l][d.getDay()],
  EEE: (d, l) => DAYS[l][d.getDay()].slice(0, 3),
  dd: (d) => pad(d.getDate()),
  d: (d) => String(d.getDate()),
  HH: (d) => pad(d.getHours()),
  mm: (d) => pad(d.getMinutes()),
  ss: (d) => pad(d.getSeconds()),
};
/**
 * Alternatives are tried from left to right, so longer tokens stand before their prefixes; with MM
 * first, MMMM would print the month number twice. Literal letters such as d in a pattern would be
 * replaced too.
 */
const TOKEN_PATTERN = /yyyy|MMMM|MMM|MM|EEEE|EEE|dd|d|HH|mm|ss/g;

export class DateFormat {
  constructor(
    readonly pattern: string,
    readonly locale: Locale = 'id',
  ) {}

  format(date: Date): string {
    // A single pass leaves inserted text alone, so the d in Wednesday is not read as a token.
    return this.pattern.replace(TOKEN_PATTERN, (token) => TOKENS[token](date, this.locale));
  }
}

export const sdfYYYYMMDD = new DateFormat('yyyy-MM-dd');
export const sdfDDMMMMYYYY = new DateFormat('dd MMMM yyyy');
export const sdfEEEEDDMMMMYYYY = new DateFormat('EEEE, dd MMMM yyyy');
export const sdfYYYYMMDDHHMMSS = new DateFormat('yyyy-MM-dd HH:mm:ss');
export const sdfDDMMMYYYYHHMMSS = new DateFormat('dd MMM yyyy HH:mm:ss');

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March, whose month no
 * longer matches, so the answer is null. Years 0 to 99 are refused as well, because the
 * constructor maps them to 1900 to 1999.
 */
function valid(date: Date, year: number, month: number, day: number): Date | null {
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

/** "yyyy-MM-dd" (anything after the date is ignored) as local midnight; null when not a date. */
export function parseTanggal(text: string): Date | null {
  const m = DATE.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return valid(new Date(y, mo - 1, d), y, mo, d);
}

/** "yyyy-MM-dd HH:mm:ss" (seconds optional) as a local time; null when not a date-time. */
export function parseTanggalJam(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  // Without seconds, m[6] is undefined and counts as 0.
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  // valid() compares only the date, so 10:60 would pass as 11:00 of the same day without this
  // check.
  if (h > 23 || mi > 59 || s > 59) return null;
  return valid(new Date(y, mo - 1, d, h, mi, s), y, mo, d);
}
