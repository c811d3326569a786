import type { ModelListDokterKlinik } from '../../model/model_dokter_klinik';
import type { RepoDokter } from '../../repository/repo_dokter';
import { RequestBloc } from '../request_bloc';
import { RequestError, RequestInitial, RequestLoading, RequestNoData, RequestSuccess } from '../request_state';

export class EventListDokterKlinik {
  /** The poli id as decimal text. */
  constructor(readonly idKlinik: string) {}
}

export class ListDokterKlinikInitial extends RequestInitial {}
export class ListDokterKlinikLoading extends RequestLoading {}
export class ListDokterKlinikSuccess extends RequestSuccess<ModelListDokterKlinik> {}
export class ListDokterKlinikNoData extends RequestNoData {}
export class ListDokterKlinikError extends RequestError {}
export type ListDokterKlinikState =
  | ListDokterKlinikInitial
  | ListDokterKlinikLoading
  | ListDokterKlinikSuccess
  | ListDokterKlinikNoData
  | ListDokterKlinikError;

/** The doctors of one poli. */
export class ListDokterKlinikBLoc extends RequestBloc<EventListDokterKlinik, ModelListDokterKlinik, ListDokterKlinikState> {
  constructor(repo: Pick<RepoDokter, 'getDokterKlinik'>) {
    super({
      states: [
        ListDokterKlinikInitial, ListDokterKlinikLoading, ListDokterKlinikSuccess, ListDokterKlinikNoData,
        ListDokterKlinikError,
      ],
      call: (event) => repo.getDokterKlinik(event.idKlinik),
      isSuccess: (model) => model.status && model.payload.length > 0,
      errorText: 'Dokter tidak ditemukan',
    });
  }
}
