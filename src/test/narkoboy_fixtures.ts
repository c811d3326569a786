/*
 * Builds test data around one drug-test period: the server's answer with its schedule, queue rows
 * and tariff, and the request that books a number in it. By default the two agree: clinic-doctor
 * 46501, doctor 465, clinic 88 and the total 350000 stand in both, and the requested number 4 is
 * free. Both functions return a new object per call, with the caller's changes laid over the
 * defaults.
 */
import type { ModelFormTambahKunjunganNarkoboy } from '../model/model_form_tambah_kunjungan_narkoboy';

// A drug-test period as the server sends it, and a registration request, for the tests.
export function periodeNarkoboy(
  change: {
    jadwal?: Record<string, unknown>;
    /**
     * Merged one level deep: a new `jasa` replaces the whole list, and `total` stays 350000 unless
     * given too.
     */
    tarif?: Record<string, unknown>;
    terpakai?: number[];
    nomor?: number[];
  } = {},
) {
  const nomor = change.nomor ?? [1, 2, 3, 4];
  // With the defaults, 2 is taken and 1, 3 and 4 are free, which matches `kuotaSisa` 3; that quota
  // does not follow a change here.
  const terpakai = change.terpakai ?? [2];
  return {
    jadwal: {
      dokterKlinikId: 46501,
      jamAwal: '08:00',
      jamAkhir: '12:00',
      kodeWaktuLama: 'PAGI',
      ruang: 'Ruang Tes Narkoba',
      kuotaSisa: 3,
      kuotaPasien: 4,
      kuotaPerjam: 4,
      masaPendaftran: 7,
      dokterId: 465,
      klinikId: 88,
      kodeDokterLama: 'D0465',
      namaDokter: 'dr. Rina Hapsari',
      namaKlinik: 'TES NARKOBA',
      urlFoto: '/images/get-image-with-media-type/dokter-465.png',
      kodePoliLama: 'P088',
      caraBayar: 'UMUM',
      ...change.jadwal,
    },
    listRowAntrian: [
      {
        keterangan: '08.00-09.00',
        antrianArray: nomor.map((antrian) => ({ antrian, statusTerpakai: terpakai.includes(antrian) })),
      },
    ],
    tarif: {
      jasa: [
        { namaTindakan: 'Tes urine 6 parameter', harga: 250000 },
        { namaTindakan: 'Pemeriksaan dokter', harga: 100000 },
      ],
      total: 350000,
      paket: 0,
      ...change.tarif,
    },
  };
}

export function permintaanNarkoboy(
  change: Partial<ModelFormTambahKunjunganNarkoboy> = {},
): ModelFormTambahKunjunganNarkoboy {
  return {
    keterangan: '-',
    klinikDokterId: 46501,
    kodeDokter: 'D0465',
    kodePoliLama: 'P088',
    idKlinik: 88,
    noAntrian: 4,
    idPaketIsoman: null,
    dokterId: 465,
    noRm: '00123456',
    waktuSimRsLama: 'PAGI',
    tanggalPeriksa: new Date(2030, 0, 7),
    caraBayar: 'UMUM',
    user: 'Mobile-VarenDraviKU',
    pasienId: 1001,
    totalBayar: 350000,
    namaPasien: 'Budi Santoso',
    namaDokter: 'dr. Rina Hapsari',
    namaKlinik: 'Tes Narkoba',
    jamAwal: '08:00',
    jamAkhir: '12:00',
    masaPendaftaran: 7,
    ...change,
  };
}
