import type { ModelFormTambahKunjunganAntigen } from '../model/model_form_tambah_kunjungan_antigen';
import type { ModelPendaftaranSwab } from '../model/model_pendaftaran_swab';

/** An antigen request as the one-doctor list fills it for doctor 350 at poli 6. */
export function permintaanAntigen(
  change: Partial<ModelFormTambahKunjunganAntigen> = {},
): ModelFormTambahKunjunganAntigen {
  return {
    klinikDokterId: 1012,
    kodeDokter: 'D350',
    kodePoliLama: 'ANT',
    idKlinik: 6,
    dokterId: 350,
    noRm: '00123456',
    waktuSimRsLama: 'P',
    tanggalPeriksa: new Date(2026, 11, 28),
    caraBayar: 'UMUM',
    user: 'Mobile-VarenDraviKU',
    pasienId: 501,
    namaPasien: 'Budi Santoso',
    masaPendaftaran: 7,
    ...change,
  };
}

/** A swab request as the one-doctor list fills it for doctor 362 at poli 75. */
export function permintaanSwab(change: Partial<ModelPendaftaranSwab> = {}): ModelPendaftaranSwab {
  return {
    ...permintaanAntigen({
      klinikDokterId: 1014,
      kodeDokter: 'D362',
      kodePoliLama: 'PCR',
      idKlinik: 75,
      dokterId: 362,
    }),
    namaKlinik: 'SWAB PCR',
    jamAwal: '07:00',
    jamAkhir: '14:00',
    ...change,
  };
}
