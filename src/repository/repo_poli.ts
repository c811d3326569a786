import { modelPoliMobileFromJson, type ModelPoliMobile } from '../model/model_poli_mobile';
import { modelSemuaPoliFromJson, type ModelSemuaPoli } from '../model/model_semua_poli';
import {
  modelDetailSuratRujukBalikFromJson,
  type ModelDetailSuratRujukBalik,
} from '../model/surat_bpjs/model_detail_surat_rujuk_balik';
import { modelListSuratFromJson, type ModelListSurat } from '../model/surat_bpjs/model_list_surat';
import {
  modelDetailSuratPengirimanPenderitaFromJson,
  type ModelDetailSuratPengirimanPenderita,
} from '../model/surat_bpjs/model_surat_pengiriman_penderita';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';

export class RepoPoli {
  /** The polis offered for registration; needs no login. */
  getPoliMobile(): Promise<ModelPoliMobile | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getPoliMobile,
      token: 'none',
      statuses: [200],
      parse: modelPoliMobileFromJson,
      label: 'getPoliMobile',
    });
  }

  /** Every poli, for the nurse assessment search; sent without any header. */
  getSemuaPoli(): Promise<ModelSemuaPoli | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getAllPoli,
      token: 'none',
      statuses: [200, 400],
      parse: modelSemuaPoliFromJson,
      label: 'getSemuaPoli',
    });
  }

  /** The BPJS letters of a record. */
  getSKD(noRm: string): Promise<ModelListSurat | null> {
    return sendRequest({
      method: 'GET',
      url: () => Api.getSKD + segment(noRm),
      token: 'authorization',
      parse: modelListSuratFromJson,
      label: 'getSKD',
    });
  }

  /** The detail of a back-referral letter. */
  getDetailSuratRujukBalik(idSurat: number): Promise<ModelDetailSuratRujukBalik | null> {
    return sendRequest({
      method: 'GET',
      url: () => Api.getDetailSurat + segment(idSurat),
      token: 'authorization',
      parse: modelDetailSuratRujukBalikFromJson,
      label: 'getDetailSuratRujukBalik',
    });
  }

  /** The detail of a patient-referral letter: the same request, read as the other letter. */
  getDetailSuratPengirimanPenderita(idSurat: number): Promise<ModelDetailSuratPengirimanPenderita | null> {
    return sendRequest({
      method: 'GET',
      url: () => Api.getDetailSurat + segment(idSurat),
      token: 'authorization',
      parse: modelDetailSuratPengirimanPenderitaFromJson,
      label: 'getDetailSuratPengirimanPenderita',
    });
  }
}
