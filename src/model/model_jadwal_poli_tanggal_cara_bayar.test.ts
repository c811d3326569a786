/*
 * Checks the poli schedule model in both directions: what reading adds or refuses, and which keys
 * writing produces. One valid period and one queue row serve as shared samples, and each test
 * varies a copy or wraps them in an answer.
 */
import { describe, expect, it } from 'vitest';
import { imageBase } from '../network/api';
import {
  jadwalToJson,
  modelJadwalPoliTanggalCaraBayarFromJson,
  modelJadwalPoliTanggalCaraBayarToJson,
} from './model_jadwal_poli_tanggal_cara_bayar';

/**
 * The keys stand in the order `jadwalToJson` writes them, since the last test compares the two key
 * lists.
 */
const jadwalJson = {
  dokterKlinikId: 3901,
  jamAwal: '08:00',
  jamAkhir: '11:00',
  kodeWaktuLama: 'PAGI',
  ruang: 'Ruang 1',
  kuotaSisa: 2,
  kuotaPasien: 3,
  kuotaPerjam: 3,
  masaPendaftran: 7,
  dokterId: 1001,
  kodeDokterLama: 'D0101',
  namaDokter: 'dr. Andi',
  urlFoto: '/images/andi.png',
  kodePoliLama: 'P039',
  catatan: '-',
  namaSpesialisasi: 'Penyakit Dalam',
};
const row = { antrianArray: [{ antrian: 1, statusTerpakai: true }, { antrian: 2, statusTerpakai: false }], keterangan: '08.00-09.00' };
/**
 * The payload comes in through `extra`, so a test can leave the key out altogether.
 */
const answer = (extra: Record<string, unknown>) =>
  JSON.stringify({ status: true, errorMessage: [], message: 'ok', ...extra });

describe('ModelJadwalPoliTanggalCaraBayar', () => {
  it('reads a period and puts the image server before the photo path', () => {
    const model = modelJadwalPoliTanggalCaraBayarFromJson(answer({ payload: [{ jadwal: jadwalJson, listRowAntrian: [row] }] }));
    const item = model.payload?.[0];
    expect(item?.jadwal.urlFoto).toBe(`${imageBase}/images/andi.png`);
    expect(item?.listRowAntrian[0].antrianArray[1]).toEqual({ antrian: 2, statusTerpakai: false });
  });

  it('an empty photo path gives the image server alone; a missing speciality gives none', () => {
    // The copy keeps the `delete` away from the shared sample, which the second period below still
    // needs complete.
    const tanpa: Partial<typeof jadwalJson> = { ...jadwalJson };
    delete tanpa.namaSpesialisasi;
    const model = modelJadwalPoliTanggalCaraBayarFromJson(
      answer({ payload: [{ jadwal: { ...tanpa, urlFoto: '' }, listRowAntrian: [] }, { jadwal: jadwalJson, listRowAntrian: [] }] }),
    );
    // The prefix is joined without a check, so an empty path yields the bare server address rather
    // than an empty text.
    expect(model.payload?.[0].jadwal.urlFoto).toBe(imageBase);
    expect(model.payload?.[0].jadwal.namaSpesialisasi).toBeUndefined();
    expect(model.payload?.[1].jadwal.namaSpesialisasi).toBe('Penyakit Dalam');
  });

  it('holds no payload when the key is absent', () => {
    expect(modelJadwalPoliTanggalCaraBayarFromJson(answer({})).payload).toBeUndefined();
  });

  // The undefined `kuotaSisa` vanishes when the answer is turned to text, which makes the key
  // truly missing. The other rows show that numbers are not converted: "1001" is refused, and so
  // is 1.5 where a whole number is due.
  it.each([
    ['a required key missing', { ...jadwalJson, kuotaSisa: undefined }],
    ['a number as text', { ...jadwalJson, dokterId: '1001' }],
    ['a fraction for an int', { ...jadwalJson, kuotaSisa: 1.5 }],
  ])('%s makes the answer unreadable', (_, jadwal) => {
    expect(() => modelJadwalPoliTanggalCaraBayarFromJson(answer({ payload: [{ jadwal, listRowAntrian: [] }] }))).toThrow();
  });

  it('writes the same keys in the same order, the photo as held', () => {
    const text = answer({ payload: [{ jadwal: jadwalJson, listRowAntrian: [row] }] });
    const model = modelJadwalPoliTanggalCaraBayarFromJson(text);
    const again = JSON.parse(modelJadwalPoliTanggalCaraBayarToJson(model)) as { payload: { jadwal: object }[] };
    expect(Object.keys(again)).toEqual(['status', 'errorMessage', 'message', 'payload']);
    expect(Object.keys(jadwalToJson(model.payload![0].jadwal))).toEqual(Object.keys(jadwalJson));
    // Writing does not take the image server off again, so the photo differs from the text that
    // was read while the other fields match.
    expect(again.payload[0].jadwal).toEqual({ ...jadwalJson, urlFoto: `${imageBase}/images/andi.png` });
  });
});
