import type { ModelSemuaPoli } from '../../model/model_semua_poli';
import type { RepoPoli } from '../../repository/repo_poli';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventSemuaPoli {}

export class SemuaPoliInitial extends RequestInitial {}
export class SemuaPoliLoading extends RequestLoading {}
export class SemuaPoliSuccess extends RequestSuccess<ModelSemuaPoli> {}
export class SemuaPoliNoData extends RequestNoData {}
export class SemuaPoliError extends RequestError {}
export type SemuaPoliState =
  SemuaPoliInitial | SemuaPoliLoading | SemuaPoliSuccess | SemuaPoliNoData | SemuaPoliError;

/** Every poli of the hospital. */
export class SemuaPoliBloc extends RequestBloc<EventSemuaPoli, ModelSemuaPoli, SemuaPoliState> {
  constructor(repo: Pick<RepoPoli, 'getSemuaPoli'>) {
    super({
      states: [SemuaPoliInitial, SemuaPoliLoading, SemuaPoliSuccess, SemuaPoliNoData, SemuaPoliError],
      call: () => repo.getSemuaPoli(),
      isSuccess: (model) => model.status && model.payload.length > 0,
      isNoData: () => true,
      errorText: 'Data poliklinik tidak ditemukan',
    });
  }
}
