import {
  modelDaftarDokterTidakPraktikFromJson,
  type ModelDaftarDokterTidakPraktik,
} from '../model/model_daftar_dokter_tidak_praktik';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';

/** Doctor and schedule requests of the hospital back-end. */
export class RepoDokter {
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
