/*
 * Checks the pure rules of the drug-test registration with fixed dates, without rendering
 * anything. The first group feeds `putusanKetuk` a period, the opening moment of the screen and
 * the moment of the tap, and compares the verdict. The second parses a schedule answer, builds a
 * request from it and compares the JSON form field by field, so parser, builder and serialiser are
 * tested as one chain.
 */
import { describe, expect, it } from 'vitest';
import { modelJadwalNarkoboyFromJson } from '../../../../model/model_jadwal_narkoboy';
import { formTambahKunjunganNarkoboyJson } from '../../../../model/model_form_tambah_kunjungan_narkoboy';
import { periodeNarkoboy } from '../../../../test/narkoboy_fixtures';
import { buatPermintaanNarkoboy, putusanKetuk } from './aturan_narkoboy';

const TGL = '2030-01-14';
/**
 * Local time in January 2030, the month index being 0, so `at(14, ...)` falls on the examination
 * day `TGL`.
 */
const at = (day: number, h: number, m = 0, s = 0) => new Date(2030, 0, day, h, m, s);
/**
 * The base period that each row overrides in part. With 7 days before 14 January the window opens
 * on the 7th; the 6th at 23:59:59 is still too early.
 */
const periode = { masaPendaftran: 7, jamAwal: '08:00', jamAkhir: '12:00', kuotaSisa: 3 };

describe('the tap rules of a drug-test period', () => {
  // `tap` decides the window and `opened` the end of the period. A tap at 13:00 passes when the
  // screen opened at 11:00, while a tap at 12:05 gives 'tutup' when it opened at 12:00:01.
  it.each([
    { name: 'seven days before: the window is open', tap: at(7, 9), opened: at(7, 9), j: {}, want: 'boleh' },
    {
      name: 'eight days before: not open yet',
      tap: at(6, 23, 59, 59),
      opened: at(6, 23),
      j: {},
      want: 'belum-dibuka',
    },
    {
      name: 'the window counts the tap, not the opening',
      tap: at(7, 0, 0, 1),
      opened: at(6, 23),
      j: {},
      want: 'boleh',
    },
    {
      name: 'the period ends at the opening moment to the second',
      tap: at(14, 12, 5),
      opened: at(14, 12),
      j: {},
      want: 'boleh',
    },
    { name: 'one second after the end', tap: at(14, 12, 5), opened: at(14, 12, 0, 1), j: {}, want: 'tutup' },
    {
      name: 'a screen left open across the end still passes',
      tap: at(14, 13),
      opened: at(14, 11),
      j: {},
      want: 'boleh',
    },
    {
      name: 'a closed window is told before a full quota',
      tap: at(1, 9),
      opened: at(1, 9),
      j: { kuotaSisa: 0 },
      want: 'belum-dibuka',
    },
    { name: 'no place left', tap: at(14, 9), opened: at(14, 9), j: { kuotaSisa: 0 }, want: 'penuh' },
    { name: 'fewer than none left', tap: at(14, 9), opened: at(14, 9), j: { kuotaSisa: -2 }, want: 'penuh' },
    {
      name: 'an end not written as hours and minutes is left to the server',
      tap: at(14, 13),
      opened: at(14, 13),
      j: { jamAkhir: 'siang' },
      want: 'boleh',
    },
  ])('$name: $want', ({ tap, opened, j, want }) => {
    // The opening comes before the tap; both are dates, so swapping them would compile and only
    // the verdicts would show it.
    expect(putusanKetuk({ ...periode, ...j }, TGL, opened, tap)).toBe(want);
  });
});

describe('the drug-test registration request', () => {
  // The period's own package is 2 at 550000, yet the rows below choose others, which shows that
  // the price does not follow the chosen package.
  const model = modelJadwalNarkoboyFromJson(
    JSON.stringify({
      status: true,
      errorMessage: [],
      message: '',
      payload: [periodeNarkoboy({ tarif: { paket: 2, total: 550000 } })],
    }),
  );
  const [item] = model.payload ?? [];
  const pasien = {
    idPasien: 1001,
    rm: '00123456',
    namaPasien: 'Budi Santoso',
    statusBlock: false,
    jenisKelamin: 'L',
  };

  // Package 0 is sent as null. The unknown 7 keeps its number but falls back to the "-" text.
  it.each([
    { paket: 0, keterangan: '-', idPaketIsoman: null },
    { paket: 1, keterangan: '- TELEMEDICINE ISOMAN DOKTER UMUM', idPaketIsoman: 1 },
    { paket: 2, keterangan: '- TELEMEDICINE ISOMAN DOKTER SPESIALIS', idPaketIsoman: 2 },
    { paket: 7, keterangan: '-', idPaketIsoman: 7 },
  ])(
    'package $paket: "$keterangan", idPaketIsoman $idPaketIsoman, the period\'s price',
    ({ paket, keterangan, idPaketIsoman }) => {
      // The date is turned into a `Date` by the builder and back into text here; 3 February would
      // reveal a swap of day and month.
      const body = formTambahKunjunganNarkoboyJson(
        buatPermintaanNarkoboy(item.jadwal, item.tarif, pasien, '2030-02-03', { noAntrian: 4, paket }),
      );
      expect(body).toEqual({
        keterangan,
        klinikDokterId: 46501,
        kodeDokter: 'D0465',
        kodePoliLama: 'P088',
        idKlinik: 88,
        noAntrian: 4,
        idPaketIsoman,
        dokterId: 465,
        noRm: '00123456',
        waktuSimRsLama: 'PAGI',
        tanggalPeriksa: '2030-02-03',
        caraBayar: 'UMUM',
        user: 'Mobile-VarenDraviKU',
        pasienId: 1001,
        totalBayar: 550000,
        namaPasien: 'Budi Santoso',
        namaDokter: 'dr. Rina Hapsari',
        namaKlinik: 'Tes Narkoba',
        jamAwal: '08:00',
        jamAkhir: '12:00',
        masaPendaftaran: 7,
      });
    },
  );
});
