/*
 * Checks the conversions from a row's day number to its name, from the name to a weekday number,
 * and from there to the next date.
 */
import { describe, expect, it } from 'vitest';
import { cekPredikatTanggal, namaHariPraktek, switchDay } from './hari_praktik';

describe('practice days', () => {
  it.each([
    [0, 'Senin'],
    [4, 'Jumat'],
    [6, 'Minggu'],
    [7, '-'],
    [-1, '-'],
  ])('day %i of a row reads %s', (day, name) => {
    expect(namaHariPraktek(day)).toBe(name);
  });

  it.each([
    ['senin', 1],
    ['SENIN', 1],
    ['Jumat', 5],
    ['minggu', 7],
    ['-', null],
    ["Jum'at", null],
  ])('switchDay(%s) is %s', (name, weekday) => {
    expect(switchDay(name)).toBe(weekday);
  });

  // Wednesday 23 December 2026, 10:15
  const wednesday = new Date(2026, 11, 23, 10, 15);
  // Weekday 1 has passed on a Wednesday (3), so 1 - 3 + 7 = 5 days lead to the 28th, while weekday
  // 3 gives 0 days and the very same moment.
  it.each([
    [1, new Date(2026, 11, 28, 10, 15)],
    [3, wednesday],
    [5, new Date(2026, 11, 25, 10, 15)],
    [7, new Date(2026, 11, 27, 10, 15)],
  ])('from a Wednesday, weekday %i is next on %s, keeping the time', (weekday, expected) => {
    expect(cekPredikatTanggal(weekday, wednesday)).toEqual(expected);
  });
});
