import { modelRujukanFisioterapiFromJson, type ModelRujukanFisioterapi } from '../model/model_rujukan_fisioterapi';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';

/** Physiotherapy referrals. */
export class RepoFisioterapi {
  getRujukanFisioterapiByIdPasien(idPasien: string): Promise<ModelRujukanFisioterapi | null> {
    return sendRequest({
      method: 'GET',
      url: () => Api.getRujukanFisioterapiByIdPasien + segment(idPasien),
      token: 'bearer',
      // after a renewal that could not cure a 401 the repeated answer still holds an envelope
      statuses: [200, 400, 401],
      parse: modelRujukanFisioterapiFromJson,
      label: 'getRujukanFisioterapiByIdPasien',
    });
  }
}
