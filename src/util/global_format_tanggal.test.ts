/*
 * Checks the ready-made date formats and the two parsers of the date module. Formatting runs from
 * one fixed local moment, and the parsing tests print the parsed date through those same formats,
 * so a fault in a format can fail them as well. Refused texts must come back as null rather than
 * as a shifted date.
 */
import { describe, expect, it } from 'vitest';
import {
  DateFormat,
  parseTanggal,
  parseTanggalJam,
  sdfDDMMMMYYYY,
  sdfDDMMMYYYYHHMMSS,
  sdfEEEEDDMMMMYYYY,
  sdfYYYYMMDD,
  sdfYYYYMMDDHHMMSS,
} from './global_format_tanggal';

/**
 * The constructor counts months from 0, so 4 is May; the one-digit parts make a missing leading
 * zero show.
 */
const at = new Date(2024, 4, 8, 7, 5, 9);

describe('date formats', () => {
  it.each([
    [sdfYYYYMMDD, '2024-05-08'],
    [sdfDDMMMMYYYY, '08 Mei 2024'],
    [sdfEEEEDDMMMMYYYY, 'Rabu, 08 Mei 2024'],
    [sdfYYYYMMDDHHMMSS, '2024-05-08 07:05:09'],
    [sdfDDMMMYYYYHHMMSS, '08 Mei 2024 07:05:09'],
    [new DateFormat('EEEE, dd MMMM yyyy', 'en'), 'Wednesday, 08 May 2024'],
  ])('%o', (format, expected) => {
    expect(format.format(at)).toBe(expected);
  });

  it('names every month and day in Indonesian', () => {
    // Cuts "01 " from the front and " 2024" from the end, which leaves the month name.
    const months = Array.from({ length: 12 }, (_, m) => sdfDDMMMMYYYY.format(new Date(2024, m, 1)).slice(3, -5));
    expect(months).toEqual(['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember']);
    // 5 May 2024 is a Sunday, so the seven days follow the table's order.
    const days = Array.from({ length: 7 }, (_, d) => sdfEEEEDDMMMMYYYY.format(new Date(2024, 4, 5 + d)).split(',')[0]);
    expect(days).toEqual(['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu']);
  });
});

describe('reading dates', () => {
  it('reads "yyyy-MM-dd" as local midnight, whatever the time zone', () => {
    const date = parseTanggal('2024-05-01');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([2024, 4, 1, 0]);
    expect(sdfYYYYMMDD.format(date as Date)).toBe('2024-05-01');
  });

  it.each(['', '2024-5-1', '01-05-2024', '2024-02-30', '2024-13-01', 'abc'])('refuses %j', (text) => {
    expect(parseTanggal(text)).toBeNull();
  });

  it.each([
    ['2024-05-08 23:59:59', '2024-05-08 23:59:59'],
    ['2024-05-08T06:30:00', '2024-05-08 06:30:00'],
    ['2024-05-08 06:30', '2024-05-08 06:30:00'],
  ])('reads %j as a local time', (text, expected) => {
    expect(sdfYYYYMMDDHHMMSS.format(parseTanggalJam(text) as Date)).toBe(expected);
  });

  it.each(['2024-05-08', '2024-05-08 24:00:00', '2024-05-08 10:60:00'])('refuses the date-time %j', (text) => {
    expect(parseTanggalJam(text)).toBeNull();
  });
});
