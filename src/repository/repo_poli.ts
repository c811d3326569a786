import { modelPoliMobileFromJson, type ModelPoliMobile } from '../model/model_poli_mobile';
import { modelSemuaPoliFromJson, type ModelSemuaPoli } from '../model/model_semua_poli';
import { Api } from '../network/api';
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
}
