/*
 * Pins the JSON body of an outpatient visit request, above all when it may name an insurer. Each
 * test builds a request from a few fields, writes it and parses it back, so it sees the keys as
 * they are sent. Parsing keeps the key order, which lets the tests compare Object.keys with a
 * fixed list.
 */
import { describe, expect, it } from 'vitest';
import { modelTambahKunjunganReguler, modelTambahKunjunganRegulerToJson } from './model_tambah_kunjungan_reguler';

const KEYS = [
  'keterangan', 'klinikDokterId', 'kodeDokter', 'idKlinik', 'noAntrian', 'dokterId', 'noRm', 'waktuSimRsLama',
  'tanggalPeriksa', 'caraBayar', 'user', 'pasienId', 'masaPendaftaran', 'kodePoliLama', 'namaPasien', 'namaDokter',
  'namaKlinik', 'jamAwalJadwal', 'jamAkhirJadwal', 'jamAwalLayanan', 'jamAkhirLayanan', 'ruang', 'nomorRujukan',
  'nomorSuratKontrol',
];
const json = (fields: Parameters<typeof modelTambahKunjunganReguler>[0]) =>
  JSON.parse(modelTambahKunjunganRegulerToJson(modelTambahKunjunganReguler(fields))) as Record<string, unknown>;

describe('modelTambahKunjunganRegulerToJson', () => {
  it('writes the 24 fixed keys in order with nulls where unset, then the agreement flag', () => {
    // Months count from zero in this constructor, so 4 is May and the body must hold 2024-05-06.
    const body = json({ caraBayar: 'UMUM', tanggalPeriksa: new Date(2024, 4, 6) });
    expect(Object.keys(body)).toEqual([...KEYS, 'persetujuanAsuransi']);
    expect(body).toMatchObject({ keterangan: '-', user: 'Mobile-VarenDraviKU', tanggalPeriksa: '2024-05-06', noAntrian: null });
    expect(body.persetujuanAsuransi).toBe(false);
  });

  // The agreement flag follows the insurer id alone: with insurer "0" and card "34" the card is
  // still sent, but the flag stays false.
  it.each<{ name: string; asuransiId: string | null; kartuAsuransiId: string | null; keys: string[]; setuju: boolean }>([
    { name: 'insurer and card', asuransiId: '12', kartuAsuransiId: '34', keys: ['asuransiId', 'kartuAsuransiId'], setuju: true },
    { name: 'other insurers ("0") with a card', asuransiId: '0', kartuAsuransiId: '34', keys: ['kartuAsuransiId'], setuju: false },
    { name: 'both "0"', asuransiId: '0', kartuAsuransiId: '0', keys: [], setuju: false },
    { name: 'none', asuransiId: null, kartuAsuransiId: null, keys: [], setuju: false },
  ])('ASURANSI with $name', ({ asuransiId, kartuAsuransiId, keys, setuju }) => {
    const body = json({ caraBayar: 'ASURANSI', asuransiId, kartuAsuransiId });
    // The optional ids come after the fixed keys and before the flag, which is written last.
    expect(Object.keys(body)).toEqual([...KEYS, ...keys, 'persetujuanAsuransi']);
    expect(body.persetujuanAsuransi).toBe(setuju);
    if (keys.includes('kartuAsuransiId')) expect(body.kartuAsuransiId).toBe('34');
  });

  // Both ids are filled in here, so only caraBayar can keep them out of the body.
  it.each(['UMUM', 'BPJS'])('a %s visit never names an insurer, whatever ids were left over', (caraBayar) => {
    const body = json({ caraBayar, asuransiId: '12', kartuAsuransiId: '34' });
    expect(Object.keys(body)).toEqual([...KEYS, 'persetujuanAsuransi']);
    expect(body.persetujuanAsuransi).toBe(false);
  });
});
