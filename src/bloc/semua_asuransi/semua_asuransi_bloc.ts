import type { ModelDataSemuaAsuransi } from '../../model/asuransi/model_data_semua_asuransi';
import type { RepoPPU } from '../../repository/repo_ppu';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventSemuaAsuransi {}

export class SemuaAsuransiInitial extends RequestInitial {}
export class SemuaAsuransiLoading extends RequestLoading {}
export class SemuaAsuransiSuccess extends RequestSuccess<ModelDataSemuaAsuransi> {}
export class SemuaAsuransiNoData extends RequestNoData {}
export class SemuaAsuransiError extends RequestError {}
export type SemuaAsuransiState =
  | SemuaAsuransiInitial
  | SemuaAsuransiLoading
  | SemuaAsuransiSuccess
  | SemuaAsuransiNoData
  | SemuaAsuransiError;

/** Every insurer, for a new patient who pays by insurance. */
export class SemuaAsuransiBloc extends RequestBloc<EventSemuaAsuransi, ModelDataSemuaAsuransi, SemuaAsuransiState> {
  constructor(repo: Pick<RepoPPU, 'getSemuaAsuransi'>) {
    super({
      states: [SemuaAsuransiInitial, SemuaAsuransiLoading, SemuaAsuransiSuccess, SemuaAsuransiNoData, SemuaAsuransiError],
      call: () => repo.getSemuaAsuransi(),
      isSuccess: (r) => r.status && r.payload.length > 0,
      errorText: 'Terjadi kesalahan memuat data asuransi, silakan coba beberapa saat lagi.',
    });
  }
}
