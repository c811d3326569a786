import { modelAntreanPoliFromJson, type ModelAntreanPoli } from '../model/model_antrean_poli';
import { batalPeriksaBody, type ModelBatalPeriksa } from '../model/model_batal_periksa';
import { modelKunjunganHariIniFromJson, type ModelKunjunganHariIni } from '../model/model_kunjungan_hari_ini';
import {
  modelResponseBatalPeriksaFromJson,
  type ModelResponseBatalPeriksa,
} from '../model/model_response_batal_periksa';
import { storedIdPasien } from './stored_patient';
import {
  modelPersetujuanAsuransiFromJson,
  type ModelPersetujuanAsuransi,
} from '../model/asuransi/model_persetujuan_asuransi';
import { formEpidJson, type ModelFormEpid } from '../model/model_form_epid';
import { formSkriningBody, type ModelFormSkrining } from '../model/model_form_skrining';
import {
  modelResponseFormSkriningFromJson,
  type ModelResponseFormSkrining,
} from '../model/model_response_form_skrining';
import {
  formTambahKunjunganAntigenJson,
  type ModelFormTambahKunjunganAntigen,
} from '../model/model_form_tambah_kunjungan_antigen';
import { pendaftaranSwabJson, type ModelPendaftaranSwab } from '../model/model_pendaftaran_swab';
import {
  modelResponseFormTambahKunjunganAntigenFromJson,
  type ModelResponseFormTambahKunjunganAntigen,
} from '../model/model_response_form_tambah_kunjungan_antigen';
import {
  modelResponsePendaftaranSwabFromJson,
  type ModelResponsePendaftaranSwab,
} from '../model/model_response_pendaftaran_swab';
import {
  modelResponseCekPasienHidroterapiFromJson,
  type ModelResponseCekPasienHidroterapi,
} from '../model/model_response_cek_pasien_hidroterapi';
import {
  modelResponseTambahKunjunganRegulerFromJson,
  type ModelResponseTambahKunjunganReguler,
} from '../model/model_response_tambah_kunjungan_reguler';
import {
  modelTambahKunjunganRegulerToMap,
  type ModelTambahKunjunganReguler,
} from '../model/model_tambah_kunjungan_reguler';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';
import {
  modelDataInformedConsentFromJson,
  type ModelDataInformedConsent,
} from '../model/informed_consent/model_data_informed_consent';
import {
  modelFormInformedConsentBody,
  type ModelFormInformedConsent,
} from '../model/informed_consent/model_form_informed_consent';
import { modelResponseFormFromJson, type ModelResponse } from '../model/model_response';
import {
  formTambahKunjunganNarkoboyJson,
  type ModelFormTambahKunjunganNarkoboy,
} from '../model/model_form_tambah_kunjungan_narkoboy';
import {
  modelResponseTambahKunjunganNarkoboyFromJson,
  type ModelResponseTambahKunjunganNarkoboy,
} from '../model/model_response_tambah_kunjungan_narkoboy';

/** Visit registration and its checks. */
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

  /** A drug-test visit; the answer carries the payment page. */
  tambahKunjunganNarkoboy(
    request: ModelFormTambahKunjunganNarkoboy,
  ): Promise<ModelResponseTambahKunjunganNarkoboy | null> {
    return sendRequest({
      method: 'POST',
      url: Api.tambahKunjunganNarkobboy,
      token: 'bearer',
      body: formTambahKunjunganNarkoboyJson(request),
      // a registration the server answers with 201 Created is a registration too
      statuses: [200, 201, 400],
      parse: modelResponseTambahKunjunganNarkoboyFromJson,
      label: 'tambahKunjunganNarkoboy',
    });
  }

  /** The COVID-19 screening answers; the answer carries the verdict. */
  tambahSkrining(form: ModelFormSkrining): Promise<ModelResponseFormSkrining | null> {
    return sendRequest({
      method: 'POST',
      url: Api.tambahSkrining,
      token: 'bearer',
      body: formSkriningBody(form),
      parse: modelResponseFormSkriningFromJson,
      label: 'tambahSkrining',
    });
  }

  tambahKunjunganReguler(request: ModelTambahKunjunganReguler): Promise<ModelResponseTambahKunjunganReguler | null> {
    return sendRequest({
      method: 'POST',
      url: Api.tambahKunjungan,
      token: 'bearer',
      body: modelTambahKunjunganRegulerToMap(request),
      parse: modelResponseTambahKunjunganRegulerFromJson,
      label: 'tambahKunjunganReguler',
    });
  }

  cekPasienHidroterapi(jenisKelamin: string, tglPeriksa: string): Promise<ModelResponseCekPasienHidroterapi | null> {
    return sendRequest({
      method: 'GET',
      url: () => `${Api.cekPasienHidroterapi}${segment(jenisKelamin)}/${segment(tglPeriksa)}`,
      token: 'bearer',
      parse: modelResponseCekPasienHidroterapiFromJson,
      label: 'cekPasienHidroterapi',
    });
  }

  /** The insurance-guarantee agreement in force. */

  /** The patient's stored general consent. */

  dataInformedConsent(idPasien: number): Promise<ModelDataInformedConsent | null> {
    return sendRequest({
      method: 'GET',
      url: () => `${Api.dataInformedConsent}/${segment(idPasien)}`,
      token: 'bearer',
      statuses: [200, 400, 401],
      parse: modelDataInformedConsentFromJson,
      label: 'dataInformedConsent',
    });
  }

  /** Saves the patient's general-consent answer. */

  informedConsent(model: ModelFormInformedConsent): Promise<ModelResponse | null> {
    return sendRequest({
      method: 'POST',
      url: Api.informedConsent,
      token: 'bearer',
      body: modelFormInformedConsentBody(model),
      statuses: [200, 201, 400, 401],
      parse: modelResponseFormFromJson,
      label: 'informedConsent',
    });
  }

  /** Today's visits of the selected patient. */
  async getKunjunganhariIni(): Promise<ModelKunjunganHariIni | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getKunjunganHariIniByPasienId + segment(await storedIdPasien()),
      token: 'bearer',
      parse: modelKunjunganHariIniFromJson,
      label: 'getKunjunganhariIni',
    });
  }

  /** Every queue number of one doctor's queue at one clinic on `tanggal` ("yyyy-MM-dd"). */
  getAntreanPoli(klinikDokterId: string, tanggal: string): Promise<ModelAntreanPoli | null> {
    return sendRequest({
      method: 'GET',
      url: `${Api.getAntrianByKlinikDokterDanTglPeriksa}${segment(klinikDokterId)}/${segment(tanggal)}`,
      token: 'bearer',
      parse: modelAntreanPoliFromJson,
      label: 'getAntreanPoli',
    });
  }

  /** Cancels a planned visit. */
  batalPeriksa(model: ModelBatalPeriksa): Promise<ModelResponseBatalPeriksa | null> {
    return sendRequest({
      method: 'PUT',
      url: Api.batalPeriksa,
      token: 'bearer',
      body: batalPeriksaBody(model),
      parse: modelResponseBatalPeriksaFromJson,
      label: 'batalPeriksa',
    });
  }

  /** The insurance-guarantee agreement in force. */

  /** The insurance-guarantee agreement in force. */

  /** The patient's stored general consent. */

  /** Saves the patient's general-consent answer. */

  /** The insurance-guarantee agreement in force. */

  /** A PCR-swab visit, posted once its questionnaire is saved. */

  /** An antigen-test visit, posted once its questionnaire is saved. */

  /** The epidemiological questionnaire, saved before every swab or antigen registration. */
}
