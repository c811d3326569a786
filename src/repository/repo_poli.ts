import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';
import { modelPoliMobileFromJson, type ModelPoliMobile } from '../model/model_poli_mobile';

/** The poli lists; they carry no token. */
export class RepoPoli {
  getPoliMobile(): Promise<ModelPoliMobile | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getPoliMobile,
      token: 'none',
      // A refusal arrives as a transport failure with its body, which is read all the same.
      statuses: [200],
      parse: modelPoliMobileFromJson,
      label: 'getPoliMobile',
    });
  }
}
