/*
 * Checks the questionnaire's validation and the request built from its answers, without rendering
 * anything. The cases start from one complete set of answers and change a single aspect, so a
 * difference in the result can be traced to that change. Request cases mostly go on through
 * formEpidJson, which makes them cover the texts and date strings of the JSON as well as the built
 * object.
 */
import { describe, expect, it } from 'vitest';
import { formEpidJson } from '../../model/model_form_epid';
import {
  buatFormEpid,
  jawabanAwal,
  periksaJawaban,
  PESAN_RADIO,
  type JawabanEpid,
  type KunciRadio,
} from './form_epid_jawaban';

/** Every question answered Tidak and every required field filled. */
function lengkap(): JawabanEpid {
  // Each call to jawabanAwal builds new objects, so writing into radio here cannot leak into
  // another case.
  const jawaban = jawabanAwal();
  // Object.keys is typed as string[], hence the cast. The value 1 is Tidak, which keeps the detail
  // fields hidden.
  for (const key of Object.keys(jawaban.radio) as KunciRadio[]) jawaban.radio[key] = 1;
  // The detail texts stay '' and the detail dates stay null. They pass because hidden fields are
  // not checked.
  return {
    ...jawaban,
    tujuan: 'Penegakan diagnosa',
    statusVaksin: '1 Kali',
    suhu: '37',
    kondisiLainnya: 'Tidak ada',
    persetujuan: [true, true, true],
  };
}
/**
 * Copies both the answers and the nested radio record, so calls can be nested, as the asthma row
 * does, without altering their input.
 */
const ya = (jawaban: JawabanEpid, kunci: KunciRadio): JawabanEpid => ({
  ...jawaban,
  radio: { ...jawaban.radio, [kunci]: 0 },
});

describe('periksaJawaban', () => {
  it('a fresh form fails every required field, each Yes/No question among them', () => {
    // Here all radios are null and all texts are empty, the state a user meets first.
    const salah = periksaJawaban(jawabanAwal());
    // toMatchObject looks only at the listed keys, which is needed because the radio messages are
    // in the same object.
    expect(salah).toMatchObject({
      tujuan: 'Pilih opsi',
      statusVaksin: 'Pilih opsi',
      suhu: 'Mohon isi suhu badan',
      kondisiLainnya: 'Mohon isi keterangan',
    });
    // 12 questions on the present condition plus 10 coexisting conditions give 22. Adding a
    // question changes this number.
    expect(Object.values(salah).filter((m) => m === PESAN_RADIO)).toHaveLength(22);
    // An unanswered contact question is null, not 0, so its name field is hidden and gets no
    // message yet.
    expect(salah.namaKontakErat).toBeUndefined();
  });

  // A row holds the case name, a change applied to the complete answers, and the whole set of
  // messages expected afterwards; {} means that the answers pass.
  it.each<[string, (j: JawabanEpid) => JawabanEpid, Record<string, string>]>([
    ['complete answers pass', (j) => j, {}],
    ['one question left open', (j) => ({ ...j, radio: { ...j.radio, hamil: null } }), { hamil: PESAN_RADIO }],
    ['a temperature of letters passes', (j) => ({ ...j, suhu: 'tiga tujuh' }), {}],
    ['a temperature of spaces fails', (j) => ({ ...j, suhu: '   ' }), { suhu: 'Mohon isi suhu badan' }],
    [
      'purpose "Lainnya" needs its text',
      (j) => ({ ...j, tujuan: 'Lainnya' }),
      { tujuanLainnya: 'Mohon sebutkan tujuan pemeriksaan' },
    ],
    [
      'another purpose ignores a blank text',
      (j) => ({ ...j, tujuan: 'Pelaku perjalanan', tujuanLainnya: '' }),
      {},
    ],
    [
      'contact Ya needs name and date',
      (j) => ya(j, 'riwayatKontakErat'),
      {
        namaKontakErat: 'Mohon sebutkan nama pasien kontak erat',
        tglKontakErat: 'Mohon isi tanggal kontak erat',
      },
    ],
    [
      'travel Ya needs region and date',
      (j) => ya(j, 'riwayatPerjalanan'),
      { wilayah: 'Mohon sebutkan nama wilayah', tglPerjalanan: 'Mohon isi tanggal perjalanan' },
    ],
    [
      'activity Ya with its name and a date passes',
      (j) => ({ ...ya(j, 'kegiatanBeresiko'), namaKegiatan: 'Arisan', tglKegiatan: new Date(2030, 0, 1) }),
      {},
    ],
    [
      'activity Ya without a date',
      (j) => ({ ...ya(j, 'kegiatanBeresiko'), namaKegiatan: 'Arisan' }),
      { tglKegiatan: 'Mohon isi tanggal kegiatan' },
    ],
    [
      'other symptoms Ya needs them named',
      (j) => ya(j, 'gejalaLainnya'),
      { gejala: 'Mohon sebutkan gejala' },
    ],
    [
      'no other condition together with asthma passes',
      (j) => ya(ya(j, 'tidakAdaKondisiPenyerta'), 'asma'),
      {},
    ],
    [
      '"Lainnya:" must hold text',
      (j) => ({ ...j, kondisiLainnya: ' ' }),
      { kondisiLainnya: 'Mohon isi keterangan' },
    ],
  ])('%s', (_name, change, expected) => {
    // toEqual compares the complete object, so an additional message fails the row as much as a
    // missing one.
    expect(periksaJawaban(change(lengkap()))).toEqual(expected);
  });
});

describe('buatFormEpid', () => {
  // The const assertion keeps jenis as the literal 'PCR' instead of widening it to string, which
  // the parameter type would reject.
  const pasien = { pasienId: 501, noRm: '00123456', tglPeriksa: '2026-12-22', jenis: 'PCR' as const };

  it('writes the answer texts and the vaccination code, and no details of questions answered Tidak', () => {
    // The "tersisa" values play the part of text left behind after an answer went back from Ya to
    // Tidak; they must come out as null.
    const jawaban = {
      ...lengkap(),
      namaKontakErat: 'tersisa',
      tglKontakErat: new Date(2026, 0, 2),
      tujuanLainnya: 'tersisa',
    };
    const json = formEpidJson(buatFormEpid(jawaban, pasien));
    expect(json).toMatchObject({
      pasienId: 501,
      noRm: '00123456',
      tanggalPeriksa: '2026-12-22',
      jenisPemeriksaan: 'PCR',
      tujuanPemeriksaan: 'Penegakan diagnosa',
      tujuanPemeriksaanLainnya: null,
      statusVaksin: 'Vaksin 1',
      batuk: 'Tidak',
      riwayatKontakErat: 'TidakKontak',
      namaKontakErat: null,
      tanggalKontakErat: null,
      riwayatPerjalanan: 'TidakPerjalanan',
      kegiatanBeresiko: 'TidakKegiatan',
      gejalaLainnya: 'TidakGejala',
      keteranganGejala: null,
      tidakAdaKondisiPenyerta: 'Tidak',
      user: 'Mobile-VarenDraviKU',
    });
  });

  it('writes the details and dates of questions answered Ya', () => {
    // The spaces around Bandung show the trimming, and month index 2 is March, which gives
    // "2026-03-09" below.
    const jawaban = {
      ...ya(lengkap(), 'riwayatPerjalanan'),
      wilayah: ' Bandung ',
      tglPerjalanan: new Date(2026, 2, 9),
      tujuan: 'Lainnya',
      tujuanLainnya: 'Kerja',
    };
    const json = formEpidJson(buatFormEpid(jawaban, pasien));
    expect(json).toMatchObject({
      riwayatPerjalanan: 'YaPerjalanan',
      wilayahPerjalanan: 'Bandung',
      tanggalPerjalanan: '2026-03-09',
      tujuanPemeriksaanLainnya: 'Kerja',
    });
  });

  // "1 Kali" is missing from these rows because the complete answers use it and the first request
  // case expects "Vaksin 1".
  it.each([
    ['Belum Pernah', 'Belum Pernah'],
    ['2 Kali', 'Vaksin 2'],
    ['3 Kali/Booster', 'Vaksin 3'],
  ])('vaccination %s is sent as %s', (option, code) => {
    expect(buatFormEpid({ ...lengkap(), statusVaksin: option }, pasien).statusVaksin).toBe(code);
  });
});
