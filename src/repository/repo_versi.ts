import { modelVersiFromJson, type ModelVersi } from '../model/model_versi';
import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';

export class RepoVersi {
  /** The current store version and the maintenance flag; no token. */
  cekVersi(): Promise<ModelVersi | null> {
    return sendRequest({
      method: 'GET',
      url: Api.versiMobile,
      token: 'none',
      parse: modelVersiFromJson,
      label: 'cekVersi',
    });
  }
}
