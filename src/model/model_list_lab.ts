import * as z from 'zod/mini';
import { envelopeSchema, fromJson } from './json_model';

const MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$|^(\d{4})-(\d{2})-(\d{2})$/i;

/**
 * A moment of a laboratory order as the app reads it: its fields as written (a moment with a zone
 * offset taken to UTC), whether it is UTC, and its microseconds.
 */
export interface MomenLab {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  micro: number;
  utc: boolean;
}

/** Reads an ISO-8601 date or date-time; null when it is not one. */
export function parseMomenLab(text: string): MomenLab | null {
  const m = MOMENT.exec(text.trim());
  if (!m) return null;
  const dateOnly = m[9] !== undefined;
  const n = (i: number) => Number(m[i] ?? 0);
  const [year, month, day] = dateOnly ? [n(9), n(10), n(11)] : [n(1), n(2), n(3)];
  const [hour, minute, second] = dateOnly ? [0, 0, 0] : [n(4), n(5), n(6)];
  const micro = !dateOnly && m[7] ? Number(m[7].slice(0, 6).padEnd(6, '0')) : 0;
  const zone = dateOnly ? '' : (m[8] ?? '').toUpperCase();
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  if (zone === '' || zone === 'Z') return { year, month, day, hour, minute, second, micro, utc: zone === 'Z' };
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute - offset, second));
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    micro,
    utc: true,
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "yyyy-MM-dd". */
export function tanggalMomen(m: MomenLab): string {
  return `${pad(m.year, 4)}-${pad(m.month)}-${pad(m.day)}`;
}

/**
 * "yyyy-MM-dd HH:mm:ss.SSS": seconds and milliseconds always written, three more digits when the
 * moment has microseconds, and "Z" after a UTC moment.
 */
export function teksMomen(m: MomenLab): string {
  const millis = pad(Math.floor(m.micro / 1000), 3);
  const micros = m.micro % 1000 === 0 ? '' : pad(m.micro % 1000, 3);
  return `${tanggalMomen(m)} ${pad(m.hour)}:${pad(m.minute)}:${pad(m.second)}.${millis}${micros}${m.utc ? 'Z' : ''}`;
}

const momenField = z.pipe(
  z.string(),
  z.transform((text, ctx) => {
    const value = parseMomenLab(text);
    if (value === null) {
      ctx.issues.push({ code: 'custom', message: 'not an ISO-8601 date-time', input: text });
      return z.NEVER;
    }
    return value;
  }),
);

const payloadSchema = z.object({
  tanggalAcc: momenField,
  penanda: z.string(),
  noLab: z.string(),
  tanggalOrder: momenField,
});

export const modelListLabSchema = envelopeSchema(z.array(payloadSchema));

export type ModelListLab = z.infer<typeof modelListLabSchema>;
export type PayloadListLab = z.infer<typeof payloadSchema>;

export const modelListLabFromJson = fromJson(modelListLabSchema);
