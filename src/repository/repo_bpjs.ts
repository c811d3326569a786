import { modelResponseFormFromJson, type ModelResponse } from '../model/model_response';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';

/** The back-end's side of the insurer's letters. */
export class RepoBPJS {
  /** Whether the insurer's poli code of a letter belongs to the hospital's poli. */
  cekKlinikJKN(kodePoliJKN: string, kodePoli: string): Promise<ModelResponse | null> {
    return sendRequest({
      method: 'GET',
      url: () => `${Api.cekPoliJKN}${segment(kodePoliJKN)}/kname/${segment(kodePoli)}`,
      token: 'bearer',
      statuses: [200, 400, 401],
      parse: modelResponseFormFromJson,
      label: 'cekKlinikJKN',
    });
  }
}
