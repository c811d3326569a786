/*
 * Puts accepted texts through both halves of the module: the text is read, the day is shown from
 * its wall clock, and the standard form is written back, which must then read back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { sdfDDMMMMYYYY } from './global_format_tanggal';
import { isoDateTimeText, parseIsoDateTime } from './iso_date_time';

describe('ISO date-times keep the day the server wrote', () => {
  it.each([
    { text: '2026-05-01', day: '01 Mei 2026', back: '2026-05-01T00:00:00.000' },
    { text: '2026-05-01T00:00:00Z', day: '01 Mei 2026', back: '2026-05-01T00:00:00.000Z' },
    { text: '2026-05-01T23:30:00.5+07:00', day: '01 Mei 2026', back: '2026-05-01T23:30:00.500+07:00' },
    { text: '2026-04-30 23:59:59', day: '30 April 2026', back: '2026-04-30T23:59:59.000' },
    { text: '2026-12-31T00:00:00.123456z', day: '31 Desember 2026', back: '2026-12-31T00:00:00.123Z' },
  ])('$text', ({ text, day, back }) => {
    const value = parseIsoDateTime(text);
    expect(value).not.toBeNull();
    expect(sdfDDMMMMYYYY.format(value!.wallClock)).toBe(day);
    expect(isoDateTimeText(value!)).toBe(back);
    expect(isoDateTimeText(parseIsoDateTime(back)!)).toBe(back);
  });

  // "2026-02-30" fits the pattern and the month range; it is refused because Date rolls it over to
  // 2 March, whose month no longer matches the written one.
  it.each(['', '01-05-2026', '2026-02-30', '2026-13-01', '2026-05-01T24:00', 'kemarin'])(
    'refuses "%s"',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
