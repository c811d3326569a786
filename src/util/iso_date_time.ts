// Server date-times are ISO-8601 texts. The app keeps the wall-clock time as written and the
// zone designator beside it, so a day the server sent is the day shown in every time zone.
export interface IsoDateTime {
  /** The written year, month, day and time, as a local time of this device. */
  wallClock: Date;
  /** "" (none), "Z" or an offset such as "+07:00", as written. */
  zone: string;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Reads an ISO-8601 date or date-time (a blank may stand for the T); null when it is not one. */
export function parseIsoDateTime(text: string): IsoDateTime | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return null;
  const wallClock = new Date(y, mo - 1, d, h, mi, s, ms);
  if (wallClock.getFullYear() !== y || wallClock.getMonth() !== mo - 1 || wallClock.getDate() !== d)
    return null;
  return { wallClock, zone: (m[8] ?? '').toUpperCase() };
}

/** The standard text form, "yyyy-MM-ddTHH:mm:ss.SSS" followed by the zone as read. */
export function isoDateTimeText(value: IsoDateTime): string {
  const d = value.wallClock;
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}` +
    value.zone
  );
}
