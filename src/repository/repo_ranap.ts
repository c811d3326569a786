import { modelInfoKamarFromJson, type ModelInfoKamar } from '../model/model_info_kamar';
import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';

/** In-patient services; the room information needs no sign-in and carries no token. */
export class RepoRanap {
  getInfoKamar(): Promise<ModelInfoKamar | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getInfoKamar,
      token: 'none',
      parse: modelInfoKamarFromJson,
      label: 'getInfoKamar',
    });
  }
}
