import type { ModelDataPasienEksekutif } from '../../model/model_data_pasien_eksekutif';
import type { RepoAskep } from '../../repository/repo_askep';
import { RequestBloc } from '../request_bloc';
import { listText, withoutBrackets } from '../request_flow';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventDaftarPasienEksekutif {
  constructor(
    readonly tanggal: string,
    readonly idKlinik: number,
    readonly idDokterTobel: number,
  ) {}
}

export class DaftarPasienEksekutifInitial extends RequestInitial {}
export class DaftarPasienEksekutifLoading extends RequestLoading {}
export class DaftarPasienEksekutifSuccess extends RequestSuccess<ModelDataPasienEksekutif> {}
export class DaftarPasienEksekutifNoData extends RequestNoData {}
export class DaftarPasienEksekutifError extends RequestError {}
export type DaftarPasienEksekutifState =
  | DaftarPasienEksekutifInitial
  | DaftarPasienEksekutifLoading
  | DaftarPasienEksekutifSuccess
  | DaftarPasienEksekutifNoData
  | DaftarPasienEksekutifError;

/** The executive-clinic visits of a date, a poli and a doctor (0 for all). */
export class DaftarPasienEksekutifBloc extends RequestBloc<
  EventDaftarPasienEksekutif,
  ModelDataPasienEksekutif,
  DaftarPasienEksekutifState
> {
  constructor(repo: Pick<RepoAskep, 'getDaftarPasienEksekutif'>) {
    super({
      states: [
        DaftarPasienEksekutifInitial,
        DaftarPasienEksekutifLoading,
        DaftarPasienEksekutifSuccess,
        DaftarPasienEksekutifNoData,
        DaftarPasienEksekutifError,
      ],
      call: (event) => repo.getDaftarPasienEksekutif(event.idDokterTobel, event.idKlinik, event.tanggal),
      isSuccess: (model) => model.status && (model.payload?.length ?? 0) > 0,
      isNoData: () => true,
      // an empty day is told with a blank, a refusal with a full stop
      message: (model) =>
        `${model.message}${model.status ? ' ' : '. '}${withoutBrackets(listText(model.errorMessage))}`,
      errorText: 'Tidak ada pasien',
    });
  }
}
