import {
  DataKamusTambahPasien,
  type DataKamusTambahPasienState,
  TEKS_GAGAL_KAMUS,
} from '../../../bloc/data_kamus_tambah_pasien/data_kamus_tambah_pasien_bloc';

/**
 * The text a step shows in place of its dictionary drop-downs when the dictionaries did not
 * load, and the alert that keeps it there: a step cannot be left without the choices they hold.
 */
export function kamusGagal(kamus: DataKamusTambahPasienState): string | undefined {
  if (kamus instanceof DataKamusTambahPasien.Error) return TEKS_GAGAL_KAMUS;
  if (kamus instanceof DataKamusTambahPasien.NoData) return kamus.message;
  return undefined;
}
