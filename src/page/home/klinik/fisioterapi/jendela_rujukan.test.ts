/*
 * Pins down the date arithmetic of the referral window and of the general 90-day window around a
 * fixed clock. The table gives days as offsets from that clock and compares first day, last day
 * and validity; the remaining tests check the wording and the general range.
 */
import { describe, expect, it } from 'vitest';
import { seedRujukanFisioterapi } from '../../../../mocks/seed_jadwal';
import {
  modelRujukanFisioterapiFromJson,
  type PayloadRujukanFisioterapi,
} from '../../../../model/model_rujukan_fisioterapi';
import { sdfYYYYMMDD } from '../../../../util/global_format_tanggal';
import { jendelaRujukan, jendelaUmum } from './jendela_rujukan';

// Today is 15 March 2030, late in the evening: the bounds are calendar days, not moments.
const NOW = new Date(2030, 2, 15, 23, 30);
/**
 * Offset -30 asks for day -15 of March, which the Date constructor resolves to 13 February 2030.
 */
const day = (offset: number) => sdfYYYYMMDD.format(new Date(2030, 2, 15 + offset));

/**
 * Goes through the real JSON parser, so the window receives the request date in the type the app
 * gives it, not as the string written here.
 */
function rujukan(tanggalPermintaan: string, masaBerlakuRujukan: number): PayloadRujukanFisioterapi {
  const payload = { ...seedRujukanFisioterapi(101, NOW), tanggalPermintaan, masaBerlakuRujukan };
  const model = modelRujukanFisioterapiFromJson(
    JSON.stringify({ status: true, errorMessage: [], message: '', payload }),
  );
  // A payload lost in parsing is a broken fixture, so it stops the test here; the check also
  // narrows the type for the return.
  if (!model.payload) throw new Error('fixture');
  return model.payload;
}

describe('the days a physiotherapy referral covers', () => {
  // The last day is awal + masa - 1. Ten days ago with 30 days gives -10 + 30 - 1 = 19, while 0
  // days starting at 3 gives 2, a last day before the first and so not valid.
  it.each([
    { name: 'requested 10 days ago, 30 days', awal: -10, masa: 30, min: 0, max: 19, berlaku: true },
    {
      name: 'requested 5 days ahead: its first day first',
      awal: 5,
      masa: 30,
      min: 5,
      max: 34,
      berlaku: true,
    },
    {
      name: 'its last day is today, late in the evening',
      awal: -29,
      masa: 30,
      min: 0,
      max: 0,
      berlaku: true,
    },
    {
      name: '30 days ago, 30 days: over since yesterday',
      awal: -30,
      masa: 30,
      min: 0,
      max: -1,
      berlaku: false,
    },
    { name: 'no day of validity, though it starts ahead', awal: 3, masa: 0, min: 3, max: 2, berlaku: false },
    { name: 'one day of validity, today', awal: 0, masa: 1, min: 0, max: 0, berlaku: true },
  ])('$name', ({ awal, masa, min, max, berlaku }) => {
    const j = jendelaRujukan(rujukan(day(awal), masa), NOW);
    expect([sdfYYYYMMDD.format(j.min), sdfYYYYMMDD.format(j.max), j.berlaku]).toEqual([
      day(min),
      day(max),
      berlaku,
    ]);
    // the picker is only shown while its first day is not after its last
    expect(j.berlaku).toBe(j.min.getTime() <= j.max.getTime());
  });

  it('words the note and the expiry with the first and the last day', () => {
    // With 13 February as day 1, day 30 is 14 March, one day before the fixed clock, so the expiry
    // text names a period that has just ended.
    const j = jendelaRujukan(rujukan('2030-02-13', 30), NOW);
    expect(j.catatan).toBe(
      'Rujukan berlaku selama 30 hari terhitung sejak tanggal rujukan pertama (13 Februari 2030).',
    );
    expect(j.pesanKedaluwarsa).toBe('Rujukan pasien sudah tidak berlaku (13 Februari 2030 - 14 Maret 2030)');
  });

  // From 15 March 2030 the last day is 13 June; the late hour of the clock must not push either
  // bound to the next day.
  it('every other payment: today to today + 90 days', () => {
    const j = jendelaUmum(NOW);
    expect([sdfYYYYMMDD.format(j.min), sdfYYYYMMDD.format(j.max)]).toEqual([day(0), day(90)]);
  });
});
