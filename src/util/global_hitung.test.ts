/*
 * Checks the date arithmetic, the greeting and the rupiah text with tables of inputs and expected
 * results. One GlobalHitung serves all the tests, as it holds no state, and dates are built from
 * local parts because days and greetings are read in local time.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyFormat } from './currency_format';
import { GlobalHitung } from './global_hitung';

const hitung = new GlobalHitung();
/**
 * Takes the month as 1 to 12, unlike the Date constructor, so d(2024, 5, 8) is 8 May.
 */
const d = (y: number, m: number, day: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, m - 1, day, h, mi, s, ms);

describe('hitungSelisihDetik', () => {
  // The first pair lies only 200 ms apart, yet each time is cut to its second before subtracting,
  // which gives 1.
  it.each([
    { a: d(2024, 5, 8, 10, 0, 0, 900), b: d(2024, 5, 8, 10, 0, 1, 100), expected: 1 },
    { a: d(2024, 5, 8, 10, 0, 1, 100), b: d(2024, 5, 8, 10, 0, 0, 900), expected: -1 },
    { a: d(2024, 5, 8, 23, 0, 0), b: d(2024, 5, 9, 1, 0, 0), expected: 7200 },
  ])('$expected s', ({ a, b, expected }) => {
    expect(hitung.hitungSelisihDetik(a, b)).toBe(expected);
  });
});

describe('hitungSelisihHari', () => {
  // Two minutes across midnight count as 1 day, while nearly 24 hours within one date count as 0.
  it.each([
    { name: '23:59 to 00:01 of the next day', a: d(2024, 5, 8, 23, 59), b: d(2024, 5, 9, 0, 1), expected: 1 },
    { name: '00:01 to 23:59 of the same day', a: d(2024, 5, 8, 0, 1), b: d(2024, 5, 8, 23, 59), expected: 0 },
    { name: 'a week', a: d(2024, 5, 1, 12), b: d(2024, 5, 8, 9), expected: 7 },
    { name: 'backwards', a: d(2024, 5, 8), b: d(2024, 5, 6, 23), expected: -2 },
    { name: 'across the year end', a: d(2023, 12, 31, 22), b: d(2024, 1, 1, 1), expected: 1 },
    { name: 'across a leap day', a: d(2024, 2, 28), b: d(2024, 3, 1), expected: 2 },
  ])('$name', ({ a, b, expected }) => {
    expect(hitung.hitungSelisihHari(a, b)).toBe(expected);
  });
});

describe('switchTanggalBukaPendaftaran', () => {
  // Ten days before 5 March asks for day -5 of March; day 0 is 29 February in 2024, so the result
  // is 24 February.
  it.each([
    { hari: 2, tanggal: '2024-05-10', expected: 'Rabu, 08 Mei 2024' },
    { hari: 0, tanggal: '2024-05-10', expected: 'Jumat, 10 Mei 2024' },
    { hari: 10, tanggal: '2024-03-05', expected: 'Sabtu, 24 Februari 2024' },
  ])('$hari days before $tanggal', ({ hari, tanggal, expected }) => {
    expect(hitung.switchTanggalBukaPendaftaran(hari, tanggal)).toBe(expected);
  });
});

describe('switchWaktuSapaan', () => {
  // A greeting starts exactly on its hour, and the night one runs from 19:00 past midnight to
  // 01:59:59.
  it.each([
    ['01:59:59', 'Selamat malam'],
    ['02:00:00', 'Selamat pagi'],
    ['10:59:59', 'Selamat pagi'],
    ['11:00:00', 'Selamat siang'],
    ['15:00:00', 'Selamat sore'],
    ['18:00:00', 'Selamat petang'],
    ['18:59:59', 'Selamat petang'],
    ['19:00:00', 'Selamat malam'],
    ['00:00:00', 'Selamat malam'],
  ])('%s', (time, expected) => {
    const [h, m, s] = time.split(':').map(Number);
    expect(hitung.switchWaktuSapaan(d(2024, 5, 8, h, m, s))).toBe(expected);
  });
});

describe('convertToIdr', () => {
  it.each([
    [15000, 'Rp 15.000,00'],
    [0, 'Rp 0,00'],
    [1234.5, 'Rp 1.234,50'],
    [1234567.891, 'Rp 1.234.567,89'],
  ])('%d', (amount, expected) => {
    expect(CurrencyFormat.convertToIdr(amount)).toBe(expected);
  });
});
