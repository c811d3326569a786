import { isPathSegment } from '../../network/api';
import { validatorAsuransi } from '../../model/asuransi/pilihan_asuransi';
import { enumRelasiKunjunganBPJS } from '../../util/global_enum';
import { pilihanAsuransiAwal, type PilihanAsuransi } from './use_aturan_asuransi';

/** The payment part of a registration: method, BPJS letter and insurer. */
export interface PilihanPembayaran extends PilihanAsuransi {
  /** "UMUM", "ASURANSI" or "BPJS". */
  caraBayar: string | null;
  relasiKunjunganBPJS: enumRelasiKunjunganBPJS | null;
  /** The typed referral or control-letter number. */
  nomorRelasiBPJS: string;
}

export const pilihanPembayaranAwal: PilihanPembayaran = {
  ...pilihanAsuransiAwal,
  caraBayar: null,
  relasiKunjunganBPJS: null,
  nomorRelasiBPJS: '',
};

export const daftarCaraBayar = ['UMUM', 'ASURANSI', 'BPJS'] as const;

export const PANJANG_NOMOR_RELASI = 19;

export function hintNomorRelasi(relasi: enumRelasiKunjunganBPJS, rujukanAwal: boolean): string {
  return relasi === enumRelasiKunjunganBPJS.SURAT_KONTROL
    ? 'Masukkan Nomor Surat Kontrol'
    : 'Masukkan Nomor Rujukan ' + (rujukanAwal ? 'awal' : '');
}

export function validatorNomorRelasi(
  relasi: enumRelasiKunjunganBPJS,
  rujukanAwal: boolean,
  nomor: string,
): string | null {
  // The number is sent as typed, as one segment of the insurer's address: a text that cannot be
  // one ("." or "..") or is longer than a letter number gets the field's message, like an empty one.
  if (isPathSegment(nomor) && nomor.length <= PANJANG_NOMOR_RELASI) return null;
  return relasi === enumRelasiKunjunganBPJS.SURAT_KONTROL
    ? 'Mohon masukkan Nomor Surat Kontrol'
    : 'Mohon masukkan Nomor Rujukan ' + (rujukanAwal ? 'awal' : '');
}

/**
 * The alert of a BPJS search without a relation. The entry form leaves the "!" off the
 * initial-referral text; the doctor-detail dialog puts it after both.
 */
export function pesanPilihRelasi(rujukanAwal: boolean, tandaSeru: 'kecuali-rujukan-awal' | 'selalu'): string {
  const jenis = rujukanAwal ? '(Rujukan Awal)' : '(Rujukan Baru / Kontrol)';
  const seru = !rujukanAwal || tandaSeru === 'selalu' ? '!' : '';
  return `Silakan memilih jenis kunjungan BPJS ${jenis}${seru}`;
}

export interface GalatPembayaran {
  caraBayar: string | null;
  nomor: string | null;
  asuransi: string | null;
}

/** The validators of the payment fields that are shown. */
export function galatPembayaran(p: PilihanPembayaran, rujukanAwal: boolean): GalatPembayaran {
  return {
    caraBayar: p.caraBayar === null ? 'Mohon pilih cara bayar' : null,
    nomor:
      p.caraBayar === 'BPJS' && p.relasiKunjunganBPJS !== null
        ? validatorNomorRelasi(p.relasiKunjunganBPJS, rujukanAwal, p.nomorRelasiBPJS)
        : null,
    asuransi: p.caraBayar === 'ASURANSI' ? validatorAsuransi(p.asuransiTerpilih) : null,
  };
}
