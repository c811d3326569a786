/*
 * Pins how the snack menu and the cart are read from JSON and how the cart's requests are written.
 * The reading tests build an answer as text, vary one thing in it and expect either a value or a
 * throw. The writing tests compare whole strings, so a change in key order or number format fails
 * them too.
 */
import { describe, expect, it } from 'vitest';
import { Api } from '../network/api';
import { modelDataKeranjangFromJson } from './model_data_keranjang';
import { modelDataMakananRanapFromJson } from './model_data_makanan_ranap';
import {
  modelAddKeranjangToJson,
  modelEditDataKeranjangToJson,
  modelFormTambahOrderToJson,
  teksHarga,
} from './model_keranjang_request';

/**
 * A complete, valid dish; the cases below spread their changes over it, so each one differs from
 * it in a single field.
 */
const item = {
  idJadwal: 11,
  namaMakanan: 'Nasi Goreng',
  pathFoto: 'nasi.jpg',
  fullPathFoto: '/srv/nasi.jpg',
  deskripsi: 'Pedas',
  statusWaktu: 'P',
  namaResto: 'Dapur Sehat',
  harga: 15000.5,
  maxJamOrder: '10:00:00',
  urlLogo: 'dapur.png',
  idResto: 3,
  tersedia: true,
  hariOrder: 0,
};
const menu = (payload: unknown[]) =>
  JSON.stringify({ status: true, errorMessage: [], message: 'ok', payload });

describe('the menu answer', () => {
  it('holds the picture and logo as full addresses', () => {
    const [read] = modelDataMakananRanapFromJson(menu([item])).payload ?? [];
    expect([read.pathFoto, read.urlLogo]).toEqual([
      `${Api.getImageMakanan}nasi.jpg`,
      `${Api.getFotoByNamaFile}dapur.png`,
    ]);
  });

  // The third entry is the outcome: null means the reading must throw, 'read' means the price must
  // come out as 15000, and other text is the expected logo address. An undefined value stands for
  // a missing key, because JSON.stringify leaves such keys out.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a whole-number price is a price', { harga: 15000 }, 'read'],
    ['a missing logo is held as the base and "null"', { urlLogo: undefined }, `${Api.getFotoByNamaFile}null`],
    ['a null logo likewise', { urlLogo: null }, `${Api.getFotoByNamaFile}null`],
    ['a null dish name', { namaMakanan: null }, null],
    ['a price as text', { harga: '15000' }, null],
    ['a price too large to be a number', { harga: 'HUGE' }, null],
    ['an id that is not whole', { idJadwal: 1.5 }, null],
    ['days ahead missing', { hariOrder: undefined }, null],
  ])('%s', (_name, over, expected) => {
    // The changed dish comes second, after a valid one, so the null cases show that one bad row
    // rejects the whole answer. The read is wrapped in a function so that toThrow can catch the
    // error.
    const read = () => modelDataMakananRanapFromJson(menu([item, { ...item, ...over }])).payload?.[1];
    if (expected === null) expect(read).toThrow();
    else if (expected === 'read') expect(read()?.harga).toBe(15000);
    else expect(read()?.urlLogo).toBe(expected);
  });
});

describe('the cart answer', () => {
  const baris = {
    idKeranjang: 5,
    idJadwal: 11,
    namaMakanan: 'Nasi Goreng',
    jumlah: 2,
    catatan: '',
    hargaSatuan: 15000,
    waktu: 'Pagi',
    pathFoto: 'nasi.jpg',
    tglDelivery: '2024-05-09',
    maxJamOrder: '10:00:00',
    tersedia: true,
    hariOrder: 0,
  };
  // A number is the expected count of lines, 'absent' an undefined payload, and null a throw.
  it.each<[string, unknown, number | null | 'absent']>([
    ['two lines', [baris, { ...baris, idKeranjang: 6 }], 2],
    ['no payload key', undefined, 'absent'],
    ['a quantity as text', [{ ...baris, jumlah: '2' }], null],
  ])('%s', (_name, payload, expected) => {
    const text = JSON.stringify({ status: true, errorMessage: [], message: 'ok', payload });
    if (expected === null) expect(() => modelDataKeranjangFromJson(text)).toThrow();
    else if (expected === 'absent') expect(modelDataKeranjangFromJson(text).payload).toBeUndefined();
    else expect(modelDataKeranjangFromJson(text).payload).toHaveLength(expected);
  });
});

describe('the bodies the cart sends', () => {
  it('writes their keys in the back-end order', () => {
    // The fields are passed in another order than the expected text, which shows that the writer
    // sets the order and not the caller.
    expect(
      modelAddKeranjangToJson({ tglDelivery: '2024-05-09', catatan: '', jumlah: 1, idUser: 7, idJadwal: 11 }),
    ).toBe('{"idJadwal":11,"idUser":7,"jumlah":1,"catatan":"","tglDelivery":"2024-05-09"}');
    expect(modelEditDataKeranjangToJson({ catatan: 'x', jumlah: 2, idKeranjang: 5 })).toBe(
      '{"idKeranjang":5,"jumlah":2,"catatan":"x"}',
    );
    expect(
      modelFormTambahOrderToJson({ pesanan: [{ hargaSatuan: teksHarga(750), idKeranjang: 5 }], idUser: 7 }),
    ).toBe('{"idUser":7,"pesanan":[{"idKeranjang":5,"hargaSatuan":"750.0"}]}');
  });

  // A whole price keeps one decimal, and a fraction is written with all its digits, not rounded to
  // cents.
  it.each<[number, string]>([
    [750, '750.0'],
    [750.5, '750.5'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('a unit price of %d travels as %s', (harga, text) => {
    expect(teksHarga(harga)).toBe(text);
  });
});
