import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';
import { modelListDokterKlinikFromJson, type ModelListDokterKlinik } from '../model/model_dokter_klinik';
import {
  modelJadwalTetapDokterFromJson,
  type ModelJadwalTetapDokter,
} from '../model/model_jadwal_tetap_dokter';
import { modelListDokterFromJson, type ModelListDokter } from '../model/model_list_dokter';

/** Doctors and their schedules. The information requests carry no token. */
export class RepoDokter {
  getDokter(): Promise<ModelListDokter | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getAllDokter,
      token: 'none',
      parse: modelListDokterFromJson,
      label: 'getDokter',
    });
  }

  getDokterKlinik(idKlinik: string): Promise<ModelListDokterKlinik | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getDokterByPoliId + segment(idKlinik),
      token: 'none',
      parse: modelListDokterKlinikFromJson,
      label: 'getDokterKlinik',
    });
  }

  getJadwalTetapDokter(dokterId: number): Promise<ModelJadwalTetapDokter | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getJadwalTetapDokterById + segment(dokterId),
      token: 'none',
      parse: modelJadwalTetapDokterFromJson,
      label: 'getJadwalTetapDokter',
    });
  }

  getJadwalTetapDokterPoli(dokterId: number, klinikId: number): Promise<ModelJadwalTetapDokter | null> {
    return sendRequest({
      method: 'GET',
      url: `${Api.getJadwalTetapByIdDokterDanPoli}${segment(dokterId)}/${segment(klinikId)}`,
      token: 'none',
      parse: modelJadwalTetapDokterFromJson,
      label: 'getJadwalTetapDokterPoli',
    });
  }
}
