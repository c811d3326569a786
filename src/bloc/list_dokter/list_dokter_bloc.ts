import type { ModelListDokter } from '../../model/model_list_dokter';
import type { RepoDokter } from '../../repository/repo_dokter';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventListDokter {}

export class ListDokterInitial extends RequestInitial {}
export class ListDokterLoading extends RequestLoading {}
export class ListDokterSuccess extends RequestSuccess<ModelListDokter> {}
export class ListDokterNoData extends RequestNoData {}
export class ListDokterError extends RequestError {}
export type ListDokterState =
  ListDokterInitial | ListDokterLoading | ListDokterSuccess | ListDokterNoData | ListDokterError;

/** Every doctor of the hospital, for the directory. */
export class ListDokterBLoc extends RequestBloc<EventListDokter, ModelListDokter, ListDokterState> {
  constructor(repo: Pick<RepoDokter, 'getDokter'>) {
    super({
      states: [ListDokterInitial, ListDokterLoading, ListDokterSuccess, ListDokterNoData, ListDokterError],
      call: () => repo.getDokter(),
      isSuccess: (model) => model.status && model.payload.length > 0,
      errorText: 'Data tidak ditemukan',
    });
  }
}
