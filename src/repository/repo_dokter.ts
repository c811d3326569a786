import {
  modelJadwalPoliTanggalCaraBayarFromJson,
  type ModelJadwalPoliTanggalCaraBayar,
} from '../model/model_jadwal_poli_tanggal_cara_bayar';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';
import {
  modelDaftarDokterTidakPraktikFromJson,
  type ModelDaftarDokterTidakPraktik,
} from '../model/model_daftar_dokter_tidak_praktik';

/** Doctors and their schedules. */
export class RepoDokter {
  getJadwalByPoliTanggalCaraBayar(
    idPoli: number,
    caraBayar: string,
    tglPeriksa: string,
  ): Promise<ModelJadwalPoliTanggalCaraBayar | null> {
    return sendRequest({
      method: 'GET',
      url: `${Api.getJadwalByPoliTglCaraBayar}${segment(idPoli)}/${segment(tglPeriksa)}/${segment(caraBayar)}`,
      token: 'bearer',
      parse: modelJadwalPoliTanggalCaraBayarFromJson,
      label: 'getJadwalByPoliTanggalCaraBayar',
    });
  }

  /** The doctors not practising on `tanggal` ("yyyy-MM-dd"); no token. */

  dokterTidakPraktik(tanggal: string): Promise<ModelDaftarDokterTidakPraktik | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getDaftarDokterTidakPraktik + segment(tanggal),
      token: 'none',
      parse: modelDaftarDokterTidakPraktikFromJson,
      label: 'dokterTidakPraktik',
    });
  }
}
