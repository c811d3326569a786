import type { ModelDataSemuaProvinsi } from '../../model/model_data_semua_provinsi';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventSemuaProvinsi {}

export class SemuaProvinsiInitial extends RequestInitial {}
export class SemuaProvinsiLoading extends RequestLoading {}
export class SemuaProvinsiSuccess extends RequestSuccess<ModelDataSemuaProvinsi> {}
export class SemuaProvinsiNoData extends RequestNoData {}
export class SemuaProvinsiError extends RequestError {}
export type SemuaProvinsiState =
  | SemuaProvinsiInitial
  | SemuaProvinsiLoading
  | SemuaProvinsiSuccess
  | SemuaProvinsiNoData
  | SemuaProvinsiError;

/** Every province, the first level of an address. */
export class SemuaProvinsiBloc extends RequestBloc<EventSemuaProvinsi, ModelDataSemuaProvinsi, SemuaProvinsiState> {
  constructor(repo: Pick<RepoPasien, 'getDataSemuaProvinsi'>) {
    super({
      states: [SemuaProvinsiInitial, SemuaProvinsiLoading, SemuaProvinsiSuccess, SemuaProvinsiNoData, SemuaProvinsiError],
      call: () => repo.getDataSemuaProvinsi(),
      isSuccess: (r) => r.status && (r.payload?.length ?? 0) > 0,
      errorText: 'Terjadi kesalahan memuat data provinsi, silakan coba beberapa saat lagi.',
    });
  }
}
