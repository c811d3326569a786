/*
 * Checks the cancel rule and the colour lookups of a visit status against tables of cases. The
 * clock is passed in as an argument, so the edge of the 24-hour window is tested to the
 * millisecond without fake timers.
 */
import { describe, expect, it } from 'vitest';
import {
  bisaDibatalkan,
  statusPemeriksaanLegend,
  warnaAntrean,
  warnaDaftarPerawat,
} from './status_pemeriksaan';

// Examination on Wednesday 5 March 2025, written by the server without a time of day.
const periksa = new Date(2025, 2, 5);
/**
 * Omitted parts are zero: `at(6)` is midnight at the start of 6 March, exactly 24 hours after
 * `periksa` and so already too late.
 */
const at = (day: number, h = 0, m = 0, s = 0, ms = 0) => new Date(2025, 2, day, h, m, s, ms);

describe('bisaDibatalkan with a fixed clock', () => {
  it.each([
    ['Belum Datang', at(4, 9), true],
    ['Sudah Datang', at(5, 8), true],
    ['Sudah Periksa Awal', at(5, 23, 59, 59, 999), true],
    ['Belum Datang', at(6), false],
    ['Belum Datang', at(6, 0, 0, 0, 1), false],
    ['Sudah Datang', at(9, 10), false],
    ['belum datang', at(4), false],
    ['BELUM DATANG', at(4), false],
    [' Belum Datang', at(4), false],
    ['Proses Periksa', at(4), false],
    ['Selesai', at(4), false],
    ['Batal Periksa', at(4), false],
    ['', at(4), false],
  ])('%j at %s: %s', (status, now, expected) => {
    expect(bisaDibatalkan(status, periksa, now)).toBe(expected);
  });

  it('counts 24 hours from the time of day the server wrote', () => {
    const siang = new Date(2025, 2, 5, 13, 30);
    // One second short of 24 hours after 13:30 still passes; the full 24 hours on the next line
    // fails, as the comparison is strict.
    expect(bisaDibatalkan('Belum Datang', siang, new Date(2025, 2, 6, 13, 29, 59))).toBe(true);
    expect(bisaDibatalkan('Belum Datang', siang, new Date(2025, 2, 6, 13, 30))).toBe(false);
  });
});

describe('status colours', () => {
  it.each([
    ['Belum Datang', '#FFFFFF', '#FFFFFF'],
    ['sudah datang', '#4CAF50', '#4CAF50'],
    ['SUDAH PERIKSA AWAL', '#FFEB3B', '#FFEB3B'],
    ['Proses Periksa', '#FF9800', '#FF9800'],
    ['SELESAI', '#2196F3', '#2196F3'],
    ['selesai', '#2196F3', '#2196F3'],
    ['Batal Periksa', null, '#F44336'],
    ['batal periksa', null, '#F44336'],
    ['Ditunda', null, '#FFFFFF'],
    ['', null, '#FFFFFF'],
  ])('%j: board %s, nurse list %s', (status, board, nurse) => {
    // The two lookups part only where the board gives null: 'Batal Periksa' turns red in the nurse
    // list, 'Ditunda' white.
    expect(warnaAntrean(status)).toBe(board);
    expect(warnaDaftarPerawat(status)).toBe(nurse);
  });

  it('the legend names the five statuses in order, each with its board colour', () => {
    expect(statusPemeriksaanLegend.map((s) => s.label)).toEqual([
      'Belum Datang',
      'Sudah Datang',
      'Sudah Periksa Awal',
      'Proses Periksa',
      'Selesai',
    ]);
    // Ties labels to colours: a label whose lower-cased form has no colour key would give null.
    for (const { label } of statusPemeriksaanLegend) expect(warnaAntrean(label)).not.toBeNull();
  });
});
