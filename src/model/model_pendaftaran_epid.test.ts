/*
 * Pins the wire format of the swab and antigen registrations: first the two request writers, then
 * the reader and writer of the answer. Requests are checked by the order of their keys as well as
 * by value. Answers are built by one helper around a good record, which the refusal cases replace
 * or spoil.
 */
import { describe, expect, it } from 'vitest';
import { permintaanAntigen, permintaanSwab } from '../test/permintaan_epid';
import { modelFormTambahKunjunganAntigenToJson } from './model_form_tambah_kunjungan_antigen';
import { modelPendaftaranSwabToJson } from './model_pendaftaran_swab';
import {
  modelResponsePendaftaranSwabFromJson,
  modelResponsePendaftaranSwabToJson,
} from './model_response_pendaftaran_swab';

/**
 * Date counts months from 0, so month 11 is December.
 */
const antigen = permintaanAntigen({ tanggalPeriksa: new Date(2026, 11, 22, 15, 30) });

// The twelve keys both requests start with, in their order on the wire.
const SHARED_KEYS = [
  'klinikDokterId',
  'kodeDokter',
  'kodePoliLama',
  'idKlinik',
  'dokterId',
  'noRm',
  'waktuSimRsLama',
  'tanggalPeriksa',
  'caraBayar',
  'user',
  'pasienId',
  'namaPasien',
];
/**
 * JSON.parse and Object.keys keep the order of the text for names like these, so the result shows
 * the order on the wire.
 */
const keysOf = (text: string) => Object.keys(JSON.parse(text) as object);

describe('registration requests', () => {
  it('a swab request writes sixteen keys in order, the date without a time', () => {
    const text = modelPendaftaranSwabToJson(
      permintaanSwab({ tanggalPeriksa: new Date(2026, 11, 22, 15, 30) }),
    );
    // The 12 shared keys and these 4 make sixteen. toEqual on arrays also compares positions, so a
    // moved key fails the test.
    expect(keysOf(text)).toEqual([...SHARED_KEYS, 'namaKlinik', 'jamAwal', 'jamAkhir', 'masaPendaftaran']);
    expect(JSON.parse(text)).toMatchObject({
      tanggalPeriksa: '2026-12-22',
      idKlinik: 75,
      masaPendaftaran: 7,
    });
  });

  it('an antigen request writes thirteen keys, masaPendaftaran last', () => {
    expect(keysOf(modelFormTambahKunjunganAntigenToJson(antigen))).toEqual([
      ...SHARED_KEYS,
      'masaPendaftaran',
    ]);
  });

  it('pads a year before 1000 to four digits', () => {
    // The Date constructor maps years 0 to 99 onto 1900 to 1999, but 999 is taken as it is.
    // Unpadded, the result would be `999-01-05`.
    const text = modelFormTambahKunjunganAntigenToJson({ ...antigen, tanggalPeriksa: new Date(999, 0, 5) });
    expect(JSON.parse(text)).toMatchObject({ tanggalPeriksa: '0999-01-05' });
  });
});

describe('registration answers', () => {
  const record = {
    noAntrian: 12,
    tanggalPeriksa: '2026-12-22T00:00:00',
    noRegisterRalan: 'RJ1',
    token: 't',
    tokenResponse: { token: 't', redirect_url: 'https://bayar.test/t' },
  };
  // With `omit` the text has no `payload` key at all, which is a different input from a `payload`
  // of null.
  const answer = (payload: unknown, omit = false) =>
    JSON.stringify({ status: true, errorMessage: ['x'], message: 'ok', ...(omit ? {} : { payload }) });

  it('writes itself back with the date as yyyy-MM-dd and redirect_url as it is', () => {
    const text = modelResponsePendaftaranSwabToJson(modelResponsePendaftaranSwabFromJson(answer(record)));
    // Comparing the text, not parsed objects, pins the key order too. `2026-12-22T00:00:00` goes
    // in and `2026-12-22` comes out.
    expect(text).toBe(
      JSON.stringify({
        status: true,
        errorMessage: ['x'],
        message: 'ok',
        payload: { ...record, tanggalPeriksa: '2026-12-22' },
      }),
    );
  });

  it.each([
    ['null', answer(null)],
    ['absent', answer(null, true)],
  ])('a record that is %s is none, written back as null', (_name, text) => {
    const model = modelResponsePendaftaranSwabFromJson(text);
    expect(model.payload).toBeNull();
    expect(JSON.parse(modelResponsePendaftaranSwabToJson(model))).toMatchObject({ payload: null });
  });

  it.each([
    ['a queue number that is not whole', { ...record, noAntrian: 1.5 }],
    ['a date that is not one', { ...record, tanggalPeriksa: 'besok' }],
    ['a missing payment page', { ...record, tokenResponse: { token: 't' } }],
    ['a record that is not an object', true],
  ])('refuses %s', (_name, payload) => {
    // The call sits in a function so that expect can catch what the reader throws.
    expect(() => modelResponsePendaftaranSwabFromJson(answer(payload))).toThrow();
  });
});
