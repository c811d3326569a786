import type { ModelDokterEksekutif } from '../../model/model_dokter_eksekutif';
import type { RepoAskep } from '../../repository/repo_askep';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventListDokterEksekutif {
  constructor(readonly idPoli: string) {}
}

export class ListDokterEksekutifInitial extends RequestInitial {}
export class ListDokterEksekutifLoading extends RequestLoading {}
export class ListDokterEksekutifSuccess extends RequestSuccess<ModelDokterEksekutif> {}
export class ListDokterEksekutifNoData extends RequestNoData {}
export class ListDokterEksekutifError extends RequestError {}
export type ListDokterEksekutifState =
  | ListDokterEksekutifInitial
  | ListDokterEksekutifLoading
  | ListDokterEksekutifSuccess
  | ListDokterEksekutifNoData
  | ListDokterEksekutifError;

/** The executive-clinic doctors of one poli. */
export class ListDokterEksekutifBLoc extends RequestBloc<
  EventListDokterEksekutif,
  ModelDokterEksekutif,
  ListDokterEksekutifState
> {
  constructor(repo: Pick<RepoAskep, 'getDokterEksekutif'>) {
    super({
      states: [
        ListDokterEksekutifInitial,
        ListDokterEksekutifLoading,
        ListDokterEksekutifSuccess,
        ListDokterEksekutifNoData,
        ListDokterEksekutifError,
      ],
      call: (event) => repo.getDokterEksekutif(event.idPoli),
      isSuccess: (model) => model.status && model.payload.length > 0,
      isNoData: () => true,
      errorText: 'Data tidak ditemukan',
    });
  }
}
