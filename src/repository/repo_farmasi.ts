/*
 * Fetches today's prescription status for the patient whose id is kept in storage.
 */
import { modelStatusResepFromJson, type ModelStatusResep } from '../model/model_status_resep';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';
import { storedIdPasien } from './stored_patient';

/** The hospital pharmacy. */
export class RepoFarmasi {
  /** Where the selected patient's prescriptions of today stand. */
  async getStatusAntreanResep(): Promise<ModelStatusResep | null> {
    // The id is awaited before sendRequest is called, so a failure to read it rejects this
    // method's promise.
    return sendRequest({
      method: 'GET',
      url: Api.getStatusResepHariInibyPasienId + segment(await storedIdPasien()),
      token: 'bearer',
      parse: modelStatusResepFromJson,
      label: 'getStatusAntreanResep',
    });
  }
}
