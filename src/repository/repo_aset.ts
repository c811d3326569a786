import { modelDataAsetFromJson, type ModelDataAset } from '../model/model_data_aset';
import { modelDataRuangFromJson, type ModelDataRuang } from '../model/model_data_ruang';
import { modelDataUnitFromJson, type ModelDataUnit } from '../model/model_data_unit';
import {
  modelFormLokasiBaruInvToMap,
  type ModelFormLokasiBaruInv,
} from '../model/model_form_lokasi_baru_inv';
import {
  modelHistoryLokasiBaruInvFromJson,
  type ModelHistoryLokasiBaruInv,
} from '../model/model_history_lokasi_baru_inv';
import { modelLokasiBaruInvFromJson, type ModelLokasiBaruInv } from '../model/model_lokasi_baru_inv';
import { modelResponseFormFromJson, type ModelResponse } from '../model/model_response';
import { Api, segment } from '../network/api';
import { percentEncodedQuery, sendRequest, type RequestSpec } from '../network/send_request';

// Every asset call sends the Bearer token and reads the body of any error answer too; a lookup
// also reads 404, which the back-end answers for an unknown code.
const LOOKUP = [200, 400, 404] as const;

function asetRequest<T>(request: Omit<RequestSpec<T>, 'token' | 'paramsSerializer'>): Promise<T | null> {
  return sendRequest({ ...request, token: 'bearer', paramsSerializer: percentEncodedQuery });
}

/** The asset inventory: item lookup, today's new-location marks, units and rooms. */
export class RepoAset {
  /** The item whose inventory number `kode` is (the scanned text, sent as it is). */
  dataAset(kode: string): Promise<ModelDataAset | null> {
    return asetRequest({
      method: 'GET',
      url: Api.dataAset,
      params: { kode },
      statuses: LOOKUP,
      parse: modelDataAsetFromJson,
      label: 'dataAset',
    });
  }

  /** Today's mark of one item. */
  lokasiBaruInv(kodeBarang: string): Promise<ModelLokasiBaruInv | null> {
    return asetRequest({
      method: 'GET',
      url: Api.dataLokasiBaruInv,
      params: { kodeBarang },
      statuses: LOOKUP,
      parse: modelLokasiBaruInvFromJson,
      label: 'lokasiBaruInv',
    });
  }

  dataUnit(): Promise<ModelDataUnit | null> {
    return asetRequest({
      method: 'GET',
      url: Api.dataUnit,
      statuses: LOOKUP,
      parse: modelDataUnitFromJson,
      label: 'dataUnit',
    });
  }

  /** The rooms of the unit whose code is `unit`. */
  dataRuang(unit: string): Promise<ModelDataRuang | null> {
    return asetRequest({
      method: 'GET',
      url: Api.dataRuang,
      params: { unit },
      statuses: LOOKUP,
      parse: modelDataRuangFromJson,
      label: 'dataRuang',
    });
  }

  simpanDatalokasiBaruInv(model: ModelFormLokasiBaruInv): Promise<ModelResponse | null> {
    return asetRequest({
      method: 'POST',
      url: Api.lokasiBaruInv,
      body: modelFormLokasiBaruInvToMap(model),
      statuses: [200, 201, 400, 404],
      parse: modelResponseFormFromJson,
      label: 'simpanDatalokasiBaruInv',
    });
  }

  /** One request for every mark of the list. */
  simpanLokasiBaruInvMultiScan(list: readonly ModelFormLokasiBaruInv[]): Promise<ModelResponse | null> {
    return asetRequest({
      method: 'POST',
      url: Api.lokasiBaruInvList,
      body: list.map(modelFormLokasiBaruInvToMap),
      statuses: [200, 201, 400, 401],
      parse: modelResponseFormFromJson,
      label: 'simpanLokasiBaruInvMultiScan',
    });
  }

  /** One page (from 0) of today's marks, newest first, five a page. */
  historiLokasiBaruInv(page: number): Promise<ModelHistoryLokasiBaruInv | null> {
    return asetRequest({
      method: 'GET',
      url: Api.historiLokasiBaruInvPageable,
      params: { page, sortBy: 'lokasiBaruInvId', size: 5, direction: 'DESC' },
      statuses: LOOKUP,
      parse: modelHistoryLokasiBaruInvFromJson,
      label: 'historiLokasiBaruInv',
    });
  }

  hapusHistoriLokasiBaruInv(id: number, user: string): Promise<ModelResponse | null> {
    return asetRequest({
      method: 'DELETE',
      url: () => `${Api.hapusHistoriLokasiBaruInv}/${segment(id)}`,
      params: { user },
      statuses: [200, 201, 400, 404],
      parse: modelResponseFormFromJson,
      label: 'hapusHistoriLokasiBaruInv',
    });
  }
}
