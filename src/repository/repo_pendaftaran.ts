import {
  modelPersetujuanAsuransiFromJson,
  type ModelPersetujuanAsuransi,
} from '../model/asuransi/model_persetujuan_asuransi';
import { Api } from '../network/api';
import { sendRequest } from '../network/send_request';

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
}
