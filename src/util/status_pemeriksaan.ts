/**
 * The visit status `statusPemeriksaan` as the server sends it: its names on the legend, its
 * colours on the queue board and in the nurse patient list, and the rule for cancelling a visit.
 * Colours go by the value lower-cased; the cancel rule compares the value exactly as sent.
 */

/** The known statuses, in the order of the legend, with the label it shows. */
export const statusPemeriksaanLegend = [
  { key: 'belum datang', label: 'Belum Datang' },
  { key: 'sudah datang', label: 'Sudah Datang' },
  { key: 'sudah periksa awal', label: 'Sudah Periksa Awal' },
  { key: 'proses periksa', label: 'Proses Periksa' },
  { key: 'selesai', label: 'Selesai' },
] as const;

const white = '#FFFFFF';
const green = '#4CAF50';
const yellow = '#FFEB3B';
const orange = '#FF9800';
const blue = '#2196F3';
const red = '#F44336';

/** The colour of a queue-number disc whose status has none of its own. */
export const warnaTanpaStatus = '#E0E0E0';

const boardColours: Record<string, string> = {
  'belum datang': white,
  'sudah datang': green,
  'sudah periksa awal': yellow,
  'proses periksa': orange,
  selesai: blue,
};

/** The queue-board colour of a status, or null for a cancelled visit and any unknown status. */
export function warnaAntrean(statusPemeriksaan: string): string | null {
  return boardColours[statusPemeriksaan.toLowerCase()] ?? null;
}

/** The colour in the nurse patient list: a cancelled visit is red, an unknown status white. */
export function warnaDaftarPerawat(statusPemeriksaan: string): string {
  const value = statusPemeriksaan.toLowerCase();
  if (value === 'batal periksa') return red;
  return boardColours[value] ?? white;
}

/** The statuses from which a visit may still be cancelled, in the exact spelling the server uses. */
export const statusBisaBatal: readonly string[] = ['Belum Datang', 'Sudah Datang', 'Sudah Periksa Awal'];

/** A visit stays cancellable until exactly 24 hours after the start of its examination date. */
const CANCEL_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * Whether a visit may be cancelled at `now`: its status is one of `statusBisaBatal` as sent, and
 * `now` lies before `tanggalPeriksa` (the local time the server wrote) plus 24 hours.
 */
export function bisaDibatalkan(statusPemeriksaan: string, tanggalPeriksa: Date, now: Date): boolean {
  return (
    statusBisaBatal.includes(statusPemeriksaan) &&
    now.getTime() < tanggalPeriksa.getTime() + CANCEL_WINDOW_MS
  );
}
