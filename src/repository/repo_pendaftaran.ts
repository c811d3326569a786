import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';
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

/** Visit registrations and what they need first; every request carries the Bearer token. */
export class RepoPendaftaran {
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
