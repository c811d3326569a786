import type { Jadwal } from '../../../model/model_jadwal_poli_tanggal_cara_bayar';
import {
  modelTambahKunjunganReguler,
  type ModelTambahKunjunganReguler,
} from '../../../model/model_tambah_kunjungan_reguler';
import { enumRelasiKunjunganBPJS } from '../../../util/global_enum';
import { parseTanggal } from '../../../util/global_format_tanggal';
import type { ActivePatient } from '../../../util/active_patient';

/** What a schedule list knows of the visit besides the tapped period. */
export interface DataKunjungan {
  idPoli: string;
  namaKlinik: string;
  caraBayar: string;
  tglPeriksa: string;
  relasiKunjunganBPJS?: enumRelasiKunjunganBPJS | null;
  /** The referral or control-letter number checked with the insurer for that relation. */
  nomorRelasiBPJS?: string | null;
  asuransiId?: string | null;
  kartuId?: string | null;
}

/**
 * The visit request of a tapped period, for both schedule lists. A BPJS letter checked before
 * the list was opened goes with it, so the back-end can tie the visit to that letter.
 */
export function buatKunjunganReguler(
  j: Jadwal,
  data: DataKunjungan,
  pasien: ActivePatient,
): ModelTambahKunjunganReguler {
  const { relasiKunjunganBPJS: relasi, nomorRelasiBPJS: nomor } = data;
  const adaRelasi = relasi != null && nomor != null && nomor !== '';
  return modelTambahKunjunganReguler({
    klinikDokterId: String(j.dokterKlinikId),
    kodeDokter: j.kodeDokterLama,
    idKlinik: data.idPoli,
    dokterId: String(j.dokterId),
    noRm: pasien.rm,
    waktuSimRsLama: j.kodeWaktuLama,
    tanggalPeriksa: parseTanggal(data.tglPeriksa),
    caraBayar: data.caraBayar,
    pasienId: String(pasien.idPasien),
    masaPendaftaran: String(j.masaPendaftran),
    kodePoliLama: j.kodePoliLama,
    namaPasien: pasien.namaPasien,
    namaDokter: j.namaDokter,
    namaKlinik: data.namaKlinik,
    jamAwalJadwal: j.jamAwal,
    jamAkhirJadwal: j.jamAkhir,
    ruang: j.ruang,
    nomorRujukan: adaRelasi && relasi === enumRelasiKunjunganBPJS.SURAT_RUJUKAN ? nomor : null,
    nomorSuratKontrol: adaRelasi && relasi === enumRelasiKunjunganBPJS.SURAT_KONTROL ? nomor : null,
    asuransiId: data.asuransiId ?? null,
    kartuAsuransiId: data.kartuId ?? null,
  });
}
