import type { ModelDataKajianAwal } from '../../model/model_data_kajian_awal';
import type { RepoAskep } from '../../repository/repo_askep';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventDataKajianAwal {
  constructor(readonly idKunjungan: string) {}
}

export class DataKajianAwalInitial extends RequestInitial {}
export class DataKajianAwalLoading extends RequestLoading {}
export class DataKajianAwalSuccess extends RequestSuccess<ModelDataKajianAwal> {}
/** No assessment is stored for the visit: a new one is written. */
export class DataKajianAwalNoData extends RequestNoData {}
export class DataKajianAwalError extends RequestError {}
export type DataKajianAwalState =
  | DataKajianAwalInitial
  | DataKajianAwalLoading
  | DataKajianAwalSuccess
  | DataKajianAwalNoData
  | DataKajianAwalError;

/** The initial nursing assessment stored for one visit. */
export class DataKajianAwalBloc extends RequestBloc<
  EventDataKajianAwal,
  ModelDataKajianAwal,
  DataKajianAwalState
> {
  constructor(repo: Pick<RepoAskep, 'getDataKajianAwal'>) {
    super({
      states: [
        DataKajianAwalInitial,
        DataKajianAwalLoading,
        DataKajianAwalSuccess,
        DataKajianAwalNoData,
        DataKajianAwalError,
      ],
      call: (event) => repo.getDataKajianAwal(event.idKunjungan),
      isSuccess: (model) => model.status && model.payload != null,
      isNoData: () => true,
      message: () => '',
      errorText: 'Terjadi kesalahan memuat data kajian. Silakan coba lagi!',
    });
  }
}
