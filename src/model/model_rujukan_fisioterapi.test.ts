/*
 * Pins how the physiotherapy referral is read and written, starting from a seeded record. Good
 * input makes the round trip with its key order kept, an absent payload stays undefined, and
 * records spoiled in one field are refused.
 */
import { describe, expect, it } from 'vitest';
import { seedRujukanFisioterapi } from '../mocks/seed_jadwal';
import { modelRujukanFisioterapiFromJson, modelRujukanFisioterapiToJson } from './model_rujukan_fisioterapi';

/**
 * The fixed `addDate` gives the round trip a known time to compare with.
 */
const rujukan = { ...seedRujukanFisioterapi(1001, new Date(2024, 4, 16)), addDate: '2024-05-06T09:15:00Z' };
const text = (payload: unknown) => JSON.stringify({ status: true, errorMessage: ['x'], message: 'ok', payload });

describe('ModelRujukanFisioterapi', () => {
  it('reads the referral, its first day as a local date, and writes it back in order', () => {
    const model = modelRujukanFisioterapiFromJson(text(rujukan));
    // Month 4 is May, so the first day is 6 May, ten days before the 16 May given to the seed.
    expect(model.payload?.tanggalPermintaan).toEqual(new Date(2024, 4, 6));
    const again = JSON.parse(modelRujukanFisioterapiToJson(model)) as { payload: Record<string, unknown> };
    expect(Object.keys(again.payload)).toEqual(Object.keys(rujukan));
    // The two dates are written differently: `tanggalPermintaan` as a bare day, `addDate` as a UTC
    // time that gains milliseconds. `sisaRujukan` stays text.
    expect(again.payload).toMatchObject({ tanggalPermintaan: '2024-05-06', addDate: '2024-05-06T09:15:00.000Z', sisaRujukan: '3' });
  });

  it('holds no referral when the payload is absent', () => {
    expect(modelRujukanFisioterapiFromJson('{"status":false,"errorMessage":[],"message":"tidak ada"}').payload).toBeUndefined();
  });

  it.each([
    ['sisaRujukan as a number', { ...rujukan, sisaRujukan: 3 }],
    ['sisaRujukanOkupasi as text', { ...rujukan, sisaRujukanOkupasi: '0' }],
    ['a null value', { ...rujukan, catatan: null }],
    ['a date that is not one', { ...rujukan, tanggalPermintaan: 'kemarin' }],
  ])('%s is unreadable', (_, payload) => {
    expect(() => modelRujukanFisioterapiFromJson(text(payload))).toThrow();
  });
});
