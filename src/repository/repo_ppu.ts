import { modelAsuransiTopListFromJson, type ModelAsuransiTopList } from '../model/asuransi/model_asuransi_top_list';
import {
  modelDataSemuaAsuransiFromJson,
  type ModelDataSemuaAsuransi,
} from '../model/asuransi/model_data_semua_asuransi';
import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';

export class RepoPPU {
  /** The hospital's short list of partner insurers and card types. */
  getAsuransiTopList(): Promise<ModelAsuransiTopList | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getAsuransiTopList,
      token: 'bearer',
      statuses: [200, 400, 401],
      parse: modelAsuransiTopListFromJson,
      label: 'getAsuransiTopList',
    });
  }

  /** Every insurer the hospital knows, offered to a new patient who pays by insurance. */
  getSemuaAsuransi(): Promise<ModelDataSemuaAsuransi | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getSemuaAsuransi,
      token: 'bearer',
      parse: modelDataSemuaAsuransiFromJson,
      label: 'getSemuaAsuransi',
    });
  }
}
