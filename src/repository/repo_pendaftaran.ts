import { modelPersetujuanAsuransiFromJson, type ModelPersetujuanAsuransi } from '../model/asuransi/model_persetujuan_asuransi';
import {
  modelDataInformedConsentFromJson,
  type ModelDataInformedConsent,
} from '../model/informed_consent/model_data_informed_consent';
import {
  modelFormInformedConsentBody,
  type ModelFormInformedConsent,
} from '../model/informed_consent/model_form_informed_consent';
import { modelResponseFormFromJson, type ModelResponse } from '../model/model_response';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';

/** Registration requests of the hospital back-end. */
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

  /** The patient's stored general consent. */
  dataInformedConsent(idPasien: number): Promise<ModelDataInformedConsent | null> {
    return sendRequest({
      method: 'GET',
      url: `${Api.dataInformedConsent}/${segment(idPasien)}`,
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
}
