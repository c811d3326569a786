import type { ModelAntreanPoli } from '../../model/model_antrean_poli';
import type { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { RequestBloc } from '../request_bloc';
import {
  RequestError,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../request_state';

export class EventAntreanPoli {
  /** The doctor's assignment to the clinic in decimal, and the date as "yyyy-MM-dd". */
  constructor(
    readonly klinikDokterId: string,
    readonly tanggal: string,
  ) {}
}

export class ListAntreanPoliInitial extends RequestInitial {}
export class ListAntreanPoliLoading extends RequestLoading {}
export class ListAntreanPoliSuccess extends RequestSuccess<ModelAntreanPoli> {}
export class ListAntreanPoliNoData extends RequestNoData {}
export class ListAntreanPoliError extends RequestError {}
export type ListAntreanPoliState =
  | ListAntreanPoliInitial
  | ListAntreanPoliLoading
  | ListAntreanPoliSuccess
  | ListAntreanPoliNoData
  | ListAntreanPoliError;

/** Every queue number of one doctor's day at one clinic. */
export class ListAntreanPoliBloc extends RequestBloc<
  EventAntreanPoli,
  ModelAntreanPoli,
  ListAntreanPoliState
> {
  constructor(repo: Pick<RepoPendaftaran, 'getAntreanPoli'>) {
    super({
      states: [
        ListAntreanPoliInitial,
        ListAntreanPoliLoading,
        ListAntreanPoliSuccess,
        ListAntreanPoliNoData,
        ListAntreanPoliError,
      ],
      call: (event) => repo.getAntreanPoli(event.klinikDokterId, event.tanggal),
      isSuccess: (model) => model.status && model.payload.length > 0,
      errorText: 'Antrean poliklinik tidak ditemukan',
    });
  }
}
