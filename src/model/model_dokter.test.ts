/*
 * Checks how three doctor-related answers are read: the doctor list, the doctors of one poli and
 * the fixed schedule. Each case builds JSON text with the small helpers below, changes one detail
 * and runs it through the real parser, so no network is involved. The two doctor lists share one
 * sample record, which makes their different handling of `spesialisasi` visible.
 */
import { describe, expect, it } from 'vitest';
import { modelListDokterKlinikFromJson } from './model_dokter_klinik';
import { modelJadwalTetapDokterFromJson, modelJadwalTetapDokterToJson } from './model_jadwal_tetap_dokter';
import { modelListDokterFromJson, Spesialisasi } from './model_list_dokter';

const IMAGE = 'https://api.varendravi.test:61';
/**
 * `extra` is spread last, so it can override the defaults, as in the failed answer with its own
 * error items.
 */
const envelope = (payload: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ status: true, errorMessage: [], message: 'ok', payload, ...extra });
/**
 * JSON.stringify drops undefined values, so a change such as `{ nama: undefined }` produces a
 * record without that key. The trailing space in `urlFoto` matters: the photo tests expect it to
 * survive.
 */
const doctor = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  kodeLama: 'D7',
  nama: 'dr. Tujuh',
  spesialisasi: 'Spesialis',
  urlFoto: '/images/get-image-with-media-type/7.jpg ',
  namaSpesialisasi: 'Spesialis Anak',
  ...extra,
});

describe('ModelListDokter', () => {
  // Matching is exact and case-sensitive, so 'spesialis' gives null. 'toString' guards against a
  // plain object lookup, which would find the inherited method instead of nothing.
  it.each([
    ['Spesialis', Spesialisasi.SPESIALIS],
    ['SubSpesialis', Spesialisasi.SUB_SPESIALIS],
    ['Umum', Spesialisasi.UMUM],
    ['Konsultan', null],
    ['spesialis', null],
    ['toString', null],
    [null, null],
    [3, null],
  ])('reads the specialisation %s as %s without refusing the answer', (text, member) => {
    const model = modelListDokterFromJson(envelope([doctor({ spesialisasi: text })]));
    expect(model.payload?.[0].spesialisasi).toBe(member);
  });

  it('an absent specialisation and an absent or null shown specialisation give no value', () => {
    const record = doctor({ namaSpesialisasi: null }) as Record<string, unknown>;
    delete record.spesialisasi;
    const model = modelListDokterFromJson(envelope([record]));
    expect(model.payload?.[0]).toMatchObject({ spesialisasi: null, namaSpesialisasi: null });
  });

  it('stores the photo as the image base followed by the text as received', () => {
    const model = modelListDokterFromJson(envelope([doctor()]));
    expect(model.payload?.[0].urlFoto).toBe(`${IMAGE}/images/get-image-with-media-type/7.jpg `);
  });

  it('takes error items of any kind', () => {
    const model = modelListDokterFromJson(envelope([], { status: false, errorMessage: ['a', 2, { b: 1 }] }));
    // Text stays as it is, the number 2 becomes '2' and an object becomes its JSON text.
    expect(model.errorMessage).toEqual(['a', '2', '{"b":1}']);
  });

  it.each([
    ['an id that is not a whole number', { id: 7.5 }],
    ['a missing name', { nama: undefined }],
    ['a photo that is not text', { urlFoto: 12 }],
  ])('refuses %s', (_name, change) => {
    // The parser must be called inside the arrow function, otherwise its error would escape before
    // `toThrow` could catch it.
    expect(() => modelListDokterFromJson(envelope([doctor(change)]))).toThrow();
  });

  it('refuses an answer without its payload', () => {
    expect(() =>
      modelListDokterFromJson(JSON.stringify({ status: true, errorMessage: [], message: 'x' })),
    ).toThrow();
  });
});

describe('ModelListDokterKlinik', () => {
  it('reads the specialisation as plain text, and requires it', () => {
    const model = modelListDokterKlinikFromJson(
      envelope([doctor({ spesialisasi: 'Konsultan', namaSpesialisasi: undefined })]),
    );
    expect(model.payload?.[0]).toMatchObject({
      spesialisasi: 'Konsultan',
      namaSpesialisasi: null,
      urlFoto: `${IMAGE}/images/get-image-with-media-type/7.jpg `,
    });
    // The key vanishes from the JSON here and the parser throws, whereas the doctor list above
    // reads the same gap as null.
    expect(() => modelListDokterKlinikFromJson(envelope([doctor({ spesialisasi: undefined })]))).toThrow();
  });
});

describe('ModelJadwalTetapDokter', () => {
  const row = {
    dokterKlinikId: 1,
    hariPraktek: 4,
    jamAwal: '08:00',
    jamAkhir: '12:00',
    kuotaPasien: 20,
    caraBayar: 'UMUM',
    ruang: 'R. 1',
    namaKlinik: 'KLINIK ANAK',
    klinikId: 2,
    kodeLama: 'ANA',
  };

  it('writes itself back with the keys in order', () => {
    // Reversing the entries puts `kodeLama` first in the input; the output must still start with
    // `dokterKlinikId`, so the order cannot simply be echoed.
    const shuffled = Object.fromEntries(Object.entries(row).reverse());
    const text = modelJadwalTetapDokterToJson(modelJadwalTetapDokterFromJson(envelope([shuffled])));
    expect(text).toBe(JSON.stringify({ status: true, errorMessage: [], message: 'ok', payload: [row] }));
  });

  it('reads an absent payload as none', () => {
    const model = modelJadwalTetapDokterFromJson(
      JSON.stringify({ status: false, errorMessage: [], message: 'Tidak ada' }),
    );
    // The key is absent from the text, yet the model holds null, not undefined.
    expect(model.payload).toBeNull();
  });

  it.each([
    ['a day that is not a whole number', { hariPraktek: '1' }],
    ['a missing room', { ruang: undefined }],
    ['a null poli code', { kodeLama: null }],
  ])('refuses %s', (_name, change) => {
    expect(() => modelJadwalTetapDokterFromJson(envelope([{ ...row, ...change }]))).toThrow();
  });
});
