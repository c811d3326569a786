/*
 * Pins how the regular visit answer is read and written: a full answer makes the round trip, an
 * empty one is accepted, and a payload of the wrong type is refused.
 */
import { describe, expect, it } from 'vitest';
import {
  modelResponseTambahKunjunganRegulerFromJson,
  modelResponseTambahKunjunganRegulerToJson,
} from './model_response_tambah_kunjungan_reguler';

describe('ModelResponseTambahKunjunganReguler', () => {
  it('reads the registered visit with its date as a local day', () => {
    const model = modelResponseTambahKunjunganRegulerFromJson(
      JSON.stringify({ status: true, errorMessage: [], message: 'ok', payload: { noAntrian: 7, tanggalPeriksa: '2024-05-06T00:00:00', noRegisterRalan: 'RJ1' } }),
    );
    // `getDate` gives the day in the local time zone, so this fails if the date is read as another
    // zone's midnight and slips to the 5th.
    expect(model.payload?.tanggalPeriksa?.getDate()).toBe(6);
    expect(JSON.parse(modelResponseTambahKunjunganRegulerToJson(model))).toEqual({
      status: true,
      errorMessage: [],
      message: 'ok',
      payload: { noAntrian: 7, tanggalPeriksa: '2024-05-06', noRegisterRalan: 'RJ1' },
    });
  });

  it.each([['{}'], ['{"status":null,"message":null,"errorMessage":null,"payload":null}']])('every key may be missing or null: %s', (text) => {
    const model = modelResponseTambahKunjunganRegulerFromJson(text);
    // A missing key reads as undefined and a null one as null; `?? null` lets one check cover
    // both.
    expect(model.status ?? null).toBeNull();
    expect(model.payload ?? null).toBeNull();
  });

  it('a payload of another kind is unreadable', () => {
    expect(() => modelResponseTambahKunjunganRegulerFromJson('{"status":true,"payload":true}')).toThrow();
  });
});
