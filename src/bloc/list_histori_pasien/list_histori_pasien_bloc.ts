import type { ModelHistoriPasien } from '../../model/model_histori_pasien';
import type { RepoPasien } from '../../repository/repo_pasien';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventListHistoriPasien {}

export class ListHistoriPasienInitial extends RequestInitial {}
export class ListHistoriPasienLoading extends RequestLoading {}
export class ListHistoriPasienSuccess extends RequestSuccess<ModelHistoriPasien> {}
export class ListHistoriPasienNoData extends RequestNoData {}
export class ListHistoriPasienError extends RequestError {}
export type ListHistoriPasienState =
  | ListHistoriPasienInitial
  | ListHistoriPasienLoading
  | ListHistoriPasienSuccess
  | ListHistoriPasienNoData
  | ListHistoriPasienError;

/** The selected patient's visits, past and planned. */
export class ListHistoriPasienBloc extends RequestBloc<
  EventListHistoriPasien,
  ModelHistoriPasien,
  ListHistoriPasienState
> {
  constructor(repo: Pick<RepoPasien, 'getListHistoriPasien'>) {
    super({
      states: [
        ListHistoriPasienInitial,
        ListHistoriPasienLoading,
        ListHistoriPasienSuccess,
        ListHistoriPasienNoData,
        ListHistoriPasienError,
      ],
      call: () => repo.getListHistoriPasien(),
      isSuccess: (model) => model.status && model.payload.length > 0,
      errorText: 'Histori & rencana periksa belum ada',
    });
  }
}
