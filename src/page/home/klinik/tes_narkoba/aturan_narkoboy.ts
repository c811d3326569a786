import type { Jadwal, Tarif } from '../../../../model/model_jadwal_narkoboy';
import type { ModelFormTambahKunjunganNarkoboy } from '../../../../model/model_form_tambah_kunjungan_narkoboy';
import { parseTanggal } from '../../../../util/global_format_tanggal';
import type { ActivePatient } from '../../../../util/active_patient';
import { AturanJadwal } from '../../daftar_periksa/aturan_jadwal';

export const NAMA_KLINIK_NARKOBOY = 'Tes Narkoba';

export type PutusanKetuk = 'belum-dibuka' | 'tutup' | 'penuh' | 'boleh';

/**
 * The rules of a tap on a drug-test period, in order: the registration window counted from the
 * moment of the tap, the end of the period measured from the moment the screen opened, the quota.
 */
export function putusanKetuk(
  j: Pick<Jadwal, 'masaPendaftran' | 'jamAwal' | 'jamAkhir' | 'kuotaSisa'>,
  tglPeriksa: string,
  dibuka: Date,
  ketuk: Date,
): PutusanKetuk {
  if (!new AturanJadwal(ketuk, 0, tglPeriksa).cekDurasiPendaftaran(j.masaPendaftran)) return 'belum-dibuka';
  if (!new AturanJadwal(dibuka, 0, tglPeriksa).cekBisaDidaftar(j.jamAkhir, j.jamAwal)) return 'tutup';
  return j.kuotaSisa > 0 ? 'boleh' : 'penuh';
}

/** The name of a package number, on the card and in the confirmation. */
export function namaPaket(paket: number): string {
  // a package number this app does not know yet is still named by its number
  return paket === 0 ? 'Paket REGULER' : `Paket ${paket}`;
}

/** The `keterangan` the back-end files a package under. */
export function keteranganPaket(paket: number): string {
  if (paket === 1) return '- TELEMEDICINE ISOMAN DOKTER UMUM';
  if (paket === 2) return '- TELEMEDICINE ISOMAN DOKTER SPESIALIS';
  return '-';
}

/**
 * The registration of number `noAntrian` in the tapped period, for the package chosen in the
 * sheet; the price is always the period's own tarif.
 */
export function buatPermintaanNarkoboy(
  j: Jadwal,
  tarif: Tarif,
  pasien: ActivePatient,
  tglPeriksa: string,
  pilihan: { noAntrian: number; paket: number },
): ModelFormTambahKunjunganNarkoboy {
  return {
    keterangan: keteranganPaket(pilihan.paket),
    klinikDokterId: j.dokterKlinikId,
    kodeDokter: j.kodeDokterLama,
    kodePoliLama: j.kodePoliLama,
    idKlinik: j.klinikId,
    noAntrian: pilihan.noAntrian,
    idPaketIsoman: pilihan.paket === 0 ? null : pilihan.paket,
    dokterId: j.dokterId,
    noRm: pasien.rm,
    waktuSimRsLama: j.kodeWaktuLama,
    tanggalPeriksa: parseTanggal(tglPeriksa) ?? new Date(NaN),
    caraBayar: 'UMUM',
    user: 'Mobile-VarenDraviKU',
    pasienId: pasien.idPasien,
    totalBayar: tarif.total,
    namaPasien: pasien.namaPasien,
    namaDokter: j.namaDokter,
    namaKlinik: NAMA_KLINIK_NARKOBOY,
    jamAwal: j.jamAwal,
    jamAkhir: j.jamAkhir,
    masaPendaftaran: j.masaPendaftran,
  };
}
