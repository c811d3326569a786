import {
  modelPersetujuanAsuransiFromJson,
  type ModelPersetujuanAsuransi,
} from '../model/asuransi/model_persetujuan_asuransi';
import { formEpidJson, type ModelFormEpid } from '../model/model_form_epid';
import {
  formTambahKunjunganAntigenJson,
  type ModelFormTambahKunjunganAntigen,
} from '../model/model_form_tambah_kunjungan_antigen';
import { pendaftaranSwabJson, type ModelPendaftaranSwab } from '../model/model_pendaftaran_swab';
import { modelResponseFormFromJson, type ModelResponse } from '../model/model_response';
import {
  modelResponseFormTambahKunjunganAntigenFromJson,
  type ModelResponseFormTambahKunjunganAntigen,
} from '../model/model_response_form_tambah_kunjungan_antigen';
import {
  modelResponsePendaftaranSwabFromJson,
  type ModelResponsePendaftaranSwab,
} from '../model/model_response_pendaftaran_swab';
import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';

export class RepoPendaftaran {
  /** The insurance-guarantee agreement in force. */
  persetujuanAsuransi(): Promise<ModelPersetujuanAsuransi | null> {
    return sendRequest({
      method: 'GET',
      url: Api.persetujuanAsuransiKeterangan,
      token: 'bearer',
      statuses: [200, 400, 401],
      parse: modelPersetujuanAsuransiFromJson,
      label: 'persetujuanAsuransi',
    });
  }

  /** A PCR-swab visit, posted once its questionnaire is saved. */
  tambahKunjunganSwab(request: ModelPendaftaranSwab): Promise<ModelResponsePendaftaranSwab | null> {
    return sendRequest({
      method: 'POST',
      url: Api.tambahKunjunganSwab,
      token: 'bearer',
      body: pendaftaranSwabJson(request),
      parse: modelResponsePendaftaranSwabFromJson,
      label: 'tambahKunjunganSwab',
    });
  }

  /** An antigen-test visit, posted once its questionnaire is saved. */
  tambahKunjunganAntigen(
    request: ModelFormTambahKunjunganAntigen,
  ): Promise<ModelResponseFormTambahKunjunganAntigen | null> {
    return sendRequest({
      method: 'POST',
      url: Api.tambahKunjunganAntigen,
      token: 'bearer',
      body: formTambahKunjunganAntigenJson(request),
      parse: modelResponseFormTambahKunjunganAntigenFromJson,
      label: 'tambahKunjunganAntigen',
    });
  }

  /** The epidemiological questionnaire, saved before every swab or antigen registration. */
  tambahFormEpid(form: ModelFormEpid): Promise<ModelResponse | null> {
    return sendRequest({
      method: 'POST',
      url: Api.tambahFormEpid,
      token: 'bearer',
      body: formEpidJson(form),
      parse: modelResponseFormFromJson,
      label: 'tambahFormEpid',
    });
  }
}
